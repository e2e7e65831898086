// Browsers install nothing: the web build's version is the one it was built with.
import Constants from 'expo-constants';

import type { AppInfo } from './types';

export const appInfo: AppInfo = {
  getVersion: () => Constants.expoConfig?.version ?? '',
};
