/*
 * Collects two team names, starting from the stored ones, and leads on to the game. The names live
 * in the component state while they are edited and go back to the settings store when the game is
 * started with both filled in. With a name missing, the page asks first and then opens the game
 * without writing. The game page gets nothing through navigation, so the store is the link between
 * the two.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { BannerPage } from '@/ui/BannerPage';
import { BasePage } from '@/ui/BasePage';
import { askYesNo } from '@/ui/dialogs/alerts';
import { Scene } from '@/ui/Scene';
import { palette, raised } from '@/ui/theme';
import { HelperSettings } from '@/storage/HelperSettings';

import { HelpButtonsComponent } from './HelpButtonsComponent';
import { teamNameText } from './newGame/teamNameText';

/**
 * The keys double as the field names passed to changeState. Undefined means not loaded yet, and
 * the inputs show it as an empty string so that they stay controlled from the first render.
 */
type State = { firstTeam?: string; secondTeam?: string };

/** The page on which the two team names are entered before a game. */
export class NewGamePage extends BasePage<'NewGame', State> {
  private readonly settingsStore = new HelperSettings();
  /**
   * Set on unmount and checked when the settings arrive, because the read cannot be cancelled and
   * may finish after the page is gone.
   */
  private closed = false;

  constructor(props: NewGamePage['props']) {
    super(props);
    this.state = {};
    // Loaded once: coming back here after a game keeps what the fields held.
    this.settingsStore.getSettings().then(
      (settings) => {
        if (!this.closed)
          this.setState({ firstTeam: settings.FirstTeamName, secondTeam: settings.SecondTeamName });
      },
      () => undefined,
    );
  }

  override componentWillUnmount() {
    this.closed = true;
  }

  /**
   * Each keystroke passes through teamNameText before it reaches the state, and the input shows
   * the result, not the raw text. The cast is needed because TypeScript widens a computed key to a
   * plain string index; just the named field is changed and the other one is kept.
   */
  changeState(name: keyof State, text: string): void {
    this.setState({ [name]: teamNameText(text) } as Pick<State, keyof State>);
  }

  /**
   * Both names must be non-empty to be stored: undefined and '' are equally falsy. With
   * 'Baykuşlar' in the first field and nothing in the second, the question appears, and agreeing
   * opens the game without storing either name.
   */
  startGame = (): void => {
    const { firstTeam, secondTeam } = this.state;
    if (firstTeam && secondTeam) {
      // Committed at once; the game page's read of the settings runs after this write.
      this.settingsStore
        .saveSettings({ FirstTeamName: firstTeam, SecondTeamName: secondTeam })
        .catch((error: unknown) => console.warn('The team names could not be stored:', error));
      // Runs without waiting for the write to finish, but after it has been requested; that order
      // matters because the game page reads the names back from the settings. A failed write is
      // logged and does not keep the game from opening.
      this.gotoPage(Scene.Game);
      return;
    }
    // The callback belongs to the "yes" answer. Declining leaves the player here with the fields
    // as they were.
    askYesNo('Eksik bilgi girişi', 'Takım adlarını girmeden devam etmek istediğine emin misin?', () =>
      this.gotoPage(Scene.Game),
    );
  };

  override render() {
    return (
      <BannerPage statusBar={{ content: 'dark', background: palette.white }}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Text style={styles.label}>Takımının adını gir eğlencene eğlence kat!</Text>
            <TextInput
              testID="first-team-input"
              style={styles.input}
              placeholder="1.Takım adı girin..."
              placeholderTextColor={palette.placeholder}
              accessibilityLabel="1.Takım adı"
              value={this.state.firstTeam ?? ''}
              onChangeText={(text) => this.changeState('firstTeam', text)}
            />
            <TextInput
              testID="second-team-input"
              style={styles.input}
              placeholder="2.Takım adı girin..."
              placeholderTextColor={palette.placeholder}
              accessibilityLabel="2.Takım adı"
              value={this.state.secondTeam ?? ''}
              onChangeText={(text) => this.changeState('secondTeam', text)}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Oyun Oluştur!"
              testID="create-game"
              onPress={this.startGame}
              style={styles.button}
            >
              <Icon name="play" size={18} color={palette.labelOnOk} />
              <Text style={styles.buttonText}>Oyun Oluştur!</Text>
            </Pressable>
          </View>
          <HelpButtonsComponent navigation={this.props.navigation} />
        </ScrollView>
      </BannerPage>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  card: {
    backgroundColor: palette.surface,
    borderRadius: 12,
    padding: 16,
    gap: 12,
    ...raised(2),
  },
  label: { textAlign: 'center', fontWeight: '500', fontSize: 16, color: palette.textArticle },
  input: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 24,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: 16,
    color: palette.textDark,
    backgroundColor: palette.white,
  },
  button: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: palette.ok,
    borderRadius: 24,
    minHeight: 48,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  buttonText: { color: palette.labelOnOk, fontWeight: '700', fontSize: 16 },
});
