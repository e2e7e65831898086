/*
 * Shows one deck and lets the player rename it, switch it on or off, share it, and delete it or
 * its cards. The load method is the one way from the store into state: it runs at mount, on every
 * focus and after most changes, so the page draws what the store holds. The typed name is the
 * exception, as it lives beside the stored one until it is saved. Deletions keep what was removed
 * in the undo button of their toast, which can put it back.
 */
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';

import { BannerPage } from '@/ui/BannerPage';
import { BasePage } from '@/ui/BasePage';
import { askYesNo } from '@/ui/dialogs/alerts';
import { showErrorToast, showSuccessToast } from '@/ui/dialogs/toasts';
import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/theme';
import { appAddress } from '@/platform/appAddress';
import { deckFiles } from '@/platform/deckFiles';
import { deckFileName, deckFileText, deckLink } from '@/storage/ownDecks/deckCodec';
import { HelperOwnDecks, type OwnDeckSummary, type StoredOwnCard } from '@/storage/ownDecks/HelperOwnDecks';
import { deckNameFault, storedCardText, typedCardText } from '@/storage/ownDecks/ownCardRules';

import { DeckButton, DeckSwitch, FieldFault, ownDeckStyles as look } from './ownDecks/ownDeckLook';
import { SharePanel } from './ownDecks/SharePanel';

type State = {
  /**
   * Undefined until the first load, and also when no deck has this id; the header then draws
   * nothing.
   */
  deck: OwnDeckSummary | undefined;
  cards: StoredOwnCard[];
  /**
   * The text in the field, which may differ from deck.name; the button that saves the name shows
   * only while they differ.
   */
  name: string;
  nameFault: string | undefined;
  /** the deck's link while the share panel is open */
  link: string | undefined;
};

/** One of the player's decks: its name, its cards (a list that draws only what is near the screen), sharing. */
export class OwnDeckPage extends BasePage<'OwnDeck', State> {
  override state: State = { deck: undefined, cards: [], name: '', nameFault: undefined, link: undefined };
  private readonly store = new HelperOwnDecks();
  private closed = false;
  /**
   * Starts as a function that does nothing, so it can be called before a listener has been added.
   */
  private stopFocus: () => void = () => undefined;

  private get deckId(): number {
    return this.props.route.params.deckId;
  }

  override componentDidMount() {
    // Coming back from the card page fires focus, which brings in cards added or changed there.
    this.stopFocus = this.props.navigation.addListener('focus', this.load);
    this.load();
  }

  override componentWillUnmount() {
    this.closed = true;
    this.stopFocus();
  }

  /**
   * An arrow field, because it is handed over bare as a listener and as a promise callback. Decks
   * and cards are read together and set in one step, so the card count and the list agree; if
   * either read fails, the page keeps what it had.
   */
  private load = () => {
    Promise.all([this.store.getDecks(), this.store.getCards(this.deckId)]).then(
      ([decks, cards]) => {
        if (this.closed) return;
        const deck = decks.find((d) => d.id === this.deckId);
        // The name field is filled only by the first load that follows an empty state. If the deck
        // is 'A' and the player has typed 'B', a visit to a card and back reloads the deck but
        // leaves 'B' in the field.
        this.setState((state) => ({
          deck,
          cards,
          name: state.deck === undefined ? (deck?.name ?? '') : state.name,
        }));
      },
      () => undefined,
    );
  };

  /**
   * Checks the typed name, then writes its stored form. A fault ends it before the write, and
   * typing in the field clears the fault again.
   */
  private rename = () => {
    const nameFault = deckNameFault(this.state.name);
    if (nameFault) return this.setState({ nameFault });
    const name = storedCardText(this.state.name);
    this.store.renameDeck(this.deckId, name).then(
      () => {
        showSuccessToast('Kaydedildi');
        // Load leaves the field alone once a deck is there, so the stored form is put in here.
        // After the reload it equals deck.name, and the save button goes away.
        this.setState({ name });
        this.load();
      },
      () => showErrorToast('Deste kaydedilemedi.'),
    );
  };

  /**
   * The switch moves at once, before the write is done. If the write fails, load brings back the
   * stored value.
   */
  private setEnabled = (enabled: boolean) => {
    this.setState(({ deck }) => ({ deck: deck && { ...deck, enabled } }));
    this.store.setDeckEnabled(this.deckId, enabled).catch(() => {
      showErrorToast('Deste kaydedilemedi.');
      this.load();
    });
  };

  /**
   * Only the name, titles and words go out; the cards' ids stay behind. The link and the file are
   * both built from this.
   */
  private sharedDeck() {
    return {
      name: this.state.deck?.name ?? '',
      cards: this.state.cards.map(({ title, words }) => ({ title, words })),
    };
  }

  /**
   * A link in state is what opens the panel, and closing it sets undefined. Each press builds the
   * link anew from the cards on the page; a deck without cards gets a message instead.
   */
  private openShare = () => {
    if (this.state.cards.length === 0) return showErrorToast('Paylaşmak için önce kart ekleyin.');
    this.setState({ link: deckLink(appAddress(), this.sharedDeck()) });
  };

  private exportFile = () => {
    if (this.state.cards.length === 0) return showErrorToast('Paylaşmak için önce kart ekleyin.');
    const deck = this.sharedDeck();
    deckFiles.save(deckFileName(deck), deckFileText(deck)).catch(() => showErrorToast('Dosya yazılamadı.'));
  };

