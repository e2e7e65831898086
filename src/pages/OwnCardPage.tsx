/*
 * Edits one card of a deck, either new or stored, and keeps the unfinished form as a draft.
 * Mounting reads the deck's cards, the draft when the route asks for it, and the built-in deck,
 * each on its own, so the form works while any of them is still on its way. Each change goes to
 * state and to the draft together. Faults are worked out from state on every render rather than
 * stored, and saving goes through the same check before it writes the card and clears the draft.
 */
import type { ComponentRef } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BannerPage } from '@/ui/BannerPage';
import { BasePage } from '@/ui/BasePage';
import { showErrorToast, showSuccessToast } from '@/ui/dialogs/toasts';
import { palette } from '@/ui/theme';
import { loadCardDeck } from '@/game/CardDeck';
import { HelperOwnDecks, OwnDeckLimitError } from '@/storage/ownDecks/HelperOwnDecks';
import {
  checkCard,
  OwnCardLimits,
  storedCard,
  typedCardText,
  type CardCheck,
} from '@/storage/ownDecks/ownCardRules';
import { foldedText } from '@/storage/plainText';

import { DeckButton, FieldFault, ownDeckStyles as look } from './ownDecks/ownDeckLook';

/**
 * A function rather than a constant, so each form gets its own array. The form holds exactly
 * wordsMax strings, with '' for an unused field.
 */
const emptyWords = (): string[] => Array.from({ length: OwnCardLimits.wordsMax }, () => '');

type State = {
  title: string;
  words: string[];
  /** faults show once the player has tried to save, and from then on as they type */
  showFaults: boolean;
  /**
   * True from a valid save until it fails or the form is emptied; it disables the button and stops
   * a second write.
   */
  saving: boolean;
  /** the deck's other titles and the built-in deck's, folded, once read */
  deckTitles: ReadonlySet<string>;
  /**
   * Stays undefined when the built-in deck could not be read, and checkCard is called with it that
   * way.
   */
  builtInTitles: ReadonlySet<string> | undefined;
};

/** A card of the player's own: a title and 5 to 10 forbidden words, kept as typed until saved. */
export class OwnCardPage extends BasePage<'OwnCard', State> {
  override state: State = {
    title: '',
    words: emptyWords(),
    showFaults: false,
    saving: false,
    deckTitles: new Set(),
    builtInTitles: undefined,
  };
  private readonly store = new HelperOwnDecks();
  private closed = false;
  /**
   * The mounted inputs by position, filled by the refs in render and used to move the focus from
   * field to field.
   */
  private wordInputs: (ComponentRef<typeof TextInput> | null)[] = [];

  override componentDidMount() {
    const { deckId, cardId, fromDraft } = this.props.route.params;
    this.store.getCards(deckId).then(
      (cards) => {
        if (this.closed) return;
        // The card being edited is left out, or its own unchanged title would count as taken. For
        // a new card cardId is undefined and the other titles all stay in.
        const others = cards.filter((card) => card.id !== cardId);
        const editing = cards.find((card) => card.id === cardId);
        this.setState({ deckTitles: new Set(others.map((card) => foldedText(card.title))) });
        // When the route asks for the draft, the stored text is not put in: the two reads finish
        // in either order, and this one could otherwise overwrite the draft.
        if (editing && !fromDraft)
          this.setState({ title: editing.title, words: this.fieldsOf(editing.words) });
      },
      () => undefined,
    );
    if (fromDraft) {
      this.store.readDraft().then(
        (draft) =>
          draft && !this.closed && this.setState({ title: draft.title, words: this.fieldsOf(draft.words) }),
        () => undefined,
      );
    }
    // Titles are folded with the same function as the deck's own, so both sets compare alike.
    loadCardDeck().then(
      (deck) =>
        !this.closed && this.setState({ builtInTitles: new Set(deck.map((card) => foldedText(card.t))) }),
      () => undefined,
    );
  }

  override componentWillUnmount() {
    this.closed = true;
  }

  /**
   * Fits a list of words to the fixed number of fields. With wordsMax at 10, six words give those
   * six followed by four empty strings; words past the last field are dropped.
   */
  private fieldsOf(words: readonly string[]): string[] {
    return emptyWords().map((_, i) => words[i] ?? '');
  }

  /**
   * Both render and save call this, so the faults on the screen and the decision to save come from
   * the same rules.
   */
  private check(): CardCheck {
    const { title, words, deckTitles, builtInTitles } = this.state;
    return checkCard({ title, words }, { deckTitles, builtInTitles });
  }

  // Every keystroke is kept: the draft goes out with the queue's next write, and at the latest
  // when the app leaves the foreground.
  private keepDraft(title: string, words: string[]) {
    // The draft names the deck and card it belongs to, with null in place of undefined for a new
    // card.
    const { deckId, cardId } = this.props.route.params;
    this.store.saveDraft({ deckId, cardId: cardId ?? null, title, words });
  }

