// Web: the page loads again. A new build's service worker that waits for the old pages to close
// takes over first, so the page comes back on the new build, not the old one again.
import type { AppReloadService } from './types';

const TAKEOVER_MS = 3000;

async function newBuildTakesOver(): Promise<void> {
  const workers = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  const waiting = (await workers?.getRegistration().catch(() => undefined))?.waiting;
  if (!workers || !waiting) return;
  const tookOver = new Promise<void>((resolve) => {
    workers.addEventListener('controllerchange', () => resolve(), { once: true });
    setTimeout(resolve, TAKEOVER_MS);
  });
  waiting.postMessage({ type: 'SKIP_WAITING' });
  await tookOver;
}

export const appReload: AppReloadService = {
  get online() {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  },
  reload() {
    void newBuildTakesOver().then(() => window.location.reload());
  },
};
