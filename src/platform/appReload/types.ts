/** The app's own code, where it can go missing: a browser fetches it, a build at a time. */
export interface AppReloadService {
  /** Whether the code could be fetched now (the browser is online); always so on Android. */
  readonly online: boolean;
  /** Starts the app again on its newest build. */
  reload(): void;
}
