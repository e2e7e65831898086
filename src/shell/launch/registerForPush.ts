import type { KeyValueStore } from '@/platform/keyValue/types';
import type { PushService } from '@/platform/push/types';

/** Where the device's push token is kept; it stays on the device. */
export const PUSH_TOKEN_KEY = 'fcmToken';

export type PushRegistrationServices = { push: PushService; keyValue: KeyValueStore };

/**
 * Asks for notification permission and keeps the device's push token, written only while none
 * is stored. The permission request is made before the first await, so a caller that does not
 * wait has still asked. It never rejects: any failure ends the registration quietly.
 */
export async function registerForPush({ push, keyValue }: PushRegistrationServices): Promise<void> {
  try {
    const status = await push.requestPermission();
    if (status !== 'authorized' && status !== 'provisional') return;
    console.log('Authorization status:', status);
    if (await keyValue.getItem(PUSH_TOKEN_KEY)) return;
    const token = await push.getDeviceToken();
    if (!token) return;
    await keyValue.setItem(PUSH_TOKEN_KEY, token);
  } catch {
    // Push messages are a nicety: no retry, nothing shown.
  }
}
