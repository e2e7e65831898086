// The browser build shows the home page before its scripts have run (the build draws it into
// index.html), and public/early-tap.js answers the first tap meanwhile: "Yeni Oyun" swaps in the
// new game page, drawn by the build too, and any other button's label is kept. The app starts on
// the page that is showing and answers a kept label as if the tap had come then.

/** The pages the page script can show before the app has started. */
export type EarlyPage = 'NewGame';

/** What was typed into the early page's fields, by the field's test id. */
export type EarlyTyping = Readonly<Record<string, string>>;

type EarlyTapRecord = {
  label: string | null;
  listening: boolean;
  opened?: EarlyPage | null;
  typed?: Record<string, string> | null;
};

// globalThis rather than window: the build's own render sets it in Node to draw the new game page.
const record = (): EarlyTapRecord | undefined =>
  (globalThis as { zirboEarlyTap?: EarlyTapRecord }).zirboEarlyTap;

export const earlyTap = {
  /** From here the app hears taps itself (React replays those that come while it hydrates). */
  stopListening(): void {
    const taps = record();
    if (taps) taps.listening = false;
  },
  /** The label of the button tapped before the app started, once; undefined when none was. */
  take(): string | undefined {
    const taps = record();
    const label = taps?.label ?? undefined;
    if (taps) taps.label = null;
    return label;
  },
  /** The texts typed into the early page's fields, once (the page takes them as it comes up). */
  takeTyped(): EarlyTyping | undefined {
    const taps = record();
    const typed = taps?.typed ?? undefined;
    if (taps) taps.typed = null;
    return typed && Object.keys(typed).length > 0 ? typed : undefined;
  },
  /** The page an early tap has put on the screen, which the app starts on; undefined: home. */
  openedPage(): EarlyPage | undefined {
    return record()?.opened ?? undefined;
  },
};
