/*
 * Runs the version check against fake services that record dialogs and crash log lines, so each
 * outcome can be read from plain arrays. The cases cover the number comparison, the order of the
 * remote configuration steps, the wait for a turn to end, and failures at different steps. The
 * last group goes on from the dialog to its button and follows the press to the link opener.
 * Throughout, the check's promise must resolve, even when reporting a failure fails too.
 */
import type { AlertButton } from '@/ui/dialogs/alerts';
import { Observable } from '@/ui/Observable';

import { checkRemoteConfig } from '../checkRemoteConfig';

const STORE = 'https://play.google.com/store/apps/details?id=com.zirbo.game';

type Shown = { title: string; message: string; buttons: AlertButton[] };

/** A remote configuration holding `remote` ("app_version" absent when undefined), on a device with `installed`. */
function fixture({
  remote,
  installed = '1.0.5',
  turnInProgress = new Observable(false),
}: {
  remote?: string;
  installed?: string;
  turnInProgress?: Observable<boolean>;
}) {
  const shown: Shown[] = [];
  const crashLines: string[] = [];
  const services = {
    remoteConfig: {
      reset: jest.fn(async () => undefined),
      fetchAndActivate: jest.fn(async () => undefined),
      getString: jest.fn((key: string) => (key === 'app_version' && remote !== undefined ? remote : '')),
    },
    appInfo: { getVersion: () => installed },
    crashLog: { log: jest.fn((line: string) => void crashLines.push(line)), recordError: jest.fn() },
    urlOpener: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
    showAlert: jest.fn((title: string, message: string, buttons: AlertButton[]) => {
      // Keeps the buttons as well, so a test can press one later through its onPress.
      shown.push({ title, message, buttons });
    }),
    storePageUrl: STORE,
    turnInProgress,
  };
  return { services, shown, crashLines };
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Silences the console and records its lines, which some tests compare.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('checkRemoteConfig', () => {
  // The installed text loses its points and must then be digits only, while the remote text needs
  // only to begin with a number. So 1.0.5 becomes 105 and is older than ' 106 (yeni)', read as
  // 106, but 1.0.5-beta becomes "105-beta", which has no number, and even 999 brings no dialog.
  // Equal numbers bring none either.
  it.each([
    ['1.0.5', '106', true],
    ['1.0.5', ' 106 (yeni)', true],
    ['1.0.5', '105', false],
    ['1.0.5', '104', false],
    ['1.2.3', '124', true],
    // Whole numbers, not version parts: 1.10 is 110, older than 199.
    ['1.10', '199', true],
    ['1.9.9', '110', false],
    ['1.0.5', undefined, false],
    ['1.0.5', '', false],
    ['1.0.5', 'abc', false],
    ['1.0.5-beta', '999', false],
    ['', '999', false],
  ])('installed %j, remote %j: dialog %p', async (installed, remote, dialog) => {
    const { services, shown } = fixture({ remote, installed });
    await checkRemoteConfig(services);
    expect(shown.length).toBe(dialog ? 1 : 0);
  });

  it('offers the store page in the update dialog with its one button', async () => {
    const { services, shown } = fixture({ remote: '106' });
    await checkRemoteConfig(services);
    expect(shown).toEqual([
      {
        title: 'Güncelleme Mevcut',
        message: 'Uygulamanın yeni sürümü mevcut. Hemen güncelle ve eğlenceye kaldığın yerden devam et.',
        buttons: [expect.objectContaining({ text: 'Güncelle' })],
      },
    ]);
  });

  it('waits with the dialog until the turn under way is over', async () => {
    const turnInProgress = new Observable(true);
    const { services, shown } = fixture({ remote: '106', turnInProgress });
    // The check finishes although the dialog is still waiting: it hands the dialog over and does
    // not wait for it to open.
    await checkRemoteConfig(services);
    expect(shown).toEqual([]);
    // Setting true again is not the end of a turn, so the dialog must stay back.
    turnInProgress.set(true);
    expect(shown).toEqual([]);
    turnInProgress.set(false);
    expect(shown.map(({ title }) => title)).toEqual(['Güncelleme Mevcut']);
    // A second turn starts and ends after the dialog has been shown; the wait is over by then, so
    // no second dialog may follow.
    turnInProgress.set(true);
    turnInProgress.set(false);
    expect(shown).toHaveLength(1);
  });

  // The log carries the parsed number, not the raw text: '  77x' gives 77, and a value without a
  // leading number gives empty text after the ">".
  it.each([
    ['106', 'app_version > 106', '106'],
    ['  77x', 'app_version > 77', '77'],
    [undefined, 'app_version > ', ''],
    ['', 'app_version > ', ''],
    ['yok', 'app_version > ', ''],
  ])('remote %j: crash log line %j and console lines', async (remote, crashLine, consoleLine) => {
    // With the letter, the installed text 105b is no number, so no dialog can open; the lines are
    // still written, because logging comes before the comparison.
    const { services, crashLines } = fixture({ remote, installed: '1.0.5b' });
    await checkRemoteConfig(services);
    expect(crashLines).toEqual([crashLine]);
    expect(log.mock.calls).toEqual([['device_version > 105b'], [consoleLine]]);
  });

  it('resets, then fetches and activates, then reads, each after the one before has finished', async () => {
    const { services } = fixture({ remote: '106' });
    // Replaced by the real resolver once reset is called, which holds the check at its first step
    // until the test lets it go.
    let finishReset = () => {};
    services.remoteConfig.reset.mockImplementation(
      () => new Promise<undefined>((done) => (finishReset = () => done(undefined))),
    );
    // Not awaited here, since it cannot finish before finishReset is called. The call itself
    // already runs up to the first await, so reset has been called and finishReset is the real
    // one.
    const check = checkRemoteConfig(services);
    await Promise.resolve();
    expect(services.remoteConfig.fetchAndActivate).not.toHaveBeenCalled();
    finishReset();
    await check;
    expect(services.remoteConfig.fetchAndActivate).toHaveBeenCalledTimes(1);
    expect(services.remoteConfig.getString).toHaveBeenCalledWith('app_version');
  });

  // Both steps come before the crash log line with the remote number, so a failure in either
  // leaves crashLines empty.
  it.each(['reset', 'fetchAndActivate'] as const)(
    'a failing %s goes to the crash log and the console, and shows nothing',
    async (step) => {
      const { services, shown, crashLines } = fixture({ remote: '106' });
      const offline = new Error('no network');
      services.remoteConfig[step].mockRejectedValue(offline);
      // The caller does not handle a rejection, so a failed check must still resolve.
      await expect(checkRemoteConfig(services)).resolves.toBeUndefined();
      expect(services.crashLog.recordError).toHaveBeenCalledWith(offline);
      expect(log).toHaveBeenCalledWith('Version check failed:', offline);
      expect(shown).toEqual([]);
      expect(crashLines).toEqual([]);
    },
  );

  it('still settles when the crash log itself throws', async () => {
    const { services } = fixture({ remote: '106' });
    services.remoteConfig.fetchAndActivate.mockRejectedValue(new Error('no network'));
    // The error report runs inside the catch block and needs its own guard; without it this throw
    // would reject the check.
    services.crashLog.recordError.mockImplementation(() => {
      throw new Error('crash log down');
    });
    await expect(checkRemoteConfig(services)).resolves.toBeUndefined();
  });

  // With no turn under way the dialog opens during the check itself, so its error lands in the
  // same catch as a failed fetch.
  it('a failing dialog goes to the crash log like any other step', async () => {
    const { services } = fixture({ remote: '106' });
    const broken = new Error('no window');
    services.showAlert.mockImplementation(() => {
      throw broken;
    });
    await checkRemoteConfig(services);
    expect(services.crashLog.recordError).toHaveBeenCalledWith(broken);
  });
});

describe('the update dialog button', () => {
  // Runs a whole check that ends in a dialog, then presses its button. The setUp callback changes
  // the opener before the check starts, and the opener is returned so that the caller can look at
  // its calls.
  async function pressUpdate(setUp: (opener: ReturnType<typeof fixture>['services']['urlOpener']) => void) {
    const { services, shown } = fixture({ remote: '106' });
    setUp(services.urlOpener);
    await checkRemoteConfig(services);
    shown[0]?.buttons[0]?.onPress?.();
    // Let the link check and the open settle.
    await new Promise((done) => setTimeout(done, 0));
    return services.urlOpener;
  }

  it('opens the store page when the platform can open it', async () => {
    const opener = await pressUpdate(() => undefined);
    expect(opener.canOpenURL).toHaveBeenCalledWith(STORE);
    expect(opener.openURL).toHaveBeenCalledWith(STORE);
  });

  it('does nothing when the platform cannot open the link', async () => {
    const opener = await pressUpdate((o) => o.canOpenURL.mockResolvedValue(false));
    expect(opener.openURL).not.toHaveBeenCalled();
  });

  // Each case breaks one of the two awaited calls behind the button. The press handler drops its
  // promise, so nobody outside could catch the error.
  it.each([
    [
      'asking whether it can be opened',
      (o: { canOpenURL: jest.Mock }) => o.canOpenURL.mockRejectedValue(new Error('x')),
    ],
    ['opening it', (o: { openURL: jest.Mock }) => o.openURL.mockRejectedValue(new Error('no store app'))],
  ])('ignores a failure while %s', async (_what, breakIt) => {
    // An unhandled rejection would fail the test run.
    await expect(pressUpdate((o) => void breakIt(o))).resolves.toBeDefined();
  });
});
