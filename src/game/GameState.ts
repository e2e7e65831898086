import type { CardDeck, DealtCard } from './Card';
import { FinishType, type GameSettings } from '@/storage/GameSettings';
import { DealHistory, getNewCard } from './getNewCard';
import type { RandomSource } from './random';
import { realScheduler, type Scheduler } from './Scheduler';
import { HelperSound } from './sound/HelperSound';
import { SoundType } from './sound/SoundType';
import { TurnClock } from './TurnClock';

export const LOCKOUT_MS = 2000;
/** The pause button is disabled once this many seconds or fewer are left. */
const LAST_PAUSABLE_SECONDS = 5;

/** The fields of one game, as the page draws them. */
export type GameFields = {
  /** this game's settings; every field absent until `init` */
  settings: Partial<GameSettings>;
  card: DealtCard | undefined;
  /** the part of the running turn that has passed, 0 to (Second − 1) / Second */
  progress: number;
  gamePaused: boolean;
  firstTeamScore: number;
  secondTeamScore: number;
  /** passes left in the current turn */
  changeRight: number;
  /** the team whose turn runs, or between turns the team that plays next */
  selectedTeam: number;
  /** a turn is running, paused or not */
  startedGame: boolean;
  /** turns finished, both teams counted */
  round: number;
  roundElapsedTime: number;
  /** the part of the game used so far (the thin bar); can pass 1 in the Time mode */
  totalRemainingTime: number;
  totalElapsedTime: number;
  disableActionButtons: boolean;
  roundZirboCount: number;
  roundCorrectCount: number;
  isScoreModalVisible: boolean;
  /** set when the players leave through the game-over dialog */
  hideFinishModal: boolean;
};

export type GameResult = {
  firstTeamName: string;
  secondTeamName: string;
  firstTeamScore: number;
  secondTeamScore: number;
  /** the winning team, or undefined for a draw */
  winner: 1 | 2 | undefined;
};

export type GameStateOptions = {
  /** the deck to deal from; without one, `setDeck` must hand it over before the first turn */
  deck?: CardDeck;
  random?: RandomSource;
  scheduler?: Scheduler;
  playCue?: (cue: SoundType) => void;
};

const initialFields: GameFields = {
  settings: {},
  card: undefined,
  progress: 0,
  gamePaused: false,
  firstTeamScore: 0,
  secondTeamScore: 0,
  changeRight: 0,
  selectedTeam: 1,
  startedGame: false,
  round: 0,
  roundElapsedTime: 0,
  totalRemainingTime: 0,
  totalElapsedTime: 0,
  disableActionButtons: false,
  roundZirboCount: 0,
  roundCorrectCount: 0,
  isScoreModalVisible: false,
  hideFinishModal: false,
};

/**
 * The rules of one game: turns, clock, scores, passes and the end. A plain class with no
 * React in it; the game page draws `fields` and calls the operations. Every change
 * replaces `fields` with a new object and tells the subscribers once.
 */
export class GameState {
  private current: Readonly<GameFields> = initialFields;
  private history: DealHistory | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly clock: TurnClock;
  private readonly scheduler: Scheduler;
  private readonly random: RandomSource;
  private readonly playCue: (cue: SoundType) => void;
  private deck: CardDeck | undefined;
  private lockout: unknown;
  private disposed = false;

  constructor(options: GameStateOptions = {}) {
    this.scheduler = options.scheduler ?? realScheduler;
    this.random = options.random ?? Math.random;
    this.playCue = options.playCue ?? HelperSound.play;
    this.deck = options.deck;
    this.clock = new TurnClock(this.scheduler);
  }

  get fields(): Readonly<GameFields> {
    return this.current;
  }

  /** the cards dealt in this game */
  get showedCards(): readonly DealtCard[] {
    return this.history?.showedCards ?? [];
  }

  /** Settings and deck have both arrived: a turn can start. */
  get isReady(): boolean {
    return this.hasSettings() && this.deck !== undefined;
  }

