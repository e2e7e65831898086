import { Dimensions, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BasePage } from '@/ui/BasePage';
import { askYesNo } from '@/ui/dialogs/alerts';
import { showErrorToast, showSuccessToast } from '@/ui/dialogs/toasts';
import { PageBackground } from '@/ui/PageBackground';
import { PageStatusBar } from '@/ui/PageStatusBar';
import { appLeaveService } from '@/platform/appLeave';
import { backButton } from '@/platform/backButton';
import { keepAwake } from '@/platform/keepAwake';
import { Scene } from '@/ui/Scene';
import { palette } from '@/ui/theme';
import { HelperDealtCards } from '@/storage/HelperDealtCards';
import { HelperSavedGame } from '@/storage/HelperSavedGame';
import { HelperSettings } from '@/storage/HelperSettings';
import { gameSettingsFromRows } from '@/storage/gameSettingsFromRows';
import { toError } from '@/storage/sqlite/toError';

import { ActionButtonsComponent } from './ActionButtonsComponent';
import { FinishedGameStore } from './FinishedGameStore';
import { penaltiesChanged } from './answerPoints';
import { GameRecorder } from './GameRecorder';
import { loadPlayDeck } from './playDeck';
import { GameState, type GameFields } from './GameState';
import { HelperHaptics } from './haptics/HelperHaptics';
import { houseRulesLine } from './houseRulesLine';
import { lastCardLine } from './lastCard';
import { resultLine } from './resultLine';
import type { SavedGame } from './savedGame';
import { turnInProgress } from './turnInProgress';
import { HelperSound } from './sound/HelperSound';
import { storedDealtTitles } from './storedDealtTitles';
import { storedHiddenTitles } from './storedHiddenTitles';
import { GameHeader } from './view/GameHeader';
import { GameOverPanel } from './view/GameOverPanel';
import { LastCardDialog } from './view/LastCardDialog';
import { LoadFailure } from './view/LoadFailure';
import { PausePanel } from './view/PausePanel';
import { ScoreDialog } from './view/ScoreDialog';
import { StartPanel } from './view/StartPanel';
import type { DealtCard } from './Card';
import type { CardRoom } from './view/cardLayout';
import { WordCard } from './view/WordCard';

/** `ready`: settings and deck have both arrived (the deck is not among the fields). */
type State = {
  fields: GameFields;
  /** the title of the newest card whose deal is stored: only a stored card is shown */
  storedTitle: string | undefined;
  /** the game is over and its result stored */
  storedGameOver: boolean;
  ready: boolean;
  deckFailed: boolean;
};

const KEEP_AWAKE_TAG = 'zirbo-game';

/** The page on which one game is played, from its first turn to the game-over dialog. */
export class GamePage extends BasePage<'Game', State> {
  private readonly settingsStore = new HelperSettings();
  // A game stopped midway and taken up again: the home page has read and checked its record.
  private readonly saved = this.props.route.params?.saved as SavedGame | undefined;
  private readonly dealtTitles = storedDealtTitles(new HelperDealtCards(), undefined, this.saved?.startedAt);
  readonly game = new GameState({
    playCue: HelperSound.play,
    buzz: HelperHaptics.play,
    dealtTitles: this.dealtTitles,
    hiddenTitles: storedHiddenTitles(),
    onDeckStartsOver: () => showSuccessToast('Tüm kartları gördünüz, deste yeniden karıştırıldı.'),
  });
  private readonly recorder = new GameRecorder(this.game, {
    results: new FinishedGameStore(),
    savedGames: new HelperSavedGame(),
    startedAt: this.dealtTitles.gameStartedAt,
  });
  private readonly removeBackHandler: () => void;
  private unsubscribe?: () => void;
  private stopPausingOnLeave?: () => void;
  private closed = false;

  constructor(props: GamePage['props']) {
    super(props);
    this.state = {
      fields: this.game.fields,
      storedTitle: undefined,
      storedGameOver: false,
      ready: this.game.isReady,
      deckFailed: false,
    };
    this.removeBackHandler = backButton.addHandler(this.onBackPress);
    if (this.saved) this.recorder.resume(this.saved);
    else this.loadSettings();
    this.loadDeck();
  }

  private loadSettings(): void {
    this.settingsStore.getSettings().then(
      (settings) => {
        if (!this.closed) this.game.init(settings);
      },
      (error: unknown) => {
        if (this.closed) return;
        // Settings that cannot be read never block a game: the defaults play.
        console.warn(
          `The settings could not be read (${toError(error).message}); the game plays with the defaults`,
        );
        showErrorToast('Ayarlar okunamadı; oyun varsayılan ayarlarla oynanıyor.');
        this.game.init(gameSettingsFromRows([]));
      },
    );
  }

