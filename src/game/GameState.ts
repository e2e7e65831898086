import type { HapticPulse } from '@/platform/haptics/types';
import { FinishType, type GameSettings } from '@/storage/GameSettings';
import { rosterOf, type GameTeam } from '@/storage/teamRoster';
import { Observable } from '@/ui/Observable';

import { Answer } from './Answer';
import { answerPoints, turnPoints } from './answerPoints';
import type { CardDeck, DealtCard } from './Card';
import { cardChoiceOf } from './CardChoice';
import type { DealtTitles } from './DealtTitles';
import type { HiddenTitles } from './HiddenTitles';
import { DealHistory, getNewCard } from './getNewCard';
import { nextLastCardTeam, otherTeams, type LastCard } from './lastCard';
import type { RandomSource } from './random';
import { realScheduler, type Scheduler } from './Scheduler';
import { isScoreGameOver, scoreGameProgress, turnsPerTeam } from './scoreGameEnd';
import { SoundType } from './sound/SoundType';
import { gameAwards, type Award } from './teams/gameAwards';
import type { PlayedTurn, PlayerTally } from './teams/GameTeam';
import { nextNarrator } from './teams/nextNarrator';
import { playerTallies, turnsExplained } from './teams/playerTallies';
import { nextTeam, previousTeam, roundGameTurns } from './teams/teamTurns';
import { TurnClock } from './TurnClock';

export { Answer };

export const LOCKOUT_MS = 2000;
/** The pause button is disabled once this many seconds or fewer are left. */
const LAST_PAUSABLE_SECONDS = 5;
/** A turn's last seconds, each of which ends with a short buzz. */
const BUZZED_SECONDS = 5;

/** One card of a turn, in the order answered, for the score dialog's review list. */
export type TurnCard = { readonly title: string; readonly answer: Answer };

/** The fields of one game, as the page draws them. */
export type GameFields = {
  /** this game's settings; absent until `init` */
  settings: GameSettings | undefined;
  card: DealtCard | undefined;
  /** the part of the running turn that has passed, 0 to (Second − 1) / Second */
  progress: number;
  gamePaused: boolean;
  firstTeamScore: number;
  secondTeamScore: number;
  /** every team's score in order; its first two are `firstTeamScore` and `secondTeamScore` */
  scores: readonly number[];
  /** the turns finished, in order, with their team, narrator and counts */
  playedTurns: readonly PlayedTurn[];
  /** passes left in the current turn */
  changeRight: number;
  /** the team whose turn runs, or between turns the team that plays next */
  selectedTeam: number;
  /** a turn is running, paused or not */
  startedGame: boolean;
  /** turns finished, every team counted */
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
  /** the cards answered in the current turn, or in the turn just finished, in order */
  turnCards: readonly TurnCard[];
  /** titles the players have hidden during this game, for the review list to mark */
  hiddenHere: readonly string[];
  /** "Son Kart": the turn's time ran out on a card, and the other teams are asked who guessed it */
  isLastCardQuestionVisible: boolean;
  /** the card the turn's time ran out on and who guessed it; only with "Son Kart" on */
  lastCard: LastCard | undefined;
};

/**
 * What a game stopped midway needs to go on exactly where it was: its fields (all but the
 * two-second lockout, which no restart keeps) and the titles it has dealt, in order.
 */
export type GameSnapshot = {
  fields: Omit<GameFields, 'settings' | 'disableActionButtons'> & { settings: GameSettings };
  dealtTitles: readonly string[];
};

export type GameResult = {
  firstTeamName: string;
  secondTeamName: string;
  firstTeamScore: number;
  secondTeamScore: number;
  /** the winning team of a two-team game, or undefined for a draw */
  winner: 1 | 2 | undefined;
  /** every team with its final score, in order */
  teams: readonly { name: string; score: number }[];
  /** the teams (from 1) that share the top score: one for a winner */
  leaders: readonly number[];
};

