// A deck that comes in from a link or a file: checked (the codec refuses anything unsound with
// one message), then offered with a question, and only then stored. A deck with the name of one
// the player has asks whether it takes that one's place or both stay.
import { showAlert, askYesNo } from '@/ui/dialogs/alerts';
import { showErrorToast, showSuccessToast } from '@/ui/dialogs/toasts';
import { deckFiles } from '@/platform/deckFiles';
import { foldedText } from '@/storage/plainText';
import {
  deckFromFileText,
  deckFromLink,
  DeckIntakeMessages,
  MAX_DECK_BYTES,
  type DeckIntake,
  type SharedDeck,
} from '@/storage/ownDecks/deckCodec';
import { HelperOwnDecks, OwnDeckLimitError } from '@/storage/ownDecks/HelperOwnDecks';
import { OwnCardLimits } from '@/storage/ownDecks/ownCardRules';

function refuse(message: string): void {
  showAlert('Deste eklenemedi', message, [{ text: 'Tamam' }]);
}

/** A name for the second of two decks of one name: "Ofis (2)", within the name's limit. */
export function secondName(name: string, taken: readonly string[]): string {
  const folded = new Set(taken.map(foldedText));
  for (let n = 2; ; n++) {
    const suffix = ` (${n})`;
    const candidate = name.slice(0, OwnCardLimits.deckNameMax - suffix.length) + suffix;
    if (!folded.has(foldedText(candidate))) return candidate;
  }
}

async function store(deck: SharedDeck, helper: HelperOwnDecks, replaceId?: number): Promise<boolean> {
  try {
    await helper.importDeck(deck, replaceId);
    showSuccessToast(`'${deck.name}' destesi eklendi.`);
    return true;
  } catch (error) {
    if (error instanceof OwnDeckLimitError) refuse(error.message);
    else showErrorToast('Deste kaydedilemedi.');
    return false;
  }
}

/** Asks whether to add the deck and stores it on "Evet"; `onAdded` runs once it is stored. */
export function offerDeck(intake: DeckIntake, helper: HelperOwnDecks, onAdded: () => void): void {
  if (!intake.ok) return refuse(intake.message);
  const { deck } = intake;
  const done = (stored: boolean) => stored && onAdded();
  askYesNo('Yeni deste', `'${deck.name}' destesi (${deck.cards.length} kart) eklensin mi?`, () => {
    helper.getDecks().then(
      (decks) => {
        const same = decks.find((d) => foldedText(d.name) === foldedText(deck.name));
        if (!same) return void store(deck, helper).then(done);
        const both = {
          ...deck,
          name: secondName(
            deck.name,
            decks.map((d) => d.name),
          ),
        };
        showAlert(
          'Aynı adda deste',
          `'${same.name}' adında bir desteniz var. Yenisi onun yerine mi geçsin?`,
          [
            { text: 'Yerine Koy', onPress: () => void store(deck, helper, same.id).then(done) },
            { text: 'İkisi de Kalsın', onPress: () => void store(both, helper).then(done) },
            { text: 'Vazgeç' },
          ],
        );
      },
      () => showErrorToast('Deste kaydedilemedi.'),
    );
  });
}

export function receiveDeckLink(url: string, helper: HelperOwnDecks, onAdded: () => void): void {
  offerDeck(deckFromLink(url), helper, onAdded);
}

/** Lets the player pick a ".zirbo.json" file and offers its deck. */
export function pickDeckFile(helper: HelperOwnDecks, onAdded: () => void): void {
  deckFiles.pick(MAX_DECK_BYTES).then(
    (picked) => {
      if (picked === 'cancelled') return;
      if (picked === 'too large') return refuse(DeckIntakeMessages.tooLarge);
      if (picked === 'unreadable') return refuse(DeckIntakeMessages.unreadableFile);
      const bytes = new TextEncoder().encode(picked.text).length;
      offerDeck(deckFromFileText(picked.text, bytes), helper, onAdded);
    },
    () => refuse(DeckIntakeMessages.unreadableFile),
  );
}

/** A deck link the app was opened with or that reached it while it ran. */
export function receiveIncomingDeckLink(url: string, onAdded: () => void): void {
  receiveDeckLink(url, new HelperOwnDecks(), onAdded);
}
