import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { BannerPage } from '@/ui/BannerPage';
import { BasePage } from '@/ui/BasePage';
import { askYesNo, showAlert } from '@/ui/dialogs/alerts';
import { Scene } from '@/ui/Scene';
import { palette, raised } from '@/ui/theme';
import { HelperDealtCards } from '@/storage/HelperDealtCards';
import { HelperHiddenCards } from '@/storage/HelperHiddenCards';
import { HelperSettings } from '@/storage/HelperSettings';
import { HelperOwnDecks } from '@/storage/ownDecks/HelperOwnDecks';
import { loadCardDeck } from '@/game/CardDeck';

import { HelpButtonsComponent } from './HelpButtonsComponent';
import { CardsChoice, FEW_CARDS, type CardsChoiceView } from './newGame/CardsChoice';
import { CardsChoiceCard } from './newGame/CardsChoiceCard';
import { teamNameText } from './newGame/teamNameText';

type State = { firstTeam?: string; secondTeam?: string; cards: CardsChoiceView };

/** The page on which the two team names are entered before a game. */
export class NewGamePage extends BasePage<'NewGame', State> {
  private readonly settingsStore = new HelperSettings();
  private readonly cards = new CardsChoice({
    loadDeck: loadCardDeck,
    seenTitles: () => new HelperDealtCards().getTitles(),
    hiddenTitles: () => new HelperHiddenCards().getTitles(),
    save: (values) => this.settingsStore.updateSettings(values),
    ownDecks: async () => {
      const [decks, cards] = await Promise.all([this.ownDecks.getDecks(), this.ownDecks.getAllCards()]);
      return { decks, cards };
    },
    setOwnDeckEnabled: (deckId, enabled) => this.ownDecks.setDeckEnabled(deckId, enabled),
  });
  private readonly ownDecks = new HelperOwnDecks();
  private closed = false;
  private unsubscribeCards?: () => void;
  private removeFocusListener?: () => void;

  constructor(props: NewGamePage['props']) {
    super(props);
    this.state = { cards: this.cards.view };
    // Loaded once: coming back here after a game keeps what the fields held.
    this.settingsStore.getSettings().then(
      (settings) => {
        if (this.closed) return;
        this.setState({ firstTeam: settings.FirstTeamName, secondTeam: settings.SecondTeamName });
        this.cards.setStored(settings);
      },
      () => undefined,
    );
  }

  override componentDidMount() {
    this.unsubscribeCards = this.cards.subscribe(() => this.setState({ cards: this.cards.view }));
    // Counted each time the page shows: a game played since has seen more, or hidden some.
    this.removeFocusListener = this.props.navigation.addListener('focus', () => this.cards.count());
    this.cards.count();
  }

  override componentWillUnmount() {
    this.closed = true;
    this.unsubscribeCards?.();
    this.removeFocusListener?.();
    this.cards.close();
  }

  changeState(name: 'firstTeam' | 'secondTeam', text: string): void {
    this.setState({ [name]: teamNameText(text) } as Pick<State, typeof name>);
  }

  startGame = (): void => {
    const selected = this.state.cards.counts?.selected;
    if (selected === 0) {
      showAlert('Kartlar', 'Seçtiğiniz grup ve zorlukta kart yok. Başka bir grup ya da zorluk seçin.', [
        { text: 'Tamam' },
      ]);
    } else if (selected !== undefined && selected < FEW_CARDS) {
      askYesNo('Kartlar', `Seçtiğiniz destede yalnız ${selected} kart var. Yine de başlansın mı?`, () =>
        this.startWithNames(),
      );
    } else {
      this.startWithNames();
    }
  };

  private startWithNames(): void {
    const { firstTeam, secondTeam } = this.state;
    if (firstTeam && secondTeam) {
      // Committed at once; the game page's read of the settings runs after this write.
      this.settingsStore
        .saveSettings({ FirstTeamName: firstTeam, SecondTeamName: secondTeam })
        .catch((error: unknown) => console.warn('The team names could not be stored:', error));
      this.gotoPage(Scene.Game);
      return;
    }
    askYesNo('Eksik bilgi girişi', 'Takım adlarını girmeden devam etmek istediğine emin misin?', () =>
      this.gotoPage(Scene.Game),
    );
  }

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
          </View>
          <CardsChoiceCard
            {...this.state.cards}
            onToggle={(id) => this.cards.toggle(id)}
            onLevel={(level) => this.cards.setLevel(level)}
            onOpenOwnDecks={() => this.props.navigation.push('OwnDecks')}
          />
          <HelpButtonsComponent navigation={this.props.navigation} />
        </ScrollView>
        {/* Outside the scrolling part, so that it is on the screen however far the page scrolls. */}
        <View style={styles.actions}>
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
  actions: { paddingHorizontal: 16, paddingVertical: 8, alignItems: 'flex-end' },
  button: {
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
