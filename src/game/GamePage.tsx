import { Dimensions, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BasePage } from '@/ui/BasePage';
import { askYesNo } from '@/ui/dialogs/alerts';
import { showSuccessToast } from '@/ui/dialogs/toasts';
import { PageBackground } from '@/ui/PageBackground';
import { PageStatusBar } from '@/ui/PageStatusBar';
import { appLeaveService } from '@/platform/appLeave';
import { backButton } from '@/platform/backButton';
import { keepAwake } from '@/platform/keepAwake';
import { Scene } from '@/ui/Scene';
import { palette } from '@/ui/theme';
import { HelperLeaderBoards } from '@/storage/HelperLeaderBoards';
import { HelperSettings } from '@/storage/HelperSettings';
import { formatRfc1123 } from '@/storage/rfc1123';

import { ActionButtonsComponent } from './ActionButtonsComponent';
import { loadPlayDeck } from './playDeck';
import { GameState, type GameFields } from './GameState';
import { HelperHaptics } from './haptics/HelperHaptics';
import { resultLine } from './resultLine';
import { turnInProgress } from './turnInProgress';
import { HelperSound } from './sound/HelperSound';
import { storedDealtTitles } from './storedDealtTitles';
import { storedHiddenTitles } from './storedHiddenTitles';
import { GameHeader } from './view/GameHeader';
import { GameOverPanel } from './view/GameOverPanel';
import { LoadFailure } from './view/LoadFailure';
import { PausePanel } from './view/PausePanel';
import { ScoreDialog } from './view/ScoreDialog';
import { StartPanel } from './view/StartPanel';
import type { CardRoom } from './view/cardLayout';
import { WordCard } from './view/WordCard';

/** `ready`: settings and deck have both arrived (the deck is not among the fields). */
type State = {
  fields: GameFields;
  ready: boolean;
  settingsFailed: boolean;
  deckFailed: boolean;
};

const KEEP_AWAKE_TAG = 'zirbo-game';

/** The page on which one game is played, from its first turn to the game-over dialog. */
export class GamePage extends BasePage<'Game', State> {
  private readonly settingsStore = new HelperSettings();
  private readonly leaderBoards = new HelperLeaderBoards();
  readonly game = new GameState({
    playCue: HelperSound.play,
    buzz: HelperHaptics.play,
    dealtTitles: storedDealtTitles(),
    hiddenTitles: storedHiddenTitles(),
    onDeckStartsOver: () => showSuccessToast('Tüm kartları gördünüz, deste yeniden karıştırıldı.'),
  });
  private readonly removeBackHandler: () => void;
  private unsubscribe?: () => void;
  private stopPausingOnLeave?: () => void;
  private closed = false;
  // One result per game: in the Time mode the game-over condition can start to hold twice. The
  // game may end inside a turn that runs on beneath the game-over dialog; its answers can still be
  // fixed in its score dialog, and then the stored row takes the corrected scores.
  private stored: { id: Promise<number | undefined>; first: number; second: number } | undefined;

  constructor(props: GamePage['props']) {
    super(props);
    this.state = {
      fields: this.game.fields,
      ready: this.game.isReady,
      settingsFailed: false,
      deckFailed: false,
    };
    this.removeBackHandler = backButton.addHandler(this.onBackPress);
    this.settingsStore.getSettings().then(
      (settings) => {
        if (!this.closed) this.game.init(settings);
      },
      () => {
        if (!this.closed) this.setState({ settingsFailed: true });
      },
    );
    this.loadDeck();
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
    this.redraw();
    keepAwake.activate(KEEP_AWAKE_TAG).catch(() => undefined);
  }

  override componentWillUnmount() {
    this.closed = true;
    this.unsubscribe?.();
    this.stopPausingOnLeave?.();
    turnInProgress.set(false);
    this.removeBackHandler();
    this.game.dispose();
    HelperSound.stopAll();
    keepAwake.deactivate(KEEP_AWAKE_TAG).catch(() => undefined);
  }

  private get loadFailed(): boolean {
    return this.state.settingsFailed || this.state.deckFailed;
  }

