/** How a card of a turn was answered, in the words of its button. */
export const Answer = {
  Correct: 'Doğru',
  Zirbo: 'Zirbo',
  Pass: 'Pas',
} as const;
export type Answer = (typeof Answer)[keyof typeof Answer];
