import {
  AndroidImportance,
  getDevicePushTokenAsync,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';

import type { AuthorizationStatus, PushService } from './types';

export const push: PushService = {
  async requestPermission(): Promise<AuthorizationStatus> {
    // Android 13 shows the permission prompt only once the app has a notification channel.
    await setNotificationChannelAsync('default', { name: 'Zirbo', importance: AndroidImportance.DEFAULT });
    const permission = await requestPermissionsAsync();
    if (permission.ios?.status === IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    if (permission.granted) return 'authorized';
    return permission.status === 'undetermined' ? 'notDetermined' : 'denied';
  },
  async getDeviceToken() {
    // The FCM registration token on Android.
    const token = await getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  },
};
