/** The crash-report log: lines and errors that travel with the next crash report. */
export type CrashLog = {
  log(line: string): void;
  recordError(error: unknown): void;
};