  setDeck(deck: CardDeck): void {
    this.deck ??= deck;
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Ends the game's life: stops the clock, drops a pending lockout, tells nobody again. */
  dispose(): void {
    this.disposed = true;
    this.clock.stop();
    if (this.lockout !== undefined) this.scheduler.clearTimeout(this.lockout);
    this.lockout = undefined;
    this.listeners.clear();
  }

  // ---- values the page derives ----

  get secondsLeft(): number {
    return (this.current.settings.Second ?? 0) - this.current.roundElapsedTime;
  }

  get isPauseEnabled(): boolean {
    return this.current.startedGame && this.secondsLeft > LAST_PAUSABLE_SECONDS;
  }

  get areAnswersEnabled(): boolean {
    const f = this.current;
    return f.startedGame && !f.gamePaused && f.progress > 0 && !f.disableActionButtons;
  }

  get isPassEnabled(): boolean {
    return this.areAnswersEnabled && this.current.changeRight > 0;
  }

  get isGameOver(): boolean {
    const f = this.current;
    if (f.hideFinishModal || f.isScoreModalVisible) return false;
    const s = f.settings;
    if (s.FinishType === FinishType.Time) return f.totalElapsedTime >= 60 * (s.TotalGameTime ?? 0);
    if (s.FinishType === FinishType.Round) return f.round >= (s.RoundCount ?? 0);
    return false;
  }

  get result(): GameResult {
    const f = this.current;
    const winner =
      f.firstTeamScore < f.secondTeamScore ? 2 : f.secondTeamScore < f.firstTeamScore ? 1 : undefined;
    return {
      firstTeamName: f.settings.FirstTeamName ?? '',
      secondTeamName: f.settings.SecondTeamName ?? '',
      firstTeamScore: f.firstTeamScore,
      secondTeamScore: f.secondTeamScore,
      winner,
    };
  }

  // ---- operations ----

  init(settings: GameSettings): void {
    this.apply({ settings: { ...settings }, changeRight: settings.RustRight });
  }

  startGame(): void {
    if (!this.isReady) return;
    this.clock.stop();
    const card = this.dealCard();
    this.apply({
      card,
      progress: 0,
      startedGame: true,
      hideFinishModal: false,
      changeRight: this.current.settings.RustRight ?? 0,
      roundCorrectCount: 0,
      roundZirboCount: 0,
    });
    this.playCue(SoundType.StartGame);
    this.clock.start(() => this.tick());
  }

  togglePause(): void {
    this.apply({ gamePaused: !this.current.gamePaused });
  }

  answerCorrect(): void {
    const f = this.current;
    this.playCue(SoundType.Success);
    this.apply({
      roundCorrectCount: f.roundCorrectCount + 1,
      ...this.scoreChange(+1),
      card: this.dealCard(),
      ...this.startLockout(),
    });
  }

  answerZirbo(): void {
    const f = this.current;
    this.playCue(SoundType.Zirbo);
    this.apply({
      roundZirboCount: f.roundZirboCount + 1,
      ...this.scoreChange(-1),
      card: this.dealCard(),
      ...this.startLockout(),
    });
  }

  changeCard(): void {
    const f = this.current;
    if (f.changeRight <= 0) return;
    this.playCue(SoundType.PageFlip);
    this.apply({ card: this.dealCard(), ...this.startLockout(), changeRight: f.changeRight - 1 });
  }

  /** Deals the next card and makes it the current one. */
  setStateNewCard(): void {
    this.apply({ card: this.dealCard() });
  }

  /** Locks the three answer buttons for two seconds. */
  disableEnableActionButtons(): void {
    this.apply(this.startLockout());
  }

  calculateRemainingTime(): void {
    const patch = this.remainingTime();
    if (patch) this.apply(patch);
  }

  /** Flips a forbidden word's strike mark on the current card; nothing else changes. */
  toggleStrike(index: number): void {
    const card = this.current.card;
    const option = card?.options[index];
    if (!card || !option) return;
    const options = card.options.map((o, i) =>
      i === index ? { ...o, strikedThrough: !o.strikedThrough } : o,
    );
    this.apply({ card: { ...card, options } });
  }

  /** The players leave through the game-over dialog: it stays hidden from now on. */
  hideFinishModal(): void {
    this.apply({ hideFinishModal: true });
  }

  pressBackButtonInRauntModal(): void {
    this.apply({ isScoreModalVisible: false });
  }

  // ---- the turn clock ----

  private tick(): void {
    const f = this.current;
    if (this.disposed || f.gamePaused || !this.hasSettings()) return;
    const second = f.settings.Second ?? 0;
    const elapsed = f.roundElapsedTime;
    const patch: Partial<GameFields> = {
      roundElapsedTime: elapsed + 1,
      totalElapsedTime: f.totalElapsedTime + 1,
    };
    // The Time mode's bar is computed from the total before this tick.
    if (f.settings.FinishType === FinishType.Time) Object.assign(patch, this.remainingTime());
    if (second - elapsed === 5) this.playCue(SoundType.TickTock);
    patch.progress = elapsed / second;
    if (patch.progress >= 1) {
      this.clock.stop();
      Object.assign(patch, {
        isScoreModalVisible: true,
        startedGame: false,
        selectedTeam: f.selectedTeam === 1 ? 2 : 1,
        progress: 0,
        roundElapsedTime: 0,
        round: f.round + 1,
      });
    }
    this.current = { ...this.current, ...patch };
    // The Round mode's bar is computed from the new round.
    if (f.settings.FinishType === FinishType.Round)
      this.current = { ...this.current, ...this.remainingTime() };
    this.notify();
  }

  // ---- helpers ----

  private remainingTime(): Partial<GameFields> | undefined {
    const f = this.current;
    const s = f.settings;
    if (s.FinishType === FinishType.Round) return { totalRemainingTime: f.round / (s.RoundCount ?? 0) };
    if (s.FinishType === FinishType.Time) {
      return { totalRemainingTime: f.totalElapsedTime / (60 * (s.TotalGameTime ?? 0)) };
    }
    return undefined;
  }

  private scoreChange(delta: number): Partial<GameFields> {
    const f = this.current;
    return f.selectedTeam === 1
      ? { firstTeamScore: f.firstTeamScore + delta }
      : { secondTeamScore: f.secondTeamScore + delta };
  }

  private startLockout(): Partial<GameFields> {
    if (this.lockout !== undefined) this.scheduler.clearTimeout(this.lockout);
    this.lockout = this.scheduler.setTimeout(() => {
      this.lockout = undefined;
      this.apply({ disableActionButtons: false });
    }, LOCKOUT_MS);
    return { disableActionButtons: true };
  }

  private dealCard(): DealtCard {
    this.history ??= new DealHistory(this.deck ?? []);
    return getNewCard(this.history, this.random);
  }

  private hasSettings(): boolean {
    return this.current.settings.Second !== undefined;
  }

  private apply(patch: Partial<GameFields>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...patch };
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