/** The score dialog's row: the turn that has just ended, or the one running. */
export type TurnScore = {
  teamName: string;
  /** the named player who explained it, if the team has names */
  narrator: string | undefined;
  zirbo: number;
  correct: number;
  passesUsed: number;
  passesAllowed: number;
  /** what the turn's answers gave its team, the penalties counted */
  points: number;
};

export type GameStateOptions = {
  /** the deck to deal from; without one, `setDeck` must hand it over before the first turn */
  deck?: CardDeck;
  random?: RandomSource;
  scheduler?: Scheduler;
  /** plays a sound cue and returns at once */
  playCue: (cue: SoundType) => void;
  /** buzzes the phone and returns at once */
  buzz?: (pulse: HapticPulse) => void;
  /**
   * the titles dealt on this device in earlier games, which this game leaves out; without it a
   * game only keeps its own titles apart
   */
  dealtTitles?: DealtTitles;
  /** the titles never to deal; without it nothing is hidden */
  hiddenTitles?: HiddenTitles;
  /** told when every title has been seen and the deck starts over */
  onDeckStartsOver?: () => void;
};

type TitleLists = { seenBefore?: readonly string[]; hidden?: readonly string[] };

const initialFields: GameFields = {
  settings: undefined,
  card: undefined,
  progress: 0,
  gamePaused: false,
  firstTeamScore: 0,
  secondTeamScore: 0,
  scores: [0, 0],
  playedTurns: [],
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
  turnCards: [],
  hiddenHere: [],
  isLastCardQuestionVisible: false,
  lastCard: undefined,
};

/**
 * The rules of one game: turns, clock, scores, passes and the end. A plain class with no
 * React in it; the game page draws `fields` and calls the operations. Every change
 * replaces `fields` with a new object; a press or a tick tells the subscribers once, after
 * all of its changes.
 */
export class GameState {
  private current: Readonly<GameFields> = initialFields;
  private readonly published = new Observable<Readonly<GameFields>>(initialFields);
  // A press or a tick is one batch: its changes apply at once, then the subscribers hear of it.
  private batchDepth = 0;
  private history: DealHistory | undefined;
  private readonly clock: TurnClock;
  private readonly scheduler: Scheduler;
  private readonly random: RandomSource;
  private readonly playCue: (cue: SoundType) => void;
  private readonly buzz: (pulse: HapticPulse) => void;
  private deck: CardDeck | undefined;
  // The titles of earlier games and the hidden ones, until the history is built from them, the
  // deck and the settings' choice of cards.
  private seenBefore: readonly string[] | undefined;
  private hidden: readonly string[] | undefined;
  private readonly dealtTitles: DealtTitles | undefined;
  private readonly hiddenTitles: HiddenTitles | undefined;
  private readonly onDeckStartsOver: (() => void) | undefined;
  private lockout: unknown;
  private disposed = false;
  // This game's titles in the order dealt, those of a restored game first.
  private dealtThisGame: string[] = [];
  // The teams, read again only when the settings change.
  private teamsOf: GameSettings | undefined;
  private teamList: readonly GameTeam[] = [];

  constructor(options: GameStateOptions) {
    this.scheduler = options.scheduler ?? realScheduler;
    this.random = options.random ?? Math.random;
    this.playCue = options.playCue;
    this.buzz = options.buzz ?? (() => undefined);
    this.deck = options.deck;
    this.clock = new TurnClock(this.scheduler);
    this.dealtTitles = options.dealtTitles;
    this.hiddenTitles = options.hiddenTitles;
    this.onDeckStartsOver = options.onDeckStartsOver;
    // A list that cannot be read counts as empty: the game deals as if nothing had been seen (what
    // it deals is still remembered), or nothing hidden: better a hidden card now and then than no game.
    this.readTitles(this.dealtTitles, 'dealt', (seenBefore) => ({ seenBefore }));
    this.readTitles(this.hiddenTitles, 'hidden', (hidden) => ({ hidden }));
  }

  get fields(): Readonly<GameFields> {
    return this.current;
  }

