export type ShareContent = { message: string; url: string; title: string };

export type ShareService = {
  /** opens the platform's share sheet; the outcome is not reported */
  share(content: ShareContent): Promise<void>;
};
