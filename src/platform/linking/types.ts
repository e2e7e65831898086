export type UrlOpener = {
  /** whether the platform has something that opens the link */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
};
