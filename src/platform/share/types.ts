export type ShareContent = { message: string; url: string; title: string };

/** "copied": there was no share sheet, so the message went to the clipboard instead. */
export type ShareOutcome = 'sheet' | 'copied';

export type ShareService = {
  /** opens the platform's share sheet; whether the player shared or dismissed it is not reported */
  share(content: ShareContent): Promise<ShareOutcome>;
};
