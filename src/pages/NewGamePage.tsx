import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { BannerPage } from '@/ui/BannerPage';
import { BasePage } from '@/ui/BasePage';
import { showAlert } from '@/ui/dialogs/alerts';
import { Scene } from '@/ui/Scene';
import { HelperSettings } from '@/storage/HelperSettings';

import { HelpButtonsComponent } from './HelpButtonsComponent';

type State = { firstTeam?: string; secondTeam?: string };

/** The page on which the two team names are entered before a game. */
export class NewGamePage extends BasePage<'NewGame', State> {
  private readonly settingsStore = new HelperSettings();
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

  changeState(name: keyof State, text: string): void {
    this.setState({ [name]: text } as Pick<State, keyof State>);
  }

  startGame = (): void => {
    const { firstTeam, secondTeam } = this.state;
    if (firstTeam && secondTeam) {
      this.settingsStore.updateSettings({ FirstTeamName: firstTeam, SecondTeamName: secondTeam });
      this.gotoPage(Scene.Game);
      return;
    }
    showAlert('Eksik bilgi girişi', 'Takım adlarını girmeden devam etmek istediğine emin misin?', [
      { text: 'Evet', onPress: () => this.gotoPage(Scene.Game) },
      { text: 'Hayır' },
    ]);
  };

  override render() {
    return (
      <BannerPage statusBar={{ content: 'dark', background: '#ffffff' }}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Text style={styles.label}>Takımının adını gir eğlencene eğlence kat!</Text>
            <TextInput
              testID="first-team-input"
              style={styles.input}
              placeholder="1.Takım adı girin..."
              value={this.state.firstTeam ?? ''}
              onChangeText={(text) => this.changeState('firstTeam', text)}
            />
            <TextInput
              testID="second-team-input"
              style={styles.input}
              placeholder="2.Takım adı girin..."
              value={this.state.secondTeam ?? ''}
              onChangeText={(text) => this.changeState('secondTeam', text)}
            />
            <Pressable
              accessibilityRole="button"
              testID="create-game"
              onPress={this.startGame}
              style={styles.button}
            >
              <Icon name="play" size={18} color="#fff" />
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
    backgroundColor: '#fafafa',
    borderRadius: 12,
    padding: 16,
    gap: 12,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  label: { textAlign: 'center', fontWeight: '500', fontSize: 16, color: '#333' },
  input: {
    borderWidth: 1,
    borderColor: '#cfd8dc',
    borderRadius: 22,
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: 16,
    backgroundColor: '#fff',
  },
  button: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#5cb85c',
    borderRadius: 22,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  buttonText: { color: '#fff', fontWeight: '700', fontSize: 16 },
});
