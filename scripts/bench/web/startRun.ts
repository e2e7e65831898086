// One cold start of a web export in a fresh browser context: navigation start to the first screen's
// buttons on screen, a tap on "Yeni Oyun" in that frame to its effect on screen, the first press
// that the app handles, the files requested before the effect, and for Zirbo the way on to the
// first card of a game.
import type { Browser, Page, Request } from '@playwright/test';

import { probeSource, readProbe, type PressEffect, type ProbeReport } from './pageProbe';

export const VIEWPORT = { width: 412, height: 915 };

// A player reads the new game page before pressing "Oyun Oluştur!"; what the page starts to
// load when it opens has this long.
const NEW_GAME_READING_MS = 1000;

export type AppUnderTest = {
  name: string;
  url: string;
  pressEffect: PressEffect;
  /** in-page: true once what the tap leads to, that the player waits for, is in the page */
  tapEffect: PressEffect;
  /** the texts of every button of the first screen */
  buttons: string[];
  /** where "Yeni Oyun" lies on the home page, found by `findPressPoint` */
  press: { x: number; y: number };
  playsGame: boolean;
};

export type FirstCard = {
  /** the press on "Oyun Oluştur!" to the start button enabled */
  toStartReady: number;
  /** the press on "Oyuna Başla" to the end of the frame that paints the card */
  startToCard: number;
};

export type StartRun = {
  /** the end of the frame that painted every button, ms after navigation start */
  buttonShownMs: number;
  /** the first tap on "Yeni Oyun", dispatched as soon as that frame ended */
  firstTapMs: number;
  /** where the page began to dispatch the first press that the app handled */
  interactiveMs: number;
  /** the end of the frame that painted the tap's effect */
  effectShownMs: number;
  /** the start of that frame: work begun later does not hold it up */
  effectFrameMs: number;
  /** every request's path and start, in ms after navigation start (workers' requests too) */
  requests: { path: string; startMs: number }[];
  firstCard?: FirstCard;
  /** Zirbo: when the app had taken over the new game page the tap showed, ms after navigation start */
  appStartedMs?: number;
};

/** The centre of the "Yeni Oyun" button, from a start that waits for it. */
export async function findPressPoint(browser: Browser, url: string): Promise<{ x: number; y: number }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    const box = await page.getByText('Yeni Oyun', { exact: true }).first().boundingBox();
    if (!box) throw new Error(`${url}: "Yeni Oyun" has no box`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } finally {
    await context.close();
  }
}

/**
 * Presses "Yeni Oyun" as soon as the frame that shows every button has been painted, and again as
 * fast as chromium takes the clicks, until the app shows a press's effect; interactive is the
 * moment the page began to dispatch that press. Then waits for the tap's effect on screen.
 */
export async function startRun(browser: Browser, app: AppUnderTest, cpuSlowdown: number): Promise<StartRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    let handled = false;
    await context.exposeBinding('__benchInteractive', () => {
      handled = true;
    });
    let showButton: () => void = () => undefined;
    const buttonShown = new Promise<void>((resolve) => (showButton = resolve));
    await context.exposeBinding('__benchButtonShown', () => showButton());
    await context.addInitScript({ content: probeSource(app.pressEffect, app.tapEffect, app.buttons) });
    const requests: Request[] = [];
    context.on('request', (request) => requests.push(request));
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.goto(app.url, { waitUntil: 'commit' });
    await buttonShown;
    const giveUp = Date.now() + 60_000;
    while (!handled) {
      if (Date.now() > giveUp)
        throw new Error(`${app.name}: no press on "Yeni Oyun" was handled in a minute`);
      await page.mouse.click(app.press.x, app.press.y);
    }
    let probe = (await page.evaluate(readProbe)) as ProbeReport;
    while (probe.effectShownAt === null) {
      if (Date.now() > giveUp) throw new Error(`${app.name}: the tap's effect did not show in a minute`);
      await page.waitForTimeout(10);
      probe = (await page.evaluate(readProbe)) as ProbeReport;
    }
    const { interactiveAt, effectShownAt, effectFrameAt } = probe;
    const firstTapMs = probe.clicks[0]!.at;
    if (app.playsGame) {
      await page.waitForFunction(
        () =>
          (globalThis as unknown as { __probe: { marks: { appStarted?: number } } }).__probe.marks
            .appStarted !== undefined,
      );
    }
    const appStartedMs = app.playsGame
      ? ((await page.evaluate(readProbe)) as ProbeReport).marks.appStarted
      : undefined;
    const firstCard = app.playsGame ? await playToFirstCard(page) : undefined;
    if (firstCard) probe = firstCard.probe;
    return {
      buttonShownMs: probe.buttonShownAt!,
      firstTapMs,
      interactiveMs: interactiveAt!,
      effectShownMs: effectShownAt!,
      effectFrameMs: effectFrameAt!,
      requests: await requestStarts(requests, probe.timeOrigin),
      firstCard: firstCard?.figures,
      appStartedMs,
    };
  } finally {
    await context.close();
  }
}

/** Paths and starts of the requests; a request's start is known once its response has come. */
async function requestStarts(requests: Request[], timeOrigin: number) {
  const withResponse = await Promise.all(
    requests.map(async (request) => {
      const responded = await Promise.race([
        request.response().then(
          (response) => response !== null,
          () => false,
        ),
        new Promise<false>((resolve) => setTimeout(() => resolve(false), 10_000)),
      ]);
      return responded && request.url().startsWith('http') ? [request] : [];
    }),
  );
  return withResponse.flat().map((request) => ({
    path: decodeURIComponent(new URL(request.url()).pathname),
    startMs: request.timing().startTime - timeOrigin,
  }));
}

async function playToFirstCard(page: Page): Promise<{ figures: FirstCard; probe: ProbeReport }> {
  await page.locator('[data-testid="first-team-input"]:not([value=""])').waitFor();
  await page.waitForTimeout(NEW_GAME_READING_MS);
  await page.evaluate('window.__probeWatchGame()');
  await page.getByTestId('create-game').click();
  await page.locator('[data-testid="start-turn"]:not([aria-disabled="true"])').click();
  // A function, not a string: the page's Content-Security-Policy forbids evaluating a string.
  await page.waitForFunction(
    () =>
      (globalThis as unknown as { __probe: { marks: { cardPainted?: number } } }).__probe.marks
        .cardPainted !== undefined,
  );
  const probe = (await page.evaluate(readProbe)) as ProbeReport;
  const at = (testId: string) => probe.clicks.find((c) => c.testId === testId)!.at;
  const { startReady, cardPainted } = probe.marks;
  return {
    probe,
    figures: { toStartReady: startReady! - at('create-game'), startToCard: cardPainted! - at('start-turn') },
  };
}
