/*
 * Draws the form that comes before a game and checks it on the way to the game scene. Team rows
 * live in React state and change through the functions of TeamsDraft, while the choice of cards
 * lives in a CardsChoice object whose view is copied into state whenever it notifies. Stored
 * settings arrive asynchronously and are laid under whatever was typed before the app had started.
 * Starting passes through startGame, startWithNames and startWith in that order: the number of
 * cards, the missing names, then the teams themselves, after which changed names are saved and the
 * page moves on.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { BannerPage } from '@/ui/BannerPage';
import { BasePage } from '@/ui/BasePage';
import { askYesNo, showAlert } from '@/ui/dialogs/alerts';
import { Scene } from '@/ui/Scene';
import { palette, raised } from '@/ui/theme';
import { HelperDealtCards } from '@/storage/HelperDealtCards';
import { HelperHiddenCards } from '@/storage/HelperHiddenCards';
import type { GameSettings } from '@/storage/GameSettings';
import { HelperSettings } from '@/storage/HelperSettings';
import { HelperOwnDecks } from '@/storage/ownDecks/HelperOwnDecks';
import { MAX_TEAMS, MIN_TEAMS } from '@/storage/teamRoster';
import { loadCardDeck } from '@/game/CardDeck';
import { earlyTap } from '@/platform/earlyTap';

import { HelpButtonsComponent } from './HelpButtonsComponent';
import { CardsChoice, FEW_CARDS, type CardsChoiceView } from './newGame/CardsChoice';
import { CardsChoiceCard } from './newGame/CardsChoiceCard';
import { TeamFields, teamNameFieldId } from './newGame/TeamFields';
import { teamNameText } from './newGame/teamNameText';
import {
  draftFromSettings,
  draftProblem,
  draftTeams,
  hasEveryName,
  problemText,
  settingsToSave,
  withPlayerAdded,
  withPlayerName,
  withPlayerRemoved,
  withTeamAdded,
  withTeamName,
  withTeamRemoved,
  withNamesTyped,
  type TeamDraft,
} from './newGame/TeamsDraft';

type State = { teams: readonly TeamDraft[]; cards: CardsChoiceView };

/**
 * Two blank rows are drawn until the settings arrive; their number also bounds how many early
 * names are looked up.
 */
const NO_NAMES: readonly TeamDraft[] = [
  { name: undefined, players: [] },
  { name: undefined, players: [] },
];

/**
 * Gives one entry per row of NO_NAMES, undefined where that field was not typed into. With only
 * the second field typed as 'B' the result is [undefined, teamNameText('B')], so positions still
 * match the teams. An empty array means there was nothing to take, and the mount then skips its
 * edit.
 */
function earlyNamesTyped(): (string | undefined)[] {
  const typed = earlyTap.takeTyped();
  if (!typed) return [];
  return NO_NAMES.map((_, i) => {
    const text = typed[teamNameFieldId(i)];
    // Only undefined counts as untouched: a field that was emptied gives '' and still goes through
    // teamNameText.
    return text === undefined ? undefined : teamNameText(text);
  });
}

/** The page on which the teams, and their players if they like, are entered before a game. */
export class NewGamePage extends BasePage<'NewGame', State> {
  private readonly settingsStore = new HelperSettings();
  /**
   * The callbacks look up settingsStore and ownDecks when they are called, not here. That matters
   * for ownDecks, whose field is initialised after this one and does not exist yet while
   * CardsChoice is being constructed.
   */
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
  /**
   * The last known settings, undefined until the first read succeeds. Kept outside state because
   * only handlers read it, so a change needs no redraw.
   */
  private stored: GameSettings | undefined;
  private unsubscribeCards?: () => void;
  /** What was typed into the name fields of the page the browser showed before the app started. */
  private earlyNames: readonly (string | undefined)[] = [];
  /** "Oyun Oluştur!" was pressed in that page: pressed again once the stored names are here. */
  private startWhenStored = false;
  private removeFocusListener?: () => void;

  constructor(props: NewGamePage['props']) {
    super(props);
    this.state = { teams: NO_NAMES, cards: this.cards.view };
    // Loaded once: coming back here after a game keeps what the fields held.
    this.settingsStore.getSettings().then(
      (settings) => {
        // The read can finish after the page has gone; without this check it could still start a
        // game from there.
        if (this.closed) return;
        // Set before setState, because the callback below can lead to startWith, which reads it.
        this.stored = settings;
        // Names typed into the page that showed before the app had started stay over the stored ones.
        this.setState({ teams: withNamesTyped(draftFromSettings(settings), this.earlyNames) }, () => {
          // Runs once the merged teams are in state, since startGame reads this.state.teams. The
          // flag is cleared first, so one early press starts the game once.
          if (!this.startWhenStored) return;
          this.startWhenStored = false;
          this.startGame();
        });
        this.cards.setStored(settings);
      },
      () => undefined,
    );
  }