  // The result is stored the moment the game is over, not once its dialog has come in: the
  // players may leave, or put the phone away, while it is still sliding up.
  private onGameChange = (): void => {
    if (this.game.isGameOver) this.storeResult();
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
    } else if (!this.game.isGameOver && !this.loadFailed) {
      askYesNo(
        'Oyundan çıkış',
        'Oyundan çıkarsanız mevcut skorlarınız silinecektir çıkmak istediğinize emin misiniz?',
        () => this.props.navigation.goBack(),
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

  // Stores the result the first time the game is over; later, only a correction of its scores.
  private storeResult(): void {
    const { firstTeamScore: first, secondTeamScore: second } = this.game.result;
    const stored = this.stored;
    if (!stored) {
      this.stored = { id: this.saveScore(), first, second };
      return;
    }
    if (stored.first === first && stored.second === second) return;
    Object.assign(stored, { first, second });
    stored.id
      .then((id) => {
        if (id !== undefined)
          return this.leaderBoards.correctScores(id, { firstTeamScore: first, secondTeamScore: second });
      })
      .catch((error: unknown) => console.warn('The corrected result could not be stored:', error));
  }

  /** Stores the result at once, on the queue's immediate path; resolves with its row's id. */
  saveScore(): Promise<number | undefined> {
    const { firstTeamName, secondTeamName, firstTeamScore, secondTeamScore } = this.game.result;
    const id = this.leaderBoards.insertNow({
      firstTeamName,
      secondTeamName,
      firstTeamScore,
      secondTeamScore,
      date: formatRfc1123(new Date()),
    });
    id.catch((error: unknown) => console.warn('The game result could not be stored:', error));
    return id.catch(() => undefined);
  }

  // "Bu kartı bir daha gösterme", from the review list; the toast can take it back at once.
  private hideCard = (title: string): void => {
    this.game.hideCard(title);
    showSuccessToast('Kart gizlendi.', { label: 'Geri Al', onPress: () => this.game.unhideCard(title) });
  };

  btnClickNewGame = (): void => {
    this.game.hideFinishModal();
    this.gotoPage(Scene.NewGame);
  };

  override render() {
    if (this.state.settingsFailed) return this.renderSettingsFailure();
    if (this.state.deckFailed) return this.renderDeckFailure();
    const f = this.state.fields;
    const game = this.game;
    const answersDisabled = !game.areAnswersEnabled;
    const ready = this.state.ready;
    const card = shownCard(f);
    return (
      <PageBackground>
        <PageStatusBar content="dark" background={palette.gameStatusBar} />
        <ScrollView contentContainerStyle={{ paddingBottom: 24 }} onLayout={this.onScrollAreaLayout}>
          <View onLayout={this.onHeaderLayout}>
            <GameHeader
              selectedTeam={f.selectedTeam}
              firstBoard={`${f.firstTeamScore} | ${game.teamName(1)}`}
              secondBoard={`${f.secondTeamScore} | ${game.teamName(2)}`}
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
              enabled={ready}
              onStart={() => game.startGame()}
            />
          )}
          {f.startedGame && f.gamePaused && <PausePanel team={f.selectedTeam} />}
          {card && (
            <WordCard
              card={card}
              team={f.selectedTeam}
              onToggleWord={(i) => game.toggleStrike(i)}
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
          firstTeam={{ name: game.teamName(1), score: f.firstTeamScore }}
          secondTeam={{ name: game.teamName(2), score: f.secondTeamScore }}
          turnCards={f.turnCards}
          hiddenTitles={f.hiddenHere}
          onFlipAnswer={(index) => game.flipAnswer(index)}
          onHideCard={this.hideCard}
          onClose={() => game.pressBackButtonInRauntModal()}
        />
        <GameOverPanel
          visible={game.isGameOver && !f.hideFinishModal}
          resultLine={resultLine(game.result)}
          onNewGame={this.btnClickNewGame}
        />
      </PageBackground>
    );
  }

  private goBack = (): void => this.props.navigation.goBack();

  private renderSettingsFailure() {
    return (
      <LoadFailure
        testID="settings-failed"
        title="Ayarlar yüklenemedi"
        text="Oyunun ayarları okunamadığı için tur başlatılamıyor. Geri dönüp yeniden deneyebilirsiniz."
        actions={[{ label: 'Geri Dön', onPress: this.goBack }]}
      />
    );
  }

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
