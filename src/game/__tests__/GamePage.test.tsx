import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import {
  advance,
  fakeTimers,
  gameReady,
  renderApp,
  storeSettings,
  withTempDatabase,
  navigationRef,
} from '../../../test/support/appFixture';
import { turnInProgress } from '@/game/turnInProgress';
import type { GameSettings } from '@/storage/GameSettings';
import { HelperLeaderBoards } from '@/storage/HelperLeaderBoards';
import { setSqliteLayer } from '@/storage/sqlite/currentSqliteLayer';
import type { SqliteLayer } from '@/storage/sqlite/types';

// The real keep-once-loaded rule over a deck fetch that a test can make fail.
jest.mock('@/game/CardDeck', () => {
  const { keepWhenLoaded } = jest.requireActual('@/game/keepWhenLoaded');
  const fetchDeck = jest.fn(() => Promise.resolve(jest.requireActual('@/data/deck.json')));
  let loader = keepWhenLoaded(() => fetchDeck());
  return {
    fetchDeck,
    loadCardDeck: () => loader(),
    // As a fresh start of the app: no deck kept yet.
    forgetDeck: () => (loader = keepWhenLoaded(() => fetchDeck())),
  };
});
const { fetchDeck, forgetDeck } = jest.requireMock('@/game/CardDeck') as {
  fetchDeck: jest.Mock;
  forgetDeck: () => void;
};

const db = withTempDatabase();

/** The games in the file itself, as a restart would find them. */
const storedGames = () =>
  db().openDirect().prepare('SELECT firstTeamName, firstTeamScore FROM leaderBoards').all();
const seconds = (n: number) => advance(n * 1000);

/** The phone's app state changes, as when a call comes in; react-native's jest setup mocks AppState. */
const appStateTurns = (state: AppStateStatus) =>
  act(() => {
    for (const [type, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
      if (type === 'change') listener(state);
    }
  });

/** Opens a game page with the given stored settings and hands time to jest once it is ready. */
async function openGame(settings: Partial<GameSettings> = {}) {
  await storeSettings(settings);
  await renderApp();
  act(() => navigationRef.navigate('Main', { screen: 'Game' }));
  // Settings and deck both arrive before the start button comes on.
  await gameReady();
  fakeTimers();
}

describe('GamePage', () => {
  it('stores one result for a Time game, although the game-over dialog comes in twice', async () => {
    // Five minutes of turn time: the first turn counts 241 s, the second reaches 300 on its 59th tick.
    await openGame({ FinishType: 2, TotalGameTime: 5, Second: 240 });
    fireEvent.press(screen.getByText('Oyuna Başla'));
    await seconds(241);
    fireEvent.press(screen.getByTestId('score-dialog-close'));
    await seconds(1);
    fireEvent.press(screen.getByText('Oyuna Başla'));
    await seconds(59);
    expect(screen.getByText('Oyun Bitti')).toBeTruthy();
    await seconds(182);
    // The score dialog opens on the turn's last tick and the game-over panel goes meanwhile.
    await seconds(1);
    expect(screen.queryByText('Oyun Bitti')).toBeNull();
    expect(screen.getByText('Bu Tur Skoru')).toBeTruthy();
    fireEvent.press(screen.getByTestId('score-dialog-close'));
    await seconds(2);
    expect(screen.getByText('Oyun skor eşitliğinden dolayı berabere kalındı.')).toBeTruthy();
    jest.useRealTimers();
    const rows = await new HelperLeaderBoards().getAll();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ firstTeamName: '1.Takım', secondTeamName: '2.Takım', firstTeamScore: 0 });
  });

  it('stores the result the moment the game is over, before its panel has come in, and only once', async () => {
    await openGame({ RoundCount: 2, Second: 25, FirstTeamName: 'Aslanlar' });
    for (let turn = 0; turn < 2; turn++) {
      fireEvent.press(screen.getByText('Oyuna Başla'));
      await seconds(26);
      fireEvent.press(screen.getByTestId('score-dialog-close'));
      if (turn === 0) await seconds(1.1);
    }
    // No timer has run since: the queue's window has not ended and the panel is still sliding in.
    await act(() => db().recording.settled());
    expect(storedGames()).toEqual([{ firstTeamName: 'Aslanlar', firstTeamScore: 0 }]);
    // Once the score dialog has gone, the panel's button is the way on.
    await seconds(1.1);
    fireEvent.press(screen.getByText('Yeni Oyun Başlat'));
    await screen.findByText('Oyun Oluştur!');
    await advance(2000);
    await act(() => db().recording.settled());
    expect(storedGames()).toHaveLength(1);
  });

  it('pauses a running turn when the app goes to the background, and counts nothing while it is away', async () => {
    await openGame();
    expect(turnInProgress.value).toBe(false);
    fireEvent.press(screen.getByText('Oyuna Başla'));
    expect(turnInProgress.value).toBe(true);
    await seconds(10);
    appStateTurns('background');
    await seconds(120);
    appStateTurns('active');
    expect(screen.getByText('Oyun Duraklatıldı')).toBeTruthy();
    expect(screen.getByTestId('seconds-left').props.children).toBe('40');
    fireEvent.press(screen.getByTestId('pause-button'));
    await seconds(1);
    expect(screen.getByTestId('seconds-left').props.children).toBe('39');
    await seconds(40);
    expect(turnInProgress.value).toBe(false);
  });

  it('says "Kartlar yüklenemedi." when the deck cannot be loaded, and "Tekrar Dene" loads it again', async () => {
    forgetDeck();
    fetchDeck.mockClear().mockRejectedValueOnce(new Error('network error'));
    await storeSettings({});
    await renderApp();
    act(() => navigationRef.navigate('Main', { screen: 'Game' }));
    expect(await screen.findByText('Kartlar yüklenemedi.')).toBeTruthy();
    expect(screen.queryByText('Ayarlar yüklenemedi')).toBeNull();
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await gameReady();
    expect(fetchDeck).toHaveBeenCalledTimes(2);
  });

  it('says so in Turkish when its settings cannot be loaded, with a way back', async () => {
    await storeSettings({});
    await renderApp();
    // A layer whose reads of the settings fail, as a damaged file would.
    const failing: SqliteLayer = {
      open(...args) {
        const handle = db().layer.open(...args);
        return {
          transaction: (statements) =>
            statements.some((s) => s.sql === 'SELECT * FROM settings')
              ? Promise.resolve({ results: [], error: new Error('disk I/O error') })
              : handle.transaction(statements),
        };
      },
    };
    setSqliteLayer(failing);
    act(() => navigationRef.navigate('Main', { screen: 'Game' }));
    expect(await screen.findByText('Ayarlar yüklenemedi')).toBeTruthy();
    fireEvent.press(screen.getByText('Geri Dön'));
    await screen.findByText('ZIRBO');
  });
});
