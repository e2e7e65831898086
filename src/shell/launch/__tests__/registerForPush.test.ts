/*
 * Runs the push registration against a fake push service and a key-value store backed by a Map.
 * The registration goes through permission, stored token, new token and write, and may stop after
 * any of the first three. The tests check where it stops by looking at which later calls were not
 * made, and what the store holds afterwards.
 */
import type { KeyValueStore } from '@/platform/keyValue/types';
import type { AuthorizationStatus, PushService } from '@/platform/push/types';

import { PUSH_TOKEN_KEY, registerForPush } from '../registerForPush';

/**
 * The defaults let the registration run through to the write: permission given, nothing stored, a
 * token that is not empty. Each test changes only what should stop it.
 */
function fakeServices({
  status = 'authorized' as AuthorizationStatus,
  stored = null as string | null,
  token = 'device-token-1',
} = {}) {
  const values = new Map<string, string>();
  // Compared with null, so that an empty stored text is really put in the store.
  if (stored !== null) values.set(PUSH_TOKEN_KEY, stored);
  const push = {
    requestPermission: jest.fn<Promise<AuthorizationStatus>, []>(async () => status),
    getDeviceToken: jest.fn<Promise<string>, []>(async () => token),
  } satisfies PushService;
  const keyValue = {
    getItem: jest.fn<Promise<string | null>, [string]>(async (key) => values.get(key) ?? null),
    setItem: jest.fn<Promise<void>, [string, string]>(async (key, value) => void values.set(key, value)),
  } satisfies KeyValueStore;
  return { push, keyValue, values };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('registerForPush', () => {
  it.each<AuthorizationStatus>(['authorized', 'provisional'])(
    'stores the device token under "fcmToken" when permission is %s',
    async (status) => {
      const services = fakeServices({ status });
      await registerForPush(services);
      expect(log).toHaveBeenCalledWith('Authorization status:', status);
      // The key is spelled out instead of using PUSH_TOKEN_KEY, so changing the constant fails
      // here; tokens already kept on devices would no longer be found under a new key.
      expect(services.values.get('fcmToken')).toBe('device-token-1');
    },
  );

  it.each<AuthorizationStatus>(['denied', 'notDetermined'])(
    'leaves "fcmToken" as it was when permission is %s',
    async (status) => {
      const services = fakeServices({ status, stored: 'old-token' });
      await registerForPush(services);
      // A refusal ends the registration before the storage is even read.
      expect(services.keyValue.getItem).not.toHaveBeenCalled();
      expect(services.push.getDeviceToken).not.toHaveBeenCalled();
      expect(services.values.get('fcmToken')).toBe('old-token');
      expect(log).not.toHaveBeenCalled();
    },
  );

  it('does not ask for a token when one is already stored', async () => {
    const services = fakeServices({ stored: 'old-token' });
    await registerForPush(services);
    expect(services.push.getDeviceToken).not.toHaveBeenCalled();
    expect(services.keyValue.setItem).not.toHaveBeenCalled();
  });

  // Empty text counts as no token, because the stored value is tested for being truthy, not for
  // null.
  it('asks for a token when the stored value is empty text', async () => {
    const services = fakeServices({ stored: '' });
    await registerForPush(services);
    expect(services.values.get('fcmToken')).toBe('device-token-1');
  });

  it('writes nothing when the platform gives an empty token', async () => {
    const services = fakeServices({ token: '' });
    await registerForPush(services);
    expect(services.keyValue.setItem).not.toHaveBeenCalled();
  });

  it.each([
    ['the permission request', 'requestPermission'],
    ['reading the storage', 'getItem'],
    ['the token request', 'getDeviceToken'],
    ['writing the storage', 'setItem'],
  ] as const)('ends quietly when %s fails, without retrying', async (_step, failing) => {
    const services = fakeServices();
    // The spread copies references to the same mocks, so breaking one through this object breaks
    // it in services too.
    const all = { ...services.push, ...services.keyValue };
    all[failing].mockRejectedValue(new Error('offline'));
    await expect(registerForPush(services)).resolves.toBeUndefined();
    // Exactly one call shows both that the failing step was reached and that it was not tried
    // again.
    expect(all[failing]).toHaveBeenCalledTimes(1);
  });
});
