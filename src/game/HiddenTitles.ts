/**
 * The titles the players chose never to see again ("Bu kartı bir daha gösterme"), kept across
 * games and restarts. The game page gives its GameState the stored list (`storedHiddenTitles`);
 * tests give one in memory.
 */
export type HiddenTitles = {
  /** every hidden title; read once, before a game's first deal */
  read(): Promise<readonly string[]>;
  /** hides a title; returns at once, the write comes later */
  hide(title: string): void;
  /** brings a title hidden by mistake back; returns at once */
  unhide(title: string): void;
};
