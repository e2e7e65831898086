// On Android nothing shows before the app has started, so no tap comes early.
export const earlyTap = {
  stopListening(): void {},
  take(): string | undefined {
    return undefined;
  },
};
