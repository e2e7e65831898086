// Browsers: the address the web app is served from, wherever that is.
import type { AppAddress } from './types';

export const appAddress: AppAddress = () =>
  typeof window === 'undefined' ? '' : `${window.location.origin}${window.location.pathname}`;
