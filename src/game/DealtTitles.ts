/**
 * The titles this device has been dealt, kept across games and restarts, so a game deals what
 * the players have not seen yet. The game page gives its GameState the stored log
 * (`storedDealtTitles`); tests give one in memory.
 */
export type DealtTitles = {
  /** every title remembered; read once, before a game's first deal */
  read(): Promise<readonly string[]>;
  /** remembers a title just dealt; returns at once, the write comes later */
  remember(title: string): void;
  /**
   * forgets the titles of earlier games, or only those among `onlyTitles` (the cards the game's
   * choice deals); those this game has remembered stay
   */
  forgetEarlierGames(onlyTitles?: readonly string[]): void;
  /** forgets every title, or only those among `onlyTitles`: they are all new again */
  forgetAll(onlyTitles?: readonly string[]): void;
};