  /** Settings, deck and the titles already seen and hidden have all arrived: a turn can start. */
  get isReady(): boolean {
    return this.hasSettings() && this.history !== undefined;
  }

  setDeck(deck: CardDeck): void {
    this.deck ??= deck;
    this.prepareHistory();
    this.published.set(this.current);
  }

  subscribe(listener: () => void): () => void {
    return this.published.subscribe(listener);
  }

  /** Ends the game's life: stops the clock, drops a pending lockout, tells nobody again. */
  dispose(): void {
    this.disposed = true;
    this.clock.stop();
    if (this.lockout !== undefined) this.scheduler.clearTimeout(this.lockout);
    this.lockout = undefined;
    this.published.clear();
  }

  // ---- values the page derives ----

  get secondsLeft(): number {
    return (this.current.settings?.Second ?? 0) - this.current.roundElapsedTime;
  }

  /**
   * A player may pause until the last seconds; a paused turn can always be resumed, since one
   * paused while the app was away may stand in its last seconds.
   */
  get isPauseEnabled(): boolean {
    const f = this.current;
    return f.startedGame && (f.gamePaused || this.secondsLeft > LAST_PAUSABLE_SECONDS);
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
    const s = f.settings;
    if (!s || f.hideFinishModal || f.isScoreModalVisible || f.isLastCardQuestionVisible) return false;
    if (s.FinishType === FinishType.Time) return f.totalElapsedTime >= 60 * s.TotalGameTime;
    if (s.FinishType === FinishType.Round) return f.round >= roundGameTurns(s.RoundCount, this.teamCount);
    if (s.FinishType === FinishType.Score) {
      return (
        !f.startedGame && isScoreGameOver(f.scores, turnsPerTeam(f.round, this.teamCount), s.TargetScore)
      );
    }
    return false;
  }

  /** The teams of this game with their players, in order; none until the settings have arrived. */
  get teams(): readonly GameTeam[] {
    const s = this.current.settings;
    if (s !== this.teamsOf) {
      this.teamsOf = s;
      this.teamList = s ? rosterOf(s) : [];
    }
    return this.teamList;
  }

  get teamCount(): number {
    return Math.max(2, this.teams.length);
  }

  /** A team's name from this game's settings; empty until they have arrived. */
  teamName(team: number): string {
    return this.teams[team - 1]?.name ?? '';
  }

  /** Whether the teams have named players: then narrators take turns and awards are given. */
  get hasPlayers(): boolean {
    return this.teams.some((team) => team.players.length > 0);
  }

  /** The player of `team` who explains its next turn: the one who has explained least. */
  nextNarratorOf(team: number): number | undefined {
    const players = this.teams[team - 1]?.players.length ?? 0;
    return nextNarrator(players, turnsExplained(team, players, this.current.playedTurns));
  }

  /** The narrator of the selected team's turn, running or next; undefined for a team without names. */
  get narratorName(): string | undefined {
    const team = this.current.selectedTeam;
    const index = this.nextNarratorOf(team);
    return index === undefined ? undefined : this.teams[team - 1]?.players[index];
  }

  /** Each named player's counts so far, corrections included. */
  get tallies(): PlayerTally[] {
    return playerTallies(this.teams, this.current.playedTurns);
  }

  /** The game-over awards: none for a game without named players. */
  get awards(): Award[] {
    return this.hasPlayers ? gameAwards(this.tallies) : [];
  }

  /**
   * The turn that has just ended (or the one running): the team that played it is the one not
   * selected once the turn is over, and its passes used are the passes it started with less those left.
   */
  get lastTurn(): TurnScore {
    const f = this.current;
    const allowed = f.settings?.RustRight ?? 0;
    const team = this.turnTeam;
    const narrator = f.startedGame ? this.nextNarratorOf(team) : f.playedTurns.at(-1)?.narrator;
    const turn = {
      teamName: this.teamName(team),
      narrator: narrator === undefined ? undefined : this.teams[team - 1]?.players[narrator],
      zirbo: f.roundZirboCount,
      correct: f.roundCorrectCount,
      passesUsed: allowed - f.changeRight,
      passesAllowed: allowed,
    };
    return { ...turn, points: turnPoints(turn, this.penalties) };
  }

