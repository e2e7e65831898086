/*
 * Forwards each operation to Firebase Remote Config, asking for its default instance on every call
 * and reading values as text.
 */
import { fetchAndActivate, getRemoteConfig, getValue, reset } from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './types';

export const remoteConfig: RemoteConfigService = {
  async reset() {
    await reset(getRemoteConfig());
  },
  async fetchAndActivate() {
    await fetchAndActivate(getRemoteConfig());
  },
  getString(key) {
    return getValue(getRemoteConfig(), key).asString();
  },
};