  private loadDeck(): void {
    loadPlayDeck().then(
      (deck) => {
        if (!this.closed) this.game.setDeck(deck);
      },
      () => {
        if (!this.closed) this.setState({ deckFailed: true });
      },
    );
  }

  private retryDeck = (): void => {
    this.setState({ deckFailed: false });
    this.loadDeck();
  };

  override componentDidMount() {
    this.unsubscribe = this.game.subscribe(this.onGameChange);
    // A call or another app takes the phone mid-turn: the turn waits, paused, for the players.
    this.stopPausingOnLeave = appLeaveService.onLeave(() => this.game.pauseWhileAway());
    // Anything that arrived while the page was being put up is drawn now.
    this.showOnceStored();
    this.redraw();
    keepAwake.activate(KEEP_AWAKE_TAG).catch(() => undefined);
  }

  override componentWillUnmount() {
    this.closed = true;
    this.unsubscribe?.();
    this.stopPausingOnLeave?.();
    turnInProgress.set(false);
    this.removeBackHandler();
    this.recorder.dispose();
    this.game.dispose();
    HelperSound.stopAll();
    keepAwake.deactivate(KEEP_AWAKE_TAG).catch(() => undefined);
  }

  private get loadFailed(): boolean {
    return this.state.deckFailed;
  }

  // What the players are shown is stored: a card comes on the screen once its deal (its title, and
  // the game as it stands) is committed, and the game-over panel once the result is, a few
  // milliseconds after the press, so that a kill the moment either shows loses nothing. Until
  // then the card before stays.
  private dealtTitle: string | undefined;
  private gameOver = false;
  private cardBefore: DealtCard | undefined;
  private showOnceStored(): void {
    const title = this.game.fields.card?.t;
    const over = this.game.isGameOver;
    if (title === this.dealtTitle && over === this.gameOver) return;
    this.dealtTitle = title;
    this.gameOver = over;
    const show = () => {
      if (!this.closed && this.dealtTitle === title && this.gameOver === over)
        this.setState({ storedTitle: title, storedGameOver: over });
    };
    if (this.recorder.isSettled) show();
    else void this.recorder.lastWrite.then(show);
  }

  private onGameChange = (): void => {
    this.showOnceStored();
    const started = this.game.fields.startedGame;
    if (turnInProgress.value !== started) turnInProgress.set(started);
    this.redraw();
  };

  // A change the page does not show (the deck arriving before the settings) draws nothing.
  private redraw = (): void => {
    const { fields, isReady: ready } = this.game;
    if (fields !== this.state.fields || ready !== this.state.ready) this.setState({ fields, ready });
  };

  private onBackPress = (): boolean => {
    if (this.game.fields.isScoreModalVisible) {
      this.game.pressBackButtonInRauntModal();
    } else if (this.game.fields.isLastCardQuestionVisible) {
      // The question has to be answered: the back button leaves it up.
    } else if (!this.game.isGameOver && !this.loadFailed) {
      askYesNo(
        'Oyundan çıkış',
        'Oyundan çıkarsanız mevcut skorlarınız silinecektir çıkmak istediğinize emin misiniz?',
        () => {
          this.recorder.forget();
          this.props.navigation.goBack();
        },
      );
    } else if (this.loadFailed) {
      this.props.navigation.goBack();
    }
    // The game-over dialog ignores the back button.
    return true;
  };

