export type AppInfo = {
  /** the installed app's version text as the device reports it, for example "1.2.3"; empty when unknown */
  getVersion(): string;
};
