// The browser build shows the home page before its scripts have run (the build draws it into
// index.html), and public/early-tap.js keeps the label of the first button tapped meanwhile.
// The app takes it once it has started, and answers it as if the tap had come then.

type EarlyTapRecord = { label: string | null; listening: boolean };

const record = (): EarlyTapRecord | undefined =>
  typeof window === 'undefined'
    ? undefined
    : (window as unknown as { zirboEarlyTap?: EarlyTapRecord }).zirboEarlyTap;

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
};
