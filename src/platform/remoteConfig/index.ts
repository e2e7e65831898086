// Browsers: the values come from remote-config.json served beside the web build, so the update
// dialog can be tried by editing that file.
import { createJsonFileRemoteConfig } from './createJsonFileRemoteConfig';
import type { RemoteConfigService } from './types';

export const remoteConfig: RemoteConfigService = createJsonFileRemoteConfig(
  '/remote-config.json',
  // Offline (a game started from the installed app's cache) there is nothing to ask.
  (url, init) =>
    typeof navigator !== 'undefined' && navigator.onLine === false
      ? Promise.reject(new Error('offline'))
      : fetch(url, init),
);