  /** The teams that may claim the last card of the turn that has just ended, in team order. */
  get lastCardTeams(): number[] {
    return otherTeams(this.turnTeam, this.teamCount);
  }

  /** The team of the running turn, or once it is over, the team that played it. */
  private get turnTeam(): number {
    const f = this.current;
    if (f.startedGame) return f.selectedTeam;
    return f.playedTurns.at(-1)?.team ?? previousTeam(f.selectedTeam, this.teamCount);
  }

  /** Every team's score in order, as many as the game has teams. */
  scoreOf(team: number): number {
    return this.current.scores[team - 1] ?? 0;
  }

  get result(): GameResult {
    const f = this.current;
    const winner =
      f.firstTeamScore < f.secondTeamScore ? 2 : f.secondTeamScore < f.firstTeamScore ? 1 : undefined;
    const teams = Array.from({ length: this.teamCount }, (_, i) => ({
      name: this.teamName(i + 1),
      score: this.scoreOf(i + 1),
    }));
    const top = Math.max(...teams.map((team) => team.score));
    const leaders = teams.flatMap((team, i) => (team.score === top ? [i + 1] : []));
    return {
      firstTeamName: this.teamName(1),
      secondTeamName: this.teamName(2),
      firstTeamScore: f.firstTeamScore,
      secondTeamScore: f.secondTeamScore,
      winner,
      teams,
      leaders,
    };
  }

  /** The game as it stands, for taking it up again after the app has stopped; undefined before `init`. */
  snapshot(): GameSnapshot | undefined {
    const { settings, disableActionButtons: _lockout, ...rest } = this.current;
    if (!settings) return undefined;
    return { fields: { ...rest, settings }, dealtTitles: [...this.dealtThisGame] };
  }

  /** Whether a card has been dealt in this game: until then it has nothing worth keeping. */
  get hasBegun(): boolean {
    return this.dealtThisGame.length > 0;
  }

  // ---- operations ----

  init(settings: GameSettings): void {
    this.batch(() => {
      this.apply({ settings: { ...settings }, changeRight: settings.RustRight });
      this.prepareHistory();
    });
  }

  /**
   * Takes up a game that was stopped (the app killed mid-game) in place of `init`: every field as
   * it was, its card not dealt again, its titles never dealt again in it. A running turn comes
   * back paused, on the pause panel, unless it runs beneath the game-over dialog (a Time game
   * whose limit fell inside it), where nothing can resume it: that one runs on to its end.
   */
  restore(snapshot: GameSnapshot): void {
    this.dealtThisGame = [...snapshot.dealtTitles];
    this.history?.retireTitles(this.dealtThisGame);
    this.batch(() => {
      this.apply({
        ...snapshot.fields,
        settings: { ...snapshot.fields.settings },
        disableActionButtons: false,
      });
      this.prepareHistory();
      if (!this.current.startedGame) return;
      if (!this.isGameOver) this.apply({ gamePaused: true });
      this.clock.start(() => this.tick());
    });
  }

  startGame(): void {
    const settings = this.current.settings;
    if (!settings || !this.isReady) return;
    this.batch(() => {
      this.clock.stop();
      this.setStateNewCard();
      this.apply({
        progress: 0,
        startedGame: true,
        hideFinishModal: false,
        changeRight: settings.RustRight,
        roundCorrectCount: 0,
        roundZirboCount: 0,
        turnCards: [],
        lastCard: undefined,
      });
      this.playCue(SoundType.StartGame);
      this.clock.start(() => this.tick());
    });
  }

  togglePause(): void {
    this.apply({ gamePaused: !this.current.gamePaused });
  }