  /**
   * The row disappears through the reload, not by editing state here, so a failed delete leaves
   * the list as it was.
   */
  private deleteCard(card: StoredOwnCard) {
    this.store.deleteCard(card.id).then(
      () => {
        this.load();
        showSuccessToast('Kart silindi.', {
          label: 'Geri Al',
          onPress: () => {
            // The closure holds the whole card, which is what restoreCard needs once the row is
            // gone. If the page has closed by then the card is still restored, and load stops at
            // its closed check.
            this.store.restoreCard(card).then(this.load, () => showErrorToast('Kart geri getirilemedi.'));
          },
        });
      },
      () => showErrorToast('Kart silinemedi.'),
    );
  }

  private deleteDeck = () => {
    const { deck } = this.state;
    // Nothing to name in the question until the deck has loaded.
    if (!deck) return;
    askYesNo('Desteyi sil', `'${deck.name}' destesi silinsin mi?`, () => {
      this.store.deleteDeck(deck.id).then(
        (deleted) => {
          this.props.navigation.goBack();
          // Without a returned deck there is nothing to restore, so no undo is offered.
          if (!deleted) return;
          showSuccessToast('Deste silindi.', {
            label: 'Geri Al',
            // The page has been left by now, so the restore touches only the store and no load
            // follows.
            onPress: () =>
              void this.store.restoreDeck(deleted).catch(() => showErrorToast('Deste geri getirilemedi.')),
          });
        },
        () => showErrorToast('Deste silinemedi.'),
      );
    });
  };

  /**
   * Kept as a field so that the list gets the same function on every render.
   */
  private renderCard: ListRenderItem<StoredOwnCard> = ({ item }) => (
    <View style={look.listItem}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${item.title} kartını düzenle`}
        testID={`own-card-${item.id}`}
        onPress={() => this.props.navigation.push('OwnCard', { deckId: this.deckId, cardId: item.id })}
        style={look.listText}
      >
        <Text style={look.itemTitle}>{item.title}</Text>
        <Text style={look.itemNote} numberOfLines={1}>
          {item.words.join(', ')}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${item.title} kartını sil`}
        onPress={() => this.deleteCard(item)}
        style={look.iconButton}
        testID={`own-card-delete-${item.id}`}
      >
        <Icon name="trash-outline" size={22} color={palette.fieldFault} />
      </Pressable>
    </View>
  );

  /**
   * FlatList treats this function as a component type. A new function on each render would be a
   * new type, which would remount the name input and lose its focus at every key; as a field it
   * stays the same one.
   */
  private header = () => {
    const { deck, name, nameFault, link, cards } = this.state;
    if (!deck) return null;
    return (
      <View style={styles.header}>
        <View style={look.card}>
          <TextInput
            testID="deck-name"
            accessibilityLabel="Deste adı"
            style={[look.input, nameFault ? look.inputFaulty : null]}
            value={name}
            onChangeText={(text) => this.setState({ name: typedCardText(text), nameFault: undefined })}
            onSubmitEditing={this.rename}
          />
          <FieldFault text={nameFault} testID="deck-name-fault" />
          <View style={styles.switchRow}>
            <Text style={[look.note, styles.switchLabel]}>
              {cards.length} kart · {deck.enabled ? 'Oyunlarda açık' : 'Oyunlarda kapalı'}
            </Text>
            <DeckSwitch
              on={deck.enabled}
              onChange={this.setEnabled}
              label="Oyunlarda kullan"
              testID="deck-enabled"
            />
          </View>
          <View style={look.row}>
            <DeckButton
              label="Kart Ekle"
              icon="add"
              kind="primary"
              testID="add-card"
              onPress={() => this.props.navigation.push('OwnCard', { deckId: this.deckId })}
            />
            {name !== deck.name && (
              <DeckButton label="Adı Kaydet" icon="checkmark" testID="rename-deck" onPress={this.rename} />
            )}
            <DeckButton
              label="Paylaş"
              icon="share-social-outline"
              testID="share-deck"
              onPress={this.openShare}
            />
            <DeckButton
              label="Sil"
              icon="trash-outline"
              kind="danger"
              testID="delete-deck"
              onPress={this.deleteDeck}
            />
          </View>
        </View>
        {link && (
          <SharePanel
            deckName={deck.name}
            link={link}
            onExport={this.exportFile}
            onClose={() => this.setState({ link: undefined })}
          />
        )}
      </View>
    );
  };

  /**
   * The header takes no props and reads this.state, so it is redrawn only when the list is.
   * FlatList skips renders with equal props; the inline keyExtractor is new each time and so lets
   * a typed name or a fault through. The empty text waits for the deck, so it does not show during
   * the first load.
   */
  override render() {
    return (
      <BannerPage statusBar={{ content: 'dark', background: palette.white }}>
        <FlatList
          testID="own-card-list"
          data={this.state.cards}
          renderItem={this.renderCard}
          keyExtractor={(card) => String(card.id)}
          ListHeaderComponent={this.header}
          ListEmptyComponent={
            this.state.deck ? (
              <Text style={[look.note, styles.empty]}>Bu destede henüz kart yok.</Text>
            ) : undefined
          }
          contentContainerStyle={look.content}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={15}
          maxToRenderPerBatch={20}
          windowSize={9}
        />
      </BannerPage>
    );
  }
}

/**
 * The flex of 1 gives the label the width left beside the switch, so a long text wraps instead of
 * pushing the switch out.
 */
const styles = StyleSheet.create({
  header: { gap: 16, marginBottom: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { flex: 1 },
  empty: { textAlign: 'center' },
});
