// What the web benchmark watches inside the page, from before the app's first script runs.
// Plain text, so that nothing the TypeScript loader adds to functions reaches the page.
//
// The buttons: once every button of the app's first screen (elements with the role button and
// those texts) is in the page, the end of the frame that paints them calls the page binding
// `__benchButtonShown`.
// Presses: every click is timed where the page starts to dispatch it (a capturing listener on
// window, which runs before the app's own). A press counts as handled when the app shows its
// effect: the press's handler renders in the same task, so the effect's first mutation arrives
// while that click is the latest one. The tap's effect on screen: the end of the frame that
// paints what the press leads to (Zirbo's new game page's first name field); what starts after
// that frame's animation frame (in a task after it) comes once the effect is on screen.
//
// The app's start: the first change to the page after React has taken over the new game page's
// first name field ("appStarted"; the stored names arriving are such a change).
// The game page: once `__probeWatchGame()` has been called, the first moment the start button is
// enabled ("startReady"), the first moment a card's title is in the page ("cardShown") and the
// end of the frame that paints it ("cardPainted": the task after that frame's animation frame).

/** An in-page expression: true once the home page has shown the effect of a press on its button. */
export type PressEffect = string;

export const zirboPressEffect: PressEffect = `[...document.querySelectorAll('[role="heading"]')].some((h) => h.textContent === 'Yeni Oyun')`;

/** In-page: true once the new game page's first name field is in the page. */
export const zirboTapEffect: PressEffect = `!!document.querySelector('[data-testid="first-team-input"]')`;

export const blankPressEffect = (pressedText: string): PressEffect =>
  `!!document.body && document.body.textContent.includes(${JSON.stringify(pressedText)})`;

export type ProbeClick = { at: number; testId: string | null };

export type ProbeReport = {
  timeOrigin: number;
  clicks: ProbeClick[];
  buttonShownAt: number | null;
  interactiveAt: number | null;
  effectShownAt: number | null;
  /** the start of the frame that paints the tap's effect (its animation frame) */
  effectFrameAt: number | null;
  marks: { startReady?: number; cardShown?: number; cardPainted?: number; appStarted?: number };
};

/**
 * The init script; it calls the page binding `__benchInteractive` once the first press is handled.
 * `buttons`: the texts of the first screen's buttons; `tapEffect`: true once the press's effect
 * that the player waits for is in the page.
 */
export function probeSource(pressEffect: PressEffect, tapEffect: PressEffect, buttons: string[]): string {
  return `(() => {
  const probe = { clicks: [], buttonShownAt: null, interactiveAt: null, effectShownAt: null, effectFrameAt: null, marks: {}, watchingGame: false };
  Object.defineProperty(window, '__probe', { value: probe });
  let lastClick = null;
  let clickSinceCheck = false;
  addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target.closest('[data-testid]') : null;
    lastClick = { at: performance.now(), testId: target ? target.getAttribute('data-testid') : null };
    probe.clicks.push(lastClick);
    clickSinceCheck = true;
  }, true);
  const pressHandled = () => ${pressEffect};
  const texts = ${JSON.stringify(buttons)};
  const buttonThere = () => {
    const shown = new Set([...document.querySelectorAll('[role="button"]')].map((b) => b.textContent.trim()));
    return texts.every((text) => shown.has(text));
  };
  const tapEffect = () => ${tapEffect};
  let buttonSeen = false;
  let effectSeen = false;
  const startReady = () => {
    const button = document.querySelector('[data-testid="start-turn"]');
    return !!button && button.getAttribute('aria-disabled') !== 'true';
  };
  const cardShown = () => !!document.querySelector('[data-testid="card-title"]');
  // The app has taken over the new game page (the build drew it, a tap showed it): React's fibres.
  const appStarted = () => {
    const field = document.querySelector('[data-testid="first-team-input"]');
    return !!field && Object.keys(field).some((key) => key.startsWith('__reactFiber'));
  };
  const afterPaint = (mark) =>
    requestAnimationFrame(() => {
      if (mark === 'effectShown') probe.effectFrameAt = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        if (mark === 'effectShown') probe.effectShownAt = performance.now();
        else probe.marks[mark] = performance.now();
      };
      channel.port2.postMessage(null);
    });
  window.__probeWatchGame = () => { probe.watchingGame = true; };
  new MutationObserver(() => {
    const now = performance.now();
    if (!buttonSeen && buttonThere()) {
      buttonSeen = true;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          probe.buttonShownAt = performance.now();
          if (window.__benchButtonShown) window.__benchButtonShown();
        };
        channel.port2.postMessage(null);
      });
    }
    if (!effectSeen && probe.clicks.length > 0 && tapEffect()) {
      effectSeen = true;
      afterPaint('effectShown');
    }
    if (probe.interactiveAt === null && clickSinceCheck) {
      clickSinceCheck = false;
      if (pressHandled()) {
        probe.interactiveAt = lastClick.at;
        if (window.__benchInteractive) window.__benchInteractive();
      }
    }
    if (probe.marks.appStarted === undefined && appStarted()) probe.marks.appStarted = now;
    if (!probe.watchingGame) return;
    if (probe.marks.startReady === undefined && startReady()) probe.marks.startReady = now;
    if (probe.marks.cardShown === undefined && cardShown()) {
      probe.marks.cardShown = now;
      afterPaint('cardPainted');
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})();`;
}

/** Reads the probe's findings (in the page). */
export const readProbe = `(() => ({
  timeOrigin: performance.timeOrigin,
  clicks: window.__probe.clicks,
  buttonShownAt: window.__probe.buttonShownAt,
  interactiveAt: window.__probe.interactiveAt,
  effectShownAt: window.__probe.effectShownAt,
  effectFrameAt: window.__probe.effectFrameAt,
  marks: window.__probe.marks,
}))()`;
