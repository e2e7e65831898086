import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BasePage } from '@/ui/BasePage';
import { showAlert } from '@/ui/dialogs/alerts';
import { PageBackground } from '@/ui/PageBackground';
import { PageStatusBar } from '@/ui/PageStatusBar';
import { backButton } from '@/platform/backButton';
import { keepAwake } from '@/platform/keepAwake';
import { Scene } from '@/ui/Scene';
import { HelperLeaderBoards } from '@/storage/HelperLeaderBoards';
import { HelperSettings } from '@/storage/HelperSettings';
import { formatRfc1123 } from '@/storage/rfc1123';

import { ActionButtonsComponent } from './ActionButtonsComponent';
import { loadCardDeck } from './CardDeck';
import { GameState, type GameFields } from './GameState';
import { resultLine } from './resultLine';
import { HelperSound } from './sound/HelperSound';
import { GameHeader } from './view/GameHeader';
import { GameOverPanel } from './view/GameOverPanel';
import { PausePanel } from './view/PausePanel';
import { ScoreDialog } from './view/ScoreDialog';
import { StartPanel } from './view/StartPanel';
import { WordCard } from './view/WordCard';

/** `ready`: settings and deck have both arrived (the deck is not among the fields). */
type State = { fields: GameFields; ready: boolean; settingsFailed: boolean };

const KEEP_AWAKE_TAG = 'zirbo-game';

/** The page on which one game is played, from its first turn to the game-over dialog. */
export class GamePage extends BasePage<'Game', State> {
  private readonly settingsStore = new HelperSettings();
  private readonly leaderBoards = new HelperLeaderBoards();
  readonly game = new GameState({ playCue: HelperSound.play });
  private readonly removeBackHandler: () => void;
  private unsubscribe?: () => void;
  private closed = false;
  // One result per game: in the Time mode the game-over dialog can come in twice.
  private scoreSaved = false;

  constructor(props: GamePage['props']) {
    super(props);
    this.state = { fields: this.game.fields, ready: this.game.isReady, settingsFailed: false };
    this.removeBackHandler = backButton.addHandler(this.onBackPress);
    this.settingsStore.getSettings().then(
      (settings) => {
        if (!this.closed) this.game.init(settings);
      },
      () => {
        if (!this.closed) this.setState({ settingsFailed: true });
      },
    );
    loadCardDeck().then(
      (deck) => {
        if (!this.closed) this.game.setDeck(deck);
      },
      () => {
        if (!this.closed) this.setState({ settingsFailed: true });
      },
    );
  }

  override componentDidMount() {
    this.unsubscribe = this.game.subscribe(this.redraw);
    // Anything that arrived while the page was being put up is drawn now.
    this.redraw();
    keepAwake.activate(KEEP_AWAKE_TAG).catch(() => undefined);
  }

  override componentWillUnmount() {
    this.closed = true;
    this.unsubscribe?.();
    this.removeBackHandler();
    this.game.dispose();
    HelperSound.stopAll();
    keepAwake.deactivate(KEEP_AWAKE_TAG).catch(() => undefined);
  }

  // A change the page does not show (the deck arriving before the settings) draws nothing.
  private redraw = () => {
    const { fields, isReady: ready } = this.game;
    if (fields !== this.state.fields || ready !== this.state.ready) this.setState({ fields, ready });
  };

  private onBackPress = (): boolean => {
    if (this.game.fields.isScoreModalVisible) {
      this.game.pressBackButtonInRauntModal();
    } else if (!this.game.isGameOver && !this.state.settingsFailed) {
      showAlert(
        'Oyundan çıkış',
        'Oyundan çıkarsanız mevcut skorlarınız silinecektir çıkmak istediğinize emin misiniz?',
        [{ text: 'Hayır' }, { text: 'Evet', onPress: () => this.props.navigation.goBack() }],
      );
    } else if (this.state.settingsFailed) {
      this.props.navigation.goBack();
    }
    // The game-over dialog ignores the back button.
    return true;
  };

  saveScore(): void {
    const { firstTeamName, secondTeamName, firstTeamScore, secondTeamScore } = this.game.result;
    this.leaderBoards.insert({
      firstTeamName,
      secondTeamName,
      firstTeamScore,
      secondTeamScore,
      date: formatRfc1123(new Date()),
    });
  }

  btnClickNewGame = (): void => {
    this.scoreSaved = true;
    this.game.hideFinishModal();
    this.gotoPage(Scene.NewGame);
  };

  private onGameOverShown = () => {
    if (this.scoreSaved) return;
    this.scoreSaved = true;
    this.saveScore();
  };

  override render() {
    if (this.state.settingsFailed) return this.renderLoadFailure();
    const f = this.state.fields;
    const game = this.game;
    const answersDisabled = !game.areAnswersEnabled;
    const ready = this.state.ready;
    return (
      <PageBackground>
        <PageStatusBar content="dark" background="#fdfcfe" />
        <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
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
          {!f.startedGame && (
            <StartPanel
              team={f.selectedTeam}
              teamName={game.teamName(f.selectedTeam)}
              enabled={ready}
              onStart={() => game.startGame()}
            />
          )}
          {f.startedGame && f.gamePaused && <PausePanel team={f.selectedTeam} />}
          {f.startedGame && !f.gamePaused && f.card && (
            <WordCard card={f.card} team={f.selectedTeam} onToggleWord={(i) => game.toggleStrike(i)} />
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
          onClose={() => game.pressBackButtonInRauntModal()}
        />
        <GameOverPanel
          visible={game.isGameOver && !f.hideFinishModal}
          resultLine={resultLine(game.result)}
          onNewGame={this.btnClickNewGame}
          onShown={this.onGameOverShown}
        />
      </PageBackground>
    );
  }

  private renderLoadFailure() {
    return (
      <PageBackground style={styles.failure}>
        <PageStatusBar content="dark" background="#fdfcfe" />
        <View style={styles.failureCard} testID="settings-failed">
          <Text style={styles.failureTitle}>Ayarlar yüklenemedi</Text>
          <Text style={styles.failureText}>
            Oyunun ayarları okunamadığı için tur başlatılamıyor. Geri dönüp yeniden deneyebilirsiniz.
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => this.props.navigation.goBack()}
            style={styles.failureButton}
          >
            <Text style={styles.failureButtonText}>Geri Dön</Text>
          </Pressable>
        </View>
      </PageBackground>
    );
  }
}

const styles = StyleSheet.create({
  failure: { justifyContent: 'center' },
  failureCard: {
    width: '84%',
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 20,
    gap: 12,
  },
  failureTitle: { fontSize: 20, fontWeight: '700', color: '#a53b38' },
  failureText: { fontSize: 16, color: '#424242', lineHeight: 22 },
  failureButton: {
    alignSelf: 'flex-end',
    backgroundColor: '#3F51B5',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  failureButtonText: { color: '#fff', fontWeight: '700', fontSize: 15 },
});
