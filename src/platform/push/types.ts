/** The answer to a permission request; only `authorized` and `provisional` let registration go on. */
export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export type PushService = {
  /** asks the user (when the platform needs to) and gives the resulting status */
  requestPermission(): Promise<AuthorizationStatus>;
  /** the device's push token; empty when the platform has none */
  getDeviceToken(): Promise<string>;
};