  /**
   * The cleaned text is passed on to the draft directly, because this.state may still hold the old
   * title right after setState.
   */
  private setTitle = (text: string) => {
    const title = typedCardText(text);
    this.setState({ title });
    this.keepDraft(title, this.state.words);
  };

  /**
   * Makes a new array with one entry replaced: at 1 on ['a', 'b', 'c'] changes only 'b'. The draft
   * gets that array, not the one still in state.
   */
  private setWord(at: number, text: string) {
    const words = this.state.words.map((word, i) => (i === at ? typedCardText(text) : word));
    this.setState({ words });
    this.keepDraft(this.state.title, words);
  }

  private save = () => {
    if (this.state.saving) return;
    // The first failed try turns the faults on; nothing is written.
    if (!this.check().ok) return this.setState({ showFaults: true });
    const { deckId, cardId } = this.props.route.params;
    // Taken before the write starts, so that typing during the write cannot change what is stored
    // or which title is added to deckTitles below.
    const card = storedCard({ title: this.state.title, words: this.state.words });
    this.setState({ saving: true });
    this.store.saveCard(deckId, card, cardId).then(
      () => {
        // Cleared only after the write has succeeded, so a failed save leaves the draft. This and
        // the toast run even if the page has closed meanwhile.
        this.store.clearDraft();
        showSuccessToast('Kaydedildi');
        if (this.closed) return;
        // After an edit saving stays true while the page leaves, which keeps the button disabled
        // until it is gone.
        if (cardId !== undefined) return this.props.navigation.goBack();
        // A new card leaves an empty form for the next one.
        this.setState(({ deckTitles }) => ({
          title: '',
          words: emptyWords(),
          showFaults: false,
          saving: false,
          deckTitles: new Set([...deckTitles, foldedText(card.title)]),
        }));
      },
      (error: unknown) => {
        // The fields keep their text, so the player can press save again.
        if (!this.closed) this.setState({ saving: false });
        // Only a limit error carries a message meant for the player; other errors get the general
        // text.
        showErrorToast(error instanceof OwnDeckLimitError ? error.message : 'Kart kaydedilemedi.');
      },
    );
  };

  override render() {
    const { title, words, showFaults, saving } = this.state;
    const check = this.check();
    // Hides faults until the first failed save. The notice under the title does not pass through
    // here and shows as soon as there is one.
    const shown = (fault: string | undefined) => (showFaults ? fault : undefined);
    return (
      <BannerPage statusBar={{ content: 'dark', background: palette.white }}>
        <ScrollView contentContainerStyle={look.content} keyboardShouldPersistTaps="handled">
          <View style={look.card}>
            <Text style={look.title}>Başlık</Text>
            <TextInput
              testID="own-card-title"
              accessibilityLabel="Başlık"
              placeholder="Anlatılacak kelime..."
              placeholderTextColor={palette.placeholder}
              style={[look.input, shown(check.title) ? look.inputFaulty : null]}
              value={title}
              onChangeText={this.setTitle}
              returnKeyType="next"
              onSubmitEditing={() => this.wordInputs[0]?.focus()}
            />
            <FieldFault text={shown(check.title)} testID="own-card-title-fault" />
            {check.notice && (
              <Text style={look.notice} testID="own-card-title-notice">
                {check.notice}
              </Text>
            )}
          </View>
          <View style={look.card}>
            <Text style={look.title}>Yasak kelimeler</Text>
            <Text style={look.note}>
              En az {OwnCardLimits.wordsMin}, en çok {OwnCardLimits.wordsMax}; oyunda her seferinde beşi
              gösterilir.
            </Text>
            {words.map((word, i) => (
              <View key={i} style={styles.word}>
                <TextInput
                  ref={(input) => {
                    // React calls this with null when the input unmounts, hence the optional calls
                    // to focus. Submitting field 0 focuses field 1 and so on; submitting the last
                    // one saves.
                    this.wordInputs[i] = input;
                  }}
                  testID={`own-card-word-${i}`}
                  accessibilityLabel={`${i + 1}. yasak kelime`}
                  placeholder={`${i + 1}. yasak kelime`}
                  placeholderTextColor={palette.placeholder}
                  style={[look.input, shown(check.words[i]) ? look.inputFaulty : null]}
                  value={word}
                  onChangeText={(text) => this.setWord(i, text)}
                  returnKeyType={i + 1 < words.length ? 'next' : 'done'}
                  onSubmitEditing={() =>
                    i + 1 < words.length ? this.wordInputs[i + 1]?.focus() : this.save()
                  }
                />
                <FieldFault text={shown(check.words[i])} testID={`own-card-word-fault-${i}`} />
              </View>
            ))}
            <FieldFault text={shown(check.wordCount)} testID="own-card-words-fault" />
          </View>
          <DeckButton
            label="Kaydet"
            icon="checkmark"
            kind="primary"
            testID="save-card"
            onPress={this.save}
            disabled={saving}
          />
        </ScrollView>
      </BannerPage>
    );
  }
}

const styles = StyleSheet.create({
  word: { gap: 4 },
});
