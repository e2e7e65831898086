// Browsers open web links in a new tab and nothing else.
import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  async canOpenURL(url) {
    return typeof window !== 'undefined' && /^https?:\/\//i.test(url);
  },
  async openURL(url) {
    window.open(url, '_blank', 'noopener');
  },
};
