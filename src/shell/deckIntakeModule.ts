// What reads and offers an incoming deck, loaded only when a link carries one: the start of the
// app does not pay for the decompression and the deck pages' code.
export const loadDeckIntake = () => import('@/pages/ownDecks/receiveDeck');