  /**
   * The order counts here: early names go into the rows before the early tap is answered, and the
   * subscription stands before the first count, so that what the count finds reaches state.
   */
  override componentDidMount() {
    // Taken once the page is up (a render may run again; the mount does not).
    this.earlyNames = earlyNamesTyped();
    // Shows the names at once over the blank rows. They also stay in earlyNames, because the
    // settings read replaces all the rows and has to lay them on top again.
    if (this.earlyNames.length > 0) this.editTeams((teams) => withNamesTyped(teams, this.earlyNames));
    this.answerEarlyTap();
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

  /** A button pressed in the page the browser showed before the app had started. */
  private answerEarlyTap(): void {
    // The label is compared with the texts of the buttons, so a button renamed in render has to be
    // renamed here too. A label that matches none of the three is ignored.
    const label = earlyTap.take();
    if (label === 'Geri') this.props.navigation.goBack();
    else if (label === 'Takım Ekle') this.editTeams((teams) => withTeamAdded(teams, this.stored));
    else if (label === 'Oyun Oluştur!') {
      // Before the settings are here there are no stored names to compare with or fall back on, so
      // the press is only remembered.
      if (this.stored) this.startGame();
      else this.startWhenStored = true;
    }
  }

  /**
   * Uses the updater form so that edits made in one tick build on each other: at mount, early
   * names followed by an early 'Takım Ekle' keep both changes.
   */
  private editTeams(change: (teams: readonly TeamDraft[]) => TeamDraft[]): void {
    this.setState((state) => ({ teams: change(state.teams) }));
  }

  /**
   * Checks the number of selected cards first. Zero stops the start, 1 up to FEW_CARDS - 1 asks
   * for a yes, and FEW_CARDS or more goes straight on. Counts that are not known yet also go
   * straight on, so a slow count does not block the game.
   */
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

  /**
   * With every name present the typed names are used and no question is asked. Otherwise a yes
   * passes true to startWith, and a no leaves the form as it was.
   */
  private startWithNames(): void {
    if (hasEveryName(this.state.teams)) {
      this.startWith(false);
      return;
    }
    // Going on plays under the stored names, as it always has; a name typed beside is not used.
    askYesNo('Eksik bilgi girişi', 'Takım adlarını girmeden devam etmek istediğine emin misin?', () =>
      this.startWith(true),
    );
  }

  /**
   * The last step before the game. The same useStoredNames goes to draftTeams and settingsToSave,
   * so the teams that are checked and the values that are saved follow one choice. A problem shows
   * its text and ends here, with nothing saved and no change of page.
   */
  private startWith(useStoredNames: boolean): void {
    const teams = draftTeams(this.state.teams, this.stored, useStoredNames);
    const problem = draftProblem(teams);
    if (problem) {
      showAlert('Takımlar', problemText[problem], [{ text: 'Tamam' }]);
      return;
    }
    // An empty object means there is nothing to store, and the write is skipped.
    const values = settingsToSave(teams, this.stored, useStoredNames);
    if (Object.keys(values).length > 0) {
      // Committed at once; the game page's read of the settings runs after this write.
      this.settingsStore
        .saveSettings(values)
        .catch((error: unknown) => console.warn('The team names could not be stored:', error));
      // Follows the write without waiting for it, so a second start from this page compares with
      // the names just sent. When no settings were read there is nothing to merge into, and it
      // stays undefined.
      if (this.stored) this.stored = { ...this.stored, ...values };
    }
    this.gotoPage(Scene.Game);
  }

  /**
   * Rows are keyed by position, the same index that the edit callbacks hand to the draft
   * functions. Rows below MIN_TEAMS cannot be removed, and the add button disappears at MAX_TEAMS.
   */
  override render() {
    return (
      <BannerPage statusBar={{ content: 'dark', background: palette.white }}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Text style={styles.label}>Takımının adını gir eğlencene eğlence kat!</Text>
            {this.state.teams.map((team, index) => (
              <TeamFields
                key={index}
                index={index}
                team={team}
                removable={index >= MIN_TEAMS}
                onName={(text) => this.editTeams((teams) => withTeamName(teams, index, teamNameText(text)))}
                onRemove={() => this.editTeams((teams) => withTeamRemoved(teams, index))}
                onAddPlayer={() => this.editTeams((teams) => withPlayerAdded(teams, index))}
                onPlayer={(player, text) =>
                  this.editTeams((teams) => withPlayerName(teams, index, player, teamNameText(text)))
                }
                onRemovePlayer={(player) =>
                  this.editTeams((teams) => withPlayerRemoved(teams, index, player))
                }
              />
            ))}
            {this.state.teams.length < MAX_TEAMS && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Takım Ekle"
                testID="add-team"
                onPress={() => this.editTeams((teams) => withTeamAdded(teams, this.stored))}
                style={styles.addTeam}
              >
                <Text style={styles.addTeamText}>+ Takım Ekle</Text>
              </Pressable>
            )}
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

/**
 * The radius of 24 is half the minimum height of 48, which gives the add and create buttons fully
 * round ends at that height; change the two together.
 */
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
  addTeam: {
    alignSelf: 'flex-start',
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: palette.primary,
  },
  addTeamText: { color: palette.primary, fontWeight: '700', fontSize: 16 },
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