  /**
   * The app has left the foreground: a running turn pauses as the pause button pauses it, in its
   * last seconds too, so that no second is counted while the phone is away. Coming back finds
   * the pause panel; the players resume with the pause button.
   */
  pauseWhileAway(): void {
    const f = this.current;
    if (f.startedGame && !f.gamePaused) this.togglePause();
  }

  answerCorrect(): void {
    const f = this.current;
    this.batch(() => {
      this.apply({
        roundCorrectCount: f.roundCorrectCount + 1,
        ...this.scoreChange(f, +1),
        turnCards: this.withAnswer(f, Answer.Correct),
      });
      this.playCue(SoundType.Success);
      this.buzz('short');
      this.setStateNewCard();
      this.disableEnableActionButtons();
    });
  }

  answerZirbo(): void {
    const f = this.current;
    this.batch(() => {
      this.apply({
        roundZirboCount: f.roundZirboCount + 1,
        ...this.scoreChange(f, answerPoints(Answer.Zirbo, this.penalties)),
        turnCards: this.withAnswer(f, Answer.Zirbo),
      });
      this.playCue(SoundType.Zirbo);
      this.buzz('short');
      this.setStateNewCard();
      this.disableEnableActionButtons();
    });
  }

  changeCard(): void {
    const f = this.current;
    if (f.changeRight <= 0) return;
    this.batch(() => {
      this.playCue(SoundType.PageFlip);
      this.buzz('short');
      this.setStateNewCard();
      this.disableEnableActionButtons();
      this.apply({
        changeRight: f.changeRight - 1,
        turnCards: this.withAnswer(f, Answer.Pass),
        ...this.scoreChange(f, answerPoints(Answer.Pass, this.penalties)),
      });
    });
  }

  /**
   * Fixes a mis-tap while the turn's score dialog is open: the card at `index` of `turnCards`
   * turns from "Doğru" into "Zirbo" or back, and the turn's counts and its team's score follow
   * (two points either way with the designed penalty, 1 + "Zirbo Cezası" in general). A pass
   * cannot change, and once the dialog has closed nothing can.
   */
  flipAnswer(index: number): void {
    const f = this.current;
    const card = f.turnCards[index];
    if (!f.isScoreModalVisible || !card || card.answer === Answer.Pass) return;
    const toZirbo = card.answer === Answer.Correct;
    const step = toZirbo ? -1 : 1;
    const swing = answerPoints(Answer.Correct, this.penalties) - answerPoints(Answer.Zirbo, this.penalties);
    const turnCards = f.turnCards.map((c, i) =>
      i === index ? { ...c, answer: toZirbo ? Answer.Zirbo : Answer.Correct } : c,
    );
    // The turn's line in the log follows, so the narrator's counts are the corrected ones.
    const last = f.playedTurns.at(-1);
    const playedTurns = last
      ? [...f.playedTurns.slice(0, -1), { ...last, correct: last.correct + step, zirbo: last.zirbo - step }]
      : f.playedTurns;
    this.changeScores({
      turnCards,
      playedTurns,
      roundCorrectCount: f.roundCorrectCount + step,
      roundZirboCount: f.roundZirboCount - step,
      ...this.scoreChange(f, step * swing, this.turnTeam),
    });
  }

  /**
   * The answer to "Son kartı rakip takım bildi mi?": the team that guessed the card (null: none)
   * gets its point, and the turn's score dialog opens.
   */
  answerLastCard(team: number | null): void {
    const f = this.current;
    if (!f.isLastCardQuestionVisible || !f.lastCard) return;
    const claimed = team !== null && this.lastCardTeams.includes(team) ? team : null;
    this.changeScores({
      isLastCardQuestionVisible: false,
      isScoreModalVisible: true,
      lastCard: { ...f.lastCard, team: claimed },
      ...(claimed === null ? {} : this.scoreChange(f, 1, claimed)),
    });
  }

