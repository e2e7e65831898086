/*
 * Shows the stored decks as a list below a header that makes a new deck or picks a deck file. The
 * list in state is a copy of what the store last returned: creating, deleting and restoring go to
 * the store first and `load` then reads the list back, while the on/off switch changes the copy at
 * once and reads back only on failure. `load` also runs on mount and whenever the page gains
 * focus, so changes made on pages pushed above it show on return. Store promises can settle after
 * the page is gone, which is what `closed` guards against.
 */
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';

import { BannerPage } from '@/ui/BannerPage';
import { BasePage } from '@/ui/BasePage';
import { askYesNo, showAlert } from '@/ui/dialogs/alerts';
import { showErrorToast, showSuccessToast } from '@/ui/dialogs/toasts';
import { palette } from '@/ui/theme';
import { HelperOwnDecks, OwnDeckLimitError, type OwnDeckSummary } from '@/storage/ownDecks/HelperOwnDecks';
import { deckNameFault, storedCardText, typedCardText } from '@/storage/ownDecks/ownCardRules';

import { DeckButton, DeckSwitch, FieldFault, ownDeckStyles as look } from './ownDecks/ownDeckLook';
import { pickDeckFile } from './ownDecks/receiveDeck';

type State = {
  /**
   * Undefined until the first read settles; a failed read puts an empty array here, so the page
   * then shows the same text as for a player without decks.
   */
  decks: OwnDeckSummary[] | undefined;
  /** the new deck's name while it is typed */
  newName: string | undefined;
  /**
   * Shown under the name field. It comes from the name check or from the store's deck limit, and
   * the next keystroke clears it.
   */
  nameFault: string | undefined;
};

/** The player's decks: made, switched on and off for games, opened, brought in from a file. */
export class OwnDecksPage extends BasePage<'OwnDecks', State> {
  override state: State = { decks: undefined, newName: undefined, nameFault: undefined };
  private readonly store = new HelperOwnDecks();
  /**
   * Turns true on unmount and stays so. The list read, the draft offer and a successful create
   * look at it before they set state, ask or navigate.
   */
  private closed = false;
  /**
   * Does nothing until mount puts the listener's remover here, so unmount can call it without a
   * check.
   */
  private stopFocus: () => void = () => undefined;

  override componentDidMount() {
    this.stopFocus = this.props.navigation.addListener('focus', this.load);
    this.load();
    // Asked on mount and not on focus, so coming back from a pushed page does not bring the
    // question up again.
    this.offerDraft();
  }

  override componentWillUnmount() {
    this.closed = true;
    this.stopFocus();
  }

  /**
   * An arrow property, so `this` holds when the function is passed bare as the focus listener, to
   * `pickDeckFile` and to `then`.
   */
  private load = () => {
    this.store.getDecks().then(
      (decks) => !this.closed && this.setState({ decks }),
      () => !this.closed && this.setState({ decks: [] }),
    );
  };

  // A card left half typed when the app was put down or closed is offered back once.
  private offerDraft() {
    this.store.readDraft().then(
      (draft) => {
        // The page may have closed while the draft was read; without the second test the question
        // would come up over another page.
        if (!draft || this.closed) return;
        showAlert('Yarım kalan kart', 'Yarım kalan kart var. Devam edilsin mi?', [
          {
            text: 'Evet',
            // `cardId ?? undefined` turns a null id into an absent one for the route. Unlike
            // "Hayır", this answer leaves the draft in the store.
            onPress: () =>
              this.props.navigation.push('OwnCard', {
                deckId: draft.deckId,
                cardId: draft.cardId ?? undefined,
                fromDraft: true,
              }),
          },
          { text: 'Hayır', onPress: () => this.store.clearDraft() },
        ]);
      },
      () => undefined,
    );
  }

  private createDeck = () => {
    const name = this.state.newName ?? '';
    const nameFault = deckNameFault(name);
    // A faulty name stops here: nothing is written, and the field stays open with its text so the
    // player can correct it.
    if (nameFault) return this.setState({ nameFault });
    // The text passed through `typedCardText` at each keystroke and goes through `storedCardText`
    // once more just before it is written.
    this.store.createDeck(storedCardText(name)).then(
      (deckId) => {
        if (this.closed) return;
        // Closes the name field before the new deck opens, so the player finds the two buttons
        // again on the way back.
        this.setState({ newName: undefined, nameFault: undefined });
        this.load();
        this.props.navigation.push('OwnDeck', { deckId });
      },
      (error: unknown) => {
        // The deck limit is something the player can act on, so its message goes under the field;
        // other failures get a toast. In both cases the typed name is kept.
        if (error instanceof OwnDeckLimitError) this.setState({ nameFault: error.message });
        else showErrorToast('Deste kaydedilemedi.');
      },
    );
  };

  private setEnabled(deck: OwnDeckSummary, enabled: boolean) {
    // Switching off deck 7 copies that row with `enabled: false` and reuses the other row objects.
    // The updater form starts from the newest state, so two quick switches do not undo each other.
    this.setState(({ decks }) => ({ decks: decks?.map((d) => (d.id === deck.id ? { ...d, enabled } : d)) }));
    // The switch has already moved by now, so on failure the stored list is read again to put it
    // back.
    this.store.setDeckEnabled(deck.id, enabled).catch(() => {
      showErrorToast('Deste kaydedilemedi.');
      this.load();
    });
  }

