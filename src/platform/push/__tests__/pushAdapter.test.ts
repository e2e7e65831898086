/*
 * Checks the native push adapter against mocked `expo-notifications` functions: how permission
 * answers map to statuses, and the order of its two calls.
 */
import * as Notifications from 'expo-notifications';

import { push } from '..';

const mocked = Notifications as jest.Mocked<typeof Notifications>;

describe('the Android push adapter', () => {
  // The provisional row is granted too, so it passes only while the adapter looks at the iOS
  // status before `granted`.
  it.each([
    ['granted', { status: 'granted', granted: true }, 'authorized'],
    ['provisional (iOS)', { status: 'granted', granted: true, ios: { status: 3 } }, 'provisional'],
    ['denied', { status: 'denied', granted: false }, 'denied'],
    ['undetermined', { status: 'undetermined', granted: false }, 'notDetermined'],
  ])('maps a %s permission to its status', async (_what, permission, status) => {
    mocked.requestPermissionsAsync.mockResolvedValueOnce(permission as never);
    await expect(push.requestPermission()).resolves.toBe(status);
  });

  it('creates a notification channel before asking, so Android 13 shows the prompt', async () => {
    // Both mocks push to this one array, so it holds the order in which the adapter called them.
    const order: string[] = [];
    mocked.setNotificationChannelAsync.mockImplementationOnce(async () => (order.push('channel'), null));
    mocked.requestPermissionsAsync.mockImplementationOnce(
      async () => (order.push('request'), { status: 'granted', granted: true }) as never,
    );
    await push.requestPermission();
    expect(order).toEqual(['channel', 'request']);
  });
});
