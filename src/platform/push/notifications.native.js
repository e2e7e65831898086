// expo-notifications as the push adapter uses it, on Android (metro.config.js resolves the
// adapter's import of it here): the device token, the permission and the channel.
export { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';
export { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
export { requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
export { IosAuthorizationStatus } from 'expo-notifications/build/NotificationPermissions.types';
export { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
