/** Over-the-air updates of the app's own code. */
export type UpdatesService = {
  /** false where updates cannot run (web, development builds, no updates URL) */
  readonly isEnabled: boolean;
  /** asks the update server whether a newer update than the running one is there */
  checkForUpdate(): Promise<boolean>;
  /** downloads it; it runs from the next start of the app */
  downloadUpdate(): Promise<void>;
};
