/*
 * Reads the installed version through expo-application, turning null into an empty text.
 */
import { nativeApplicationVersion } from 'expo-application';

import type { AppInfo } from './types';

export const appInfo: AppInfo = {
  getVersion: () => nativeApplicationVersion ?? '',
};
