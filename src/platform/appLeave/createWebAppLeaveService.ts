import type { AppLeaveService } from './types';

type Target = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
type PageDocument = Target & { readonly visibilityState: string };

/**
 * Leaving, for a page: it is hidden (it may then be frozen or closed without further notice), or
 * it gets pagehide, the last event an unloading page reliably receives. Without a page, never.
 */
export function createWebAppLeaveService(
  page: Target | undefined,
  doc: PageDocument | undefined,
): AppLeaveService {
  return {
    onLeave(listener) {
      const onVisibilityChange = () => {
        if (doc?.visibilityState === 'hidden') listener();
      };
      page?.addEventListener('pagehide', listener);
      doc?.addEventListener('visibilitychange', onVisibilityChange);
      return () => {
        page?.removeEventListener('pagehide', listener);
        doc?.removeEventListener('visibilitychange', onVisibilityChange);
      };
    },
  };
}
