/*
 * Starts both launch services together on fakes, but with the real alert list, so a finished
 * version check can be seen as an open dialog. The push permission answer is the part that varies:
 * it stays open, refuses or fails. In each case the version check must reach its dialog, which
 * shows that the two do not depend on each other.
 */
import { closeAlert, openAlerts, showAlert } from '@/ui/dialogs/alerts';
import { Observable } from '@/ui/Observable';
import type { AuthorizationStatus } from '@/platform/push/types';

import { startLaunchServices, type LaunchServices } from '../startLaunchServices';

/**
 * startLaunchServices returns nothing to wait for; a zero timer fires after the promise steps
 * already queued by the fakes have run.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** Installed 1.0.5 and remote 106, so a finished version check shows the update dialog. */
function fixture(requestPermission: () => Promise<AuthorizationStatus>) {
  // Holds only the first call of each service, enough to show the order in which they start.
  const calls: string[] = [];
  const values = new Map<string, string>();
  const services: LaunchServices = {
    push: {
      requestPermission: () => {
        calls.push('requestPermission');
        return requestPermission();
      },
      getDeviceToken: async () => 'new-token',
    },
    keyValue: {
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => void values.set(key, value),
    },
    remoteConfig: {
      reset: async () => void calls.push('reset'),
      fetchAndActivate: async () => undefined,
      getString: () => '106',
    },
    appInfo: { getVersion: () => '1.0.5' },
    crashLog: { log: () => undefined, recordError: () => undefined },
    urlOpener: { canOpenURL: async () => true, openURL: async () => undefined },
    showAlert,
    storePageUrl: 'https://play.google.com/store/apps/details?id=com.zirbo.game',
    turnInProgress: new Observable(false),
  };
  return { services, calls, values };
}

const dialogTitles = () => openAlerts.value.map((alert) => alert.title);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The alert list is shared by the tests, so a dialog left open would appear among the next
  // test's titles.
  openAlerts.value.forEach((alert) => closeAlert(alert.id));
  jest.restoreAllMocks();
});

describe('startLaunchServices', () => {
  it('asks for push permission first, then starts the version check without waiting for the answer', async () => {
    // This promise never settles, so the push registration stays at its first await for the whole
    // test.
    const { services, calls } = fixture(() => new Promise<AuthorizationStatus>(() => {}));
    startLaunchServices(services);
    // Checked before anything is awaited: both first calls are made while startLaunchServices is
    // still running.
    expect(calls).toEqual(['requestPermission', 'reset']);
    await settle();
    expect(dialogTitles()).toEqual(['Güncelleme Mevcut']);
  });

  it.each([
    ['refused', async (): Promise<AuthorizationStatus> => 'denied'],
    ['failing', async (): Promise<AuthorizationStatus> => Promise.reject(new Error('no service'))],
  ])('with the permission %s, stores no token and still checks the version', async (_how, answer) => {
    const { services, values } = fixture(answer);
    startLaunchServices(services);
    await settle();
    expect(values.has('fcmToken')).toBe(false);
    expect(dialogTitles()).toEqual(['Güncelleme Mevcut']);
  });
});