  private deleteDeck(deck: OwnDeckSummary) {
    askYesNo('Desteyi sil', `'${deck.name}' destesi silinsin mi?`, () => {
      this.store.deleteDeck(deck.id).then(
        (deleted) => {
          this.load();
          // Without a returned deck there is nothing to restore, so the list is refreshed but no
          // undo is offered.
          if (!deleted) return;
          showSuccessToast('Deste silindi.', {
            label: 'Geri Al',
            // What `deleteDeck` resolved to is held by this closure and handed back unchanged;
            // `restoreDeck` needs it to undo the deletion.
            onPress: () => {
              this.store
                .restoreDeck(deleted)
                .then(this.load, () => showErrorToast('Deste geri getirilemedi.'));
            },
          });
        },
        () => showErrorToast('Deste silinemedi.'),
      );
    });
  }

  /**
   * The text, the switch and the delete button are siblings, not nested, so a press on the switch
   * or on "Sil" does not also open the deck.
   */
  private renderDeck: ListRenderItem<OwnDeckSummary> = ({ item }) => (
    <View style={look.listItem}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${item.name}, ${item.cardCount} kart`}
        testID={`own-deck-${item.id}`}
        onPress={() => this.props.navigation.push('OwnDeck', { deckId: item.id })}
        style={look.listText}
      >
        <Text style={look.itemTitle}>{item.name}</Text>
        <Text style={look.itemNote}>{item.cardCount} kart</Text>
      </Pressable>
      <DeckSwitch
        on={item.enabled}
        onChange={(enabled) => this.setEnabled(item, enabled)}
        label={`${item.name} oyunlarda`}
        testID={`own-deck-switch-${item.id}`}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${item.name} destesini sil`}
        onPress={() => this.deleteDeck(item)}
        style={look.iconButton}
        testID={`own-deck-delete-${item.id}`}
      >
        <Text style={styles.deleteText}>Sil</Text>
      </Pressable>
    </View>
  );

  /**
   * FlatList mounts this function as a component, so it must stay the same function between
   * renders. One created inside `render` would remount the TextInput at each keystroke and lose
   * the focus. An undefined `newName` shows the two buttons; an empty string already shows the
   * field.
   */
  private header = () => {
    const { newName, nameFault } = this.state;
    return (
      <View style={[look.card, styles.header]}>
        <Text style={look.note}>
          Kendi kartlarınızı yazın; açık desteler yeni oyunun &quot;Kartlar&quot; bölümünde görünür.
        </Text>
        {newName === undefined ? (
          <View style={look.row}>
            <DeckButton
              label="Yeni Deste"
              icon="add"
              kind="primary"
              testID="new-deck"
              onPress={() => this.setState({ newName: '', nameFault: undefined })}
            />
            <DeckButton
              label="Dosyadan Al"
              icon="folder-open-outline"
              testID="import-deck-file"
              onPress={() => pickDeckFile(this.store, this.load)}
            />
          </View>
        ) : (
          <View style={styles.naming}>
            <TextInput
              autoFocus
              testID="new-deck-name"
              accessibilityLabel="Deste adı"
              placeholder="Deste adı..."
              placeholderTextColor={palette.placeholder}
              style={[look.input, nameFault ? look.inputFaulty : null]}
              value={newName}
              onChangeText={(text) => this.setState({ newName: typedCardText(text), nameFault: undefined })}
              onSubmitEditing={this.createDeck}
            />
            <FieldFault text={nameFault} testID="new-deck-fault" />
            <View style={look.row}>
              <DeckButton
                label="Oluştur"
                icon="checkmark"
                kind="primary"
                testID="create-deck"
                onPress={this.createDeck}
              />
              <DeckButton
                label="Vazgeç"
                icon="close"
                onPress={() => this.setState({ newName: undefined, nameFault: undefined })}
              />
            </View>
          </View>
        )}
      </View>
    );
  };

  override render() {
    // The list gets an empty array while `decks` is undefined, but the empty text waits for a real
    // result, so it does not flash during the first read. With taps "handled", "Oluştur" reacts to
    // the first press while the keyboard is open.
    const { decks } = this.state;
    return (
      <BannerPage statusBar={{ content: 'dark', background: palette.white }}>
        <FlatList
          testID="own-deck-list"
          data={decks ?? []}
          renderItem={this.renderDeck}
          keyExtractor={(deck) => String(deck.id)}
          ListHeaderComponent={this.header}
          ListEmptyComponent={
            decks ? (
              <Text style={[look.note, styles.empty]} testID="own-decks-empty">
                Henüz desteniz yok. &quot;Yeni Deste&quot; ile ilk destenizi oluşturun.
              </Text>
            ) : undefined
          }
          contentContainerStyle={look.content}
          keyboardShouldPersistTaps="handled"
        />
      </BannerPage>
    );
  }
}

const styles = StyleSheet.create({
  header: { marginBottom: 8 },
  naming: { gap: 8 },
  empty: { textAlign: 'center' },
  deleteText: { color: palette.fieldFault, fontWeight: '700', fontSize: 15 },
});
