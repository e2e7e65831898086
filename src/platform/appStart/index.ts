// Web: the page's start watch (startup-watch.js, written by the web export) waits for this word
// after a script error before it clears the caches or says that the app could not open.
export function markAppStarted(): void {
  if (typeof window === 'undefined') return;
  Object.assign(window, { zirboStarted: true });
  window.dispatchEvent(new Event('zirbostarted'));
}