  /**
   * A tap on the last card's entry of the review list, while the score dialog is open: the point
   * goes to the next of the other teams, then to nobody, and round again.
   */
  cycleLastCard(): void {
    const f = this.current;
    if (!f.isScoreModalVisible || !f.lastCard) return;
    const teams = this.lastCardTeams;
    // A team no longer among them (a damaged saved game) holds no point to take back.
    const from = f.lastCard.team !== null && teams.includes(f.lastCard.team) ? f.lastCard.team : null;
    const to = nextLastCardTeam(from, teams);
    let next: GameFields = { ...f, lastCard: { ...f.lastCard, team: to } };
    if (from !== null) next = { ...next, ...this.scoreChange(next, -1, from) };
    if (to !== null) next = { ...next, ...this.scoreChange(next, 1, to) };
    this.changeScores({
      lastCard: next.lastCard,
      scores: next.scores,
      firstTeamScore: next.firstTeamScore,
      secondTeamScore: next.secondTeamScore,
    });
  }

  // A change of the scores between turns; the Score mode's bar follows it at once.
  private changeScores(patch: Partial<GameFields>): void {
    this.batch(() => {
      this.apply(patch);
      if (this.current.settings?.FinishType === FinishType.Score) this.calculateRemainingTime();
    });
  }

  /**
   * "Bu kartı bir daha gösterme": the title is never dealt again, in this game or a later one.
   * `unhideCard` takes it back at once.
   */
  hideCard(title: string): void {
    const f = this.current;
    if (f.hiddenHere.includes(title)) return;
    this.hiddenTitles?.hide(title);
    this.history?.hideTitle(title);
    this.apply({ hiddenHere: [...f.hiddenHere, title] });
  }

  unhideCard(title: string): void {
    const f = this.current;
    if (!f.hiddenHere.includes(title)) return;
    this.hiddenTitles?.unhide(title);
    this.history?.unhideTitle(title);
    this.apply({ hiddenHere: f.hiddenHere.filter((t) => t !== title) });
  }

  /** Deals the next card and makes it the current one. */
  setStateNewCard(): void {
    this.prepareHistory();
    this.history ??= new DealHistory(this.deck ?? []);
    const card = getNewCard(this.history, this.random);
    this.dealtThisGame.push(card.t);
    this.apply({ card });
  }

  /** Locks the three answer buttons for two seconds; only the page's closing cancels the unlock. */
  disableEnableActionButtons(): void {
    if (this.lockout !== undefined) this.scheduler.clearTimeout(this.lockout);
    this.lockout = this.scheduler.setTimeout(() => {
      this.lockout = undefined;
      this.apply({ disableActionButtons: false });
    }, LOCKOUT_MS);
    this.apply({ disableActionButtons: true });
  }

  /**
   * The thin bar: turns played of all in the Round mode, time used of all in the Time mode, the
   * leader's way to the target in the Score mode.
   */
  calculateRemainingTime(): void {
    const f = this.current;
    const s = f.settings;
    if (s?.FinishType === FinishType.Round) {
      this.apply({ totalRemainingTime: f.round / roundGameTurns(s.RoundCount, this.teamCount) });
    } else if (s?.FinishType === FinishType.Time) {
      this.apply({ totalRemainingTime: f.totalElapsedTime / (60 * s.TotalGameTime) });
    } else if (s?.FinishType === FinishType.Score) {
      this.apply({ totalRemainingTime: scoreGameProgress(f.scores, s.TargetScore) });
    }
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
    const s = f.settings;
    if (this.disposed || f.gamePaused || !s) return;
    const elapsed = f.roundElapsedTime;
    this.batch(() => {
      // The Time mode's bar is computed from the total before this tick.
      if (s.FinishType === FinishType.Time) this.calculateRemainingTime();
      if (s.Second - elapsed === 5) this.playCue(SoundType.TickTock);
      const left = s.Second - elapsed;
      if (left >= 1 && left <= BUZZED_SECONDS) this.buzz('short');
      const progress = elapsed / s.Second;
      const patch: Partial<GameFields> = {
        roundElapsedTime: elapsed + 1,
        totalElapsedTime: f.totalElapsedTime + 1,
        progress,
      };
      if (progress >= 1) {
        this.clock.stop();
        this.buzz('long');
        const played: PlayedTurn = {
          team: f.selectedTeam,
          narrator: this.nextNarratorOf(f.selectedTeam),
          correct: f.roundCorrectCount,
          zirbo: f.roundZirboCount,
          passes: s.RustRight - f.changeRight,
          // the tick after the last second ends the turn: it ran `elapsed` seconds
          seconds: elapsed,
        };
        // "Son Kart": the card left on show is put to the other teams before the score dialog.
        const askLastCard = s.LastCard && f.card !== undefined;
        Object.assign(patch, {
          isScoreModalVisible: !askLastCard,
          isLastCardQuestionVisible: askLastCard,
          lastCard: askLastCard && f.card ? { title: f.card.t, team: null } : undefined,
          startedGame: false,
          selectedTeam: nextTeam(f.selectedTeam, this.teamCount),
          progress: 0,
          roundElapsedTime: 0,
          round: f.round + 1,
          playedTurns: [...f.playedTurns, played],
        });
      }
      this.apply(patch);
      // The Round mode's bar is computed from the new round, the Score mode's from the scores.
      if (s.FinishType !== FinishType.Time) this.calculateRemainingTime();
    });
  }

