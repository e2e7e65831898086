/** A file the player picked: its text when it was no larger than asked, else why not. */
export type PickedFile = { text: string } | 'cancelled' | 'too large' | 'unreadable';

export type DeckFileService = {
  /** Hands a text file to the player: the share sheet on Android, a download in browsers. */
  save(fileName: string, text: string): Promise<void>;
  /** Lets the player pick a file; reads it only when it is at most `maxBytes` long. */
  pick(maxBytes: number): Promise<PickedFile>;
};
