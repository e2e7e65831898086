// Browsers: the values come from remote-config.json served beside the web build, so the update
// dialog can be tried by editing that file.
import { createJsonFileRemoteConfig } from './createJsonFileRemoteConfig';
import type { RemoteConfigService } from './types';

export const remoteConfig: RemoteConfigService = createJsonFileRemoteConfig(
  '/remote-config.json',
  (url, init) => fetch(url, init),
);