  // ---- helpers ----

  // Every score change goes through here, so the first two scores and the list stay one.
  private scoreChange(f: GameFields, delta: number, team = f.selectedTeam): Partial<GameFields> {
    const scores = Array.from(
      { length: Math.max(this.teamCount, f.scores.length) },
      (_, i) => f.scores[i] ?? 0,
    );
    scores[team - 1] = (scores[team - 1] ?? 0) + delta;
    return { scores, firstTeamScore: scores[0] ?? 0, secondTeamScore: scores[1] ?? 0 };
  }

  private get penalties(): { PassPenalty: number; ZirboPenalty: number } {
    const s = this.current.settings;
    return { PassPenalty: s?.PassPenalty ?? 0, ZirboPenalty: s?.ZirboPenalty ?? 1 };
  }

  private withAnswer(f: GameFields, answer: Answer): readonly TurnCard[] {
    return f.card ? [...f.turnCards, { title: f.card.t, answer }] : f.turnCards;
  }

  private readTitles(
    source: { read(): Promise<readonly string[]> } | undefined,
    what: string,
    as: (titles: readonly string[]) => TitleLists,
  ): void {
    if (!source) return this.setTitles(as([]));
    source.read().then(
      (titles) => this.setTitles(as(titles)),
      (error: unknown) => {
        console.log(`could not read the ${what} cards`, error);
        this.setTitles(as([]));
      },
    );
  }

  private setTitles(titles: TitleLists): void {
    if (this.disposed) return;
    this.seenBefore = titles.seenBefore ?? this.seenBefore;
    this.hidden = titles.hidden ?? this.hidden;
    this.prepareHistory();
    this.published.set(this.current);
  }

  // Built once deck, settings and the seen and hidden titles are all here, so no deal pays for
  // setting it up.
  private prepareHistory(): void {
    const settings = this.current.settings;
    if (this.history || !this.deck || !this.seenBefore || !this.hidden || !settings) return;
    this.history = new DealHistory(this.deck, {
      seenBefore: this.seenBefore,
      hidden: this.hidden,
      choice: cardChoiceOf(settings),
      log: this.dealtTitles,
      onStartOver: this.onDeckStartsOver,
      dealtThisGame: this.dealtThisGame,
    });
    this.seenBefore = undefined;
    this.hidden = undefined;
  }

  private hasSettings(): boolean {
    return this.current.settings !== undefined;
  }

  private batch(work: () => void): void {
    this.batchDepth++;
    try {
      work();
    } finally {
      this.batchDepth--;
    }
    if (this.batchDepth === 0 && !this.disposed) this.published.set(this.current);
  }

  private apply(patch: Partial<GameFields>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...patch };
    if (this.batchDepth === 0) this.published.set(this.current);
  }
}
