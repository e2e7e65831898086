import { useEffect, type ComponentType } from 'react';

import { updates as platformUpdates } from '@/platform/updates';
import type { UpdatesService } from '@/platform/updates/types';

import { downloadUpdateForNextStart } from './downloadUpdateForNextStart';

/**
 * Wraps the registered root with over-the-air updates: one check when the root first mounts in
 * this process (a cold start; coming back from the background mounts nothing), and a downloaded
 * update takes effect at the next restart. It shows nothing.
 */
export function withOverTheAirUpdates<P extends object>(
  Root: ComponentType<P>,
  updates: UpdatesService = platformUpdates,
): ComponentType<P> {
  let checked = false;
  function OverTheAirUpdates(props: P) {
    useEffect(() => {
      if (checked) return;
      checked = true;
      void downloadUpdateForNextStart(updates);
    }, []);
    return <Root {...props} />;
  }
  OverTheAirUpdates.displayName = `withOverTheAirUpdates(${Root.displayName ?? Root.name})`;
  return OverTheAirUpdates;
}
