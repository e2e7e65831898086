import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  advance,
  fakeTimers,
  gameReady,
  renderApp,
  storeSettings,
  withTempDatabase,
  navigationRef,
} from '../../../test/support/appFixture';
import deck from '@/data/deck.json';
import type { GameSettings } from '@/storage/GameSettings';
import { HelperLeaderBoards } from '@/storage/HelperLeaderBoards';
import { setSqliteLayer } from '@/storage/sqlite/currentSqliteLayer';
import type { SqliteLayer } from '@/storage/sqlite/types';

const db = withTempDatabase();
const seconds = (n: number) => advance(n * 1000);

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
    await openGame({ FinishType: 2, TotalGameTime: 1, Second: 50 });
    fireEvent.press(screen.getByText('Oyuna Başla'));
    await seconds(51);
    fireEvent.press(screen.getByTestId('score-dialog-close'));
    await seconds(1);
    fireEvent.press(screen.getByText('Oyuna Başla'));
    await seconds(9);
    expect(screen.getByText('Oyun Bitti')).toBeTruthy();
    await seconds(42);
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

  it('flips a mis-tapped "Doğru" in the score dialog: both tables follow and the stored result counts it', async () => {
    await openGame({ FinishType: 1, RoundCount: 2, Second: 25 });
    fireEvent.press(screen.getByText('Oyuna Başla'));
    await seconds(2);
    const title = screen.getByTestId('card-title').props.children;
    fireEvent.press(screen.getByTestId('answer-correct'));
    await seconds(24);
    expect(screen.getByText('Bu Turun Kartları')).toBeTruthy();
    expect(screen.getByTestId('turn-card-title-0').props.children).toBe(title);
    expect(screen.getByTestId('turn-card-answer-0').props.children).toBe('Doğru');
    const cells = (id: string) =>
      screen
        .getByTestId(id)
        .findAllByType(Text)
        .map((text: { props: { children: unknown } }) => text.props.children)
        .flat()
        .join(' ');
    fireEvent.press(screen.getByTestId('turn-card-0'));
    expect(screen.getByTestId('turn-card-answer-0').props.children).toBe('Zirbo');
    expect(cells('turn-table')).toBe('Takım Adı Zirbo Doğru Pas 1.Takım 1 0 0 / 3');
    expect(cells('game-table')).toBe('Takım Adı Skor 1.Takım -1 2.Takım 0');
    fireEvent.press(screen.getByTestId('score-dialog-close'));
    await seconds(1.1);
    expect(screen.getByTestId('score-board-1').props.children).toBe('-1 | 1.Takım');
    fireEvent.press(screen.getByText('Oyuna Başla'));
    await seconds(26);
    fireEvent.press(screen.getByTestId('score-dialog-close'));
    await seconds(2);
    expect(screen.getByText('Oyunu 2.Takım adlı takım kazandı.')).toBeTruthy();
    jest.useRealTimers();
    const rows = await new HelperLeaderBoards().getAll();
    expect(rows.map((r) => [r.firstTeamScore, r.secondTeamScore])).toEqual([[-1, 0]]);
  });

  it('stores a Time game whose limit falls inside the last turn with that turn as corrected', async () => {
    await openGame({ FinishType: 2, TotalGameTime: 5, Second: 240 });
    fireEvent.press(screen.getByText('Oyuna Başla'));
    await seconds(241);
    fireEvent.press(screen.getByTestId('score-dialog-close'));
    await seconds(1.1);
    fireEvent.press(screen.getByText('Oyuna Başla'));
    await seconds(2);
    fireEvent.press(screen.getByTestId('answer-correct'));
    // 241 + 59 seconds: the game-over dialog comes in over the running turn.
    await seconds(57);
    expect(screen.getByText('Oyun Bitti')).toBeTruthy();
    await seconds(182);
    // The score dialog opens on the turn's last tick, and the game-over panel slides away.
    await seconds(1);
    expect(screen.getByText('Bu Tur Skoru')).toBeTruthy();
    fireEvent.press(screen.getByTestId('turn-card-0'));
    fireEvent.press(screen.getByTestId('score-dialog-close'));
    await seconds(2);
    expect(screen.getByText('Oyunu 1.Takım adlı takım kazandı.')).toBeTruthy();
    jest.useRealTimers();
    const rows = await new HelperLeaderBoards().getAll();
    expect(rows.map((r) => [r.firstTeamScore, r.secondTeamScore])).toEqual([[0, -1]]);
  });

  it('stores a Time game left through its game-over dialog while the last turn still runs', async () => {
    await openGame({ FinishType: 2, TotalGameTime: 5, Second: 240 });
    fireEvent.press(screen.getByText('Oyuna Başla'));
    await seconds(2);
    fireEvent.press(screen.getByTestId('answer-correct'));
    await seconds(239);
    fireEvent.press(screen.getByTestId('score-dialog-close'));
    await seconds(1.1);
    fireEvent.press(screen.getByText('Oyuna Başla'));
    // The game-over panel comes in over the running turn on its 59th tick (drawn once this step
    // is over, then it slides in).
    await seconds(60);
    await seconds(1);
    expect(screen.getByTestId('seconds-left', { includeHiddenElements: true }).props.children).toBe('179');
    fireEvent.press(screen.getByTestId('new-game'));
    await screen.findByTestId('create-game');
    jest.useRealTimers();
    const rows = await new HelperLeaderBoards().getAll();
    expect(rows.map((r) => [r.firstTeamScore, r.secondTeamScore])).toEqual([[1, 0]]);
  });

  it('says once that every card has been seen when the deck starts over', async () => {
    const titles = [...new Set(deck.map((c) => c.t))];
    const direct = db().openDirect();
    direct.exec('CREATE TABLE dealtCards ("title" text,"dealtAt" text)');
    const insert = direct.prepare('INSERT INTO dealtCards (title, dealtAt) VALUES (?, ?)');
    direct.transaction(() => titles.slice(1).forEach((t) => insert.run(t, '2025-12-18T09:27:00.000Z')))();
    await openGame({ Second: 25 });
    fireEvent.press(screen.getByText('Oyuna Başla'));
    // The one title not seen yet comes first; the deal after it starts the deck over.
    expect(screen.getByTestId('card-title').props.children).toBe(titles[0]);
    await seconds(2);
    expect(screen.queryByText('Tüm kartları gördünüz, deste yeniden karıştırıldı.')).toBeNull();
    fireEvent.press(screen.getByTestId('answer-correct'));
    expect(screen.getByText('Tüm kartları gördünüz, deste yeniden karıştırıldı.')).toBeTruthy();
    await seconds(3);
    fireEvent.press(screen.getByTestId('answer-correct'));
    expect(screen.queryByText('Tüm kartları gördünüz, deste yeniden karıştırıldı.')).toBeNull();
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
