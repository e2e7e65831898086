/*
 * Presses the home page's share and store buttons in the running app, with the platform's share
 * sheet and URL opener replaced by spies. Each test sets its spy before rendering, presses the
 * button, and then checks what was handed over or what the player sees when the answer is a
 * refusal or an error.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { buildSettings } from '@/platform/buildSettings';
import { shareSheet } from '@/platform/share';

import { SHARE_MESSAGE_TEXT } from '../HomePage';
import { renderApp, withTempDatabase } from '../../../test/support/appFixture';

withTempDatabase();
// Puts the real functions back after each test, so one test's share or link answer does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

// The build settings come from the app config, which jest does not read.
jest.mock('@/platform/buildSettings', () => ({
  buildSettings: {
    appRegistryName: 'Zirbo',
    storePageUrl: 'https://play.google.com/store/apps/details?id=com.zirbo.game',
    storeSearchUrl: 'https://play.google.com/store/apps/developer?id=Zirbo+Games',
    bannerAdUnitId: '',
  },
}));

// Lets the share sheet's or the URL opener's answer arrive.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('HomePage', () => {
  it('shares the invitation with the store page link after an empty line, and the link alone', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await renderApp();
    fireEvent.press(screen.getByText('Paylaş'));
    const link = buildSettings.storePageUrl;
    // Two CRLF pairs leave one empty line between the text and the link. The link also goes
    // separately as `url`.
    expect(share).toHaveBeenCalledWith(
      { message: `${SHARE_MESSAGE_TEXT}\r\n\r\n${link}`, url: link, title: 'Zirbo Oyna' },
      { dialogTitle: 'Zirbo Oyna' },
    );
    expect(SHARE_MESSAGE_TEXT).toBe(
      'Bu eğlenceli Zirbo oyununu muhakkak yüklemelisin biz oynarken çok eğlendik :) ' +
        'Uygulamayı alttaki adrese tıklayıp kolayca yükleyebilirsin.',
    );
  });

  it.each([
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction, activityType: undefined })],
    ['failing', () => Promise.reject(new Error('no share target'))],
  ])('stays as it was after a %s share sheet', async (_case, outcome) => {
    // The outcome is a function, so the rejected promise is made when the app calls `share` and
    // not earlier, when nothing would handle it.
    jest.spyOn(Share, 'share').mockImplementation(outcome);
    await renderApp();
    fireEvent.press(screen.getByText('Paylaş'));
    // The answer must have arrived before the checks for absence below; run too early, they would
    // pass without proving anything.
    await settle();
    expect(screen.getByText('ZIRBO')).toBeTruthy();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('tells the player when there was no share sheet and the message was copied instead', async () => {
    // Replaces the app's own wrapper here, not React Native's `Share`, because the 'copied' answer
    // comes from the wrapper.
    jest.spyOn(shareSheet, 'share').mockResolvedValue('copied');
    await renderApp();
    fireEvent.press(screen.getByText('Paylaş'));
    expect(await screen.findByText('Davet mesajı panoya kopyalandı.')).toBeTruthy();
  });

  it.each([
    ['opens', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('no store app'))],
  ])('hands the store search straight to the URL opener, which %s', async (_case, outcome) => {
    // Watched only to show that it is never asked: the link must be opened without a check
    // beforehand.
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(outcome);
    await renderApp();
    fireEvent.press(screen.getByText('Diğer Uygulamalarımız'));
    // Lets a rejected open settle as well, so an error left unhandled would show up within this
    // test.
    await settle();
    expect(open).toHaveBeenCalledWith(buildSettings.storeSearchUrl);
    expect(canOpen).not.toHaveBeenCalled();
    expect(screen.getByText('ZIRBO')).toBeTruthy();
  });
});
