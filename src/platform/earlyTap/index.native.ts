import type { EarlyPage, EarlyTyping } from './index';

// On Android nothing shows before the app has started, so no tap comes early.
export const earlyTap = {
  stopListening(): void {},
  take(): string | undefined {
    return undefined;
  },
  takeTyped(): EarlyTyping | undefined {
    return undefined;
  },
  openedPage(): EarlyPage | undefined {
    return undefined;
  },
};
