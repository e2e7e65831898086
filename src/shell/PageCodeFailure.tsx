import { useEffect } from 'react';

import { appReload } from '@/platform/appReload';
import { whenNoTurnInProgress } from '@/game/turnInProgress';
import { NoticeButton } from '@/ui/NoticeButton';

import { PlainNotice } from './PlainNotice';

// Long enough to read the notice before the page goes.
const RELOAD_AFTER_MS = 1500;

type Props = { onRetry: () => void };

/**
 * What a page shows whose code could not be loaded. Online, the code is gone because a new build
 * has replaced it: the app says so and starts again on the new build once no turn is under way.
 * Offline, it says to come back online, and tries again when asked.
 */
export function PageCodeFailure({ onRetry }: Props) {
  const online = appReload.online;
  useEffect(() => {
    if (!online) return;
    const timer = setTimeout(() => whenNoTurnInProgress(() => appReload.reload()), RELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, [online]);
  if (online) return <PlainNotice testID="new-build" icon="refresh" text="Yeni sürüm hazır" />;
  return (
    <PlainNotice testID="page-code-missing" text="Zirbo açılamadı. İnternete bağlanıp yeniden deneyin.">
      <NoticeButton label="Tekrar Dene" onPress={onRetry} testID="retry-page" />
    </PlainNotice>
  );
}