  // The card gets the room between the header and the answer bar: the scroll area less the header.
  // Kept outside the state: the page is redrawn for it only while a card is on show, so that the
  // page's first layout does not draw the whole page twice more.
  private scrollArea = { width: 0, height: 0 };
  private headerHeight = 0;
  private cardRoom: CardRoom | undefined;
  private onScrollAreaLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    this.scrollArea = nativeEvent.layout;
    this.measureCardRoom();
  };
  private onHeaderLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    this.headerHeight = nativeEvent.layout.height;
    this.measureCardRoom();
  };
  private measureCardRoom() {
    const room = { width: this.scrollArea.width, height: this.scrollArea.height - this.headerHeight };
    const known = this.cardRoom;
    if (room.width > 0 && (known?.width !== room.width || known.height !== room.height)) {
      this.cardRoom = room;
      if (shownCard(this.state.fields)) this.forceUpdate();
    }
  }

  // "Bu kartı bir daha gösterme", from the review list; the toast can take it back at once.
  private hideCard = (title: string): void => {
    this.game.hideCard(title);
    showSuccessToast('Kart gizlendi.', { label: 'Geri Al', onPress: () => this.game.unhideCard(title) });
  };

  btnClickNewGame = (): void => {
    this.recorder.forget();
    this.game.hideFinishModal();
    this.gotoPage(Scene.NewGame);
  };

  override render() {
    if (this.state.deckFailed) return this.renderDeckFailure();
    const f = this.state.fields;
    const game = this.game;
    const answersDisabled = !game.areAnswersEnabled;
    const ready = this.state.ready;
    const dealt = shownCard(f);
    const stored = dealt?.t === this.state.storedTitle;
    // The card before is one of this turn's, never the last turn's.
    if (!dealt || stored) this.cardBefore = dealt;
    const card = stored ? dealt : dealt && this.cardBefore;
    return (
      <PageBackground>
        <PageStatusBar content="dark" background={palette.gameStatusBar} />
        <ScrollView contentContainerStyle={{ paddingBottom: 24 }} onLayout={this.onScrollAreaLayout}>
          <View onLayout={this.onHeaderLayout}>
            <GameHeader
              selectedTeam={f.selectedTeam}
              boards={game.result.teams}
              paused={f.gamePaused}
              pauseEnabled={game.isPauseEnabled}
              onPause={() => game.togglePause()}
              progress={f.progress}
              secondsLeft={game.secondsLeft}
              gameUsed={f.totalRemainingTime}
            />
          </View>
          {!f.startedGame && (
            <StartPanel
              team={f.selectedTeam}
              teamName={game.teamName(f.selectedTeam)}
              narrator={game.narratorName}
              enabled={ready}
              onStart={() => game.startGame()}
              rulesLine={f.settings ? houseRulesLine(f.settings) : ''}
            />
          )}
          {f.startedGame && f.gamePaused && <PausePanel team={f.selectedTeam} />}
          {card && (
            <WordCard
              card={card}
              team={f.selectedTeam}
              onToggleWord={(i) => stored && game.toggleStrike(i)}
              room={this.cardRoom ?? fallbackCardRoom()}
            />
          )}
        </ScrollView>
        <SafeAreaView edges={['bottom']}>
          <ActionButtonsComponent
            disabledZirboButton={answersDisabled}
            disabledChangeRight={!game.isPassEnabled}
            disabledCorrectButton={answersDisabled}
            onPressZirbo={() => game.answerZirbo()}
            onPressChangeRight={() => game.changeCard()}
            onPressCorrect={() => game.answerCorrect()}
            changeRight={f.changeRight}
          />
        </SafeAreaView>
        <ScoreDialog
          visible={f.isScoreModalVisible}
          turn={game.lastTurn}
          teams={game.result.teams}
          turnCards={f.turnCards}
          hiddenTitles={f.hiddenHere}
          onFlipAnswer={(index) => game.flipAnswer(index)}
          onHideCard={this.hideCard}
          showPoints={f.settings !== undefined && penaltiesChanged(f.settings)}
          lastCard={
            f.lastCard && {
              title: f.lastCard.title,
              line: lastCardLine(f.lastCard.team, (team) => game.teamName(team)),
            }
          }
          onCycleLastCard={() => game.cycleLastCard()}
          onClose={() => game.pressBackButtonInRauntModal()}
        />
        <LastCardDialog
          visible={f.isLastCardQuestionVisible}
          title={f.lastCard?.title ?? ''}
          teams={game.lastCardTeams.map((team) => ({ team, name: game.teamName(team) }))}
          onAnswer={(team) => game.answerLastCard(team)}
        />
        <GameOverPanel
          visible={game.isGameOver && this.state.storedGameOver && !f.hideFinishModal}
          resultLine={resultLine(game.result)}
          awards={game.awards}
          onNewGame={this.btnClickNewGame}
        />
      </PageBackground>
    );
  }

  private goBack = (): void => this.props.navigation.goBack();

  private renderDeckFailure() {
    return (
      <LoadFailure
        testID="deck-failed"
        title="Kartlar yüklenemedi."
        text="Kart destesi okunamadığı için tur başlatılamıyor. Tekrar deneyebilir ya da geri dönebilirsiniz."
        actions={[
          { label: 'Geri Dön', onPress: this.goBack },
          { label: 'Tekrar Dene', onPress: this.retryDeck, testID: 'retry-deck' },
        ]}
      />
    );
  }
}

/** The card on show: a turn under way and not paused. */
function shownCard(f: Readonly<GameFields>) {
  return f.startedGame && !f.gamePaused ? f.card : undefined;
}

/** Until the page has been measured: the window, less a header and an answer bar. */
function fallbackCardRoom(): CardRoom {
  const { width, height } = Dimensions.get('window');
  return { width, height: height - 150 };
}
