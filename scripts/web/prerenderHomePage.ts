// The home page rendered at build time into the exported index.html, so that the page paints
// before any script has run; the app then hydrates that markup (index.ts) instead of drawing the
// page from nothing. The render runs the app's own code, bundled by Metro for the web, in Node.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The home page, the new game page that an early tap on "Yeni Oyun" shows, their style sheet. */
export type HomePageMarkup = { html: string; newGameHtml: string; css: string };

const projectRoot = join(__dirname, '..', '..');
const ENTRY = 'scripts/web/homePageEntry.tsx';
const EARLY_TAP_SCRIPT = 'early-tap.js';
export const ROOT_ELEMENT = '<div id="root"></div>';
/** The template public/early-tap.js puts into the root when "Yeni Oyun" is tapped early. */
export const NEW_GAME_TEMPLATE_ID = 'zirbo-new-game-page';

/** Renders the home page as the browser build's first render would; throws when that fails. */
export function renderHomePage(): HomePageMarkup {
  const dir = mkdtempSync(join(tmpdir(), 'zirbo-home-page-'));
  try {
    const bundle = join(dir, 'home.js');
    // `export:embed` is Expo's own Metro run for one entry file, with the project's config.
    const built = spawnSync(
      'npx',
      ['expo', 'export:embed', '--platform', 'web', '--dev', 'false', '--minify', 'false'].concat([
        '--entry-file',
        ENTRY,
        '--bundle-output',
        bundle,
        '--assets-dest',
        join(dir, 'assets'),
      ]),
      {
        cwd: projectRoot,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      },
    );
    if (built.status !== 0) throw new Error(`bundling ${ENTRY} failed with status ${built.status}`);
    // The app's timers would keep Node running: it leaves as soon as the page is written out.
    const render = spawnSync(
      process.execPath,
      [
        '-e',
        `require(${JSON.stringify(bundle)});` +
          'process.stdout.write(JSON.stringify(globalThis.zirboHomePage), () => process.exit(0));',
      ],
      { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    if (render.status !== 0) throw new Error(`rendering the home page failed with status ${render.status}`);
    const markup = JSON.parse(render.stdout) as Partial<HomePageMarkup>;
    if (!markup.html?.includes('Yeni Oyun') || !markup.css?.startsWith('<style'))
      throw new Error('the rendered home page has no "Yeni Oyun" button or no style sheet');
    if (!markup.newGameHtml?.includes('data-testid="first-team-input"'))
      throw new Error('the rendered new game page has no team name field');
    return { html: markup.html, newGameHtml: markup.newGameHtml, css: markup.css };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The exported page with the style sheet in its head, the home page's markup in the root and the
 * new game page's in a template beside it, and before them the script that answers a tap that
 * comes before the app has started (public/).
 */
export function insertHomePage(page: string, markup: HomePageMarkup): string {
  if (!page.includes(ROOT_ELEMENT) || !page.includes('</head>'))
    throw new Error(`index.html has no empty ${ROOT_ELEMENT} or no </head> to render the home page into`);
  const head = [`<script src="/${EARLY_TAP_SCRIPT}"></script>`, markup.css];
  return page
    .replace('</head>', () => `  ${head.join('\n    ')}\n  </head>`)
    .replace(
      ROOT_ELEMENT,
      () =>
        `<div id="root">${markup.html}</div>` +
        `<template id="${NEW_GAME_TEMPLATE_ID}">${markup.newGameHtml}</template>`,
    );
}

const APP_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;

/**
 * The page with the app's bundles fetched once the home page has been painted, not beside it:
 * the page shows without them, and nothing then stands between its first paint and the screen
 * (a phone's slow line would otherwise spend itself on the bundles first). A small script of its
 * own, written by `writeScript`, adds them in their order after that paint.
 */
export function startAppAfterFirstPaint(
  page: string,
  writeScript: (name: string, body: string) => void,
): string {
  const bundles = [...page.matchAll(APP_SCRIPT)].map((match) => match[1]!);
  if (bundles.length === 0) throw new Error("index.html loads none of the app's bundles");
  const body = `// Adds the app's bundles once the home page, already in the page, has been painted.
(function () {
  var added = false;
  function addBundles() {
    if (added) return;
    added = true;
    ${JSON.stringify(bundles)}.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  // A page that early-tap.js has just put up for a tap is painted before the bundles start.
  function addBundlesAfterTappedPage() {
    var taps = window.zirboEarlyTap;
    if (taps && taps.opened && !taps.painted) {
      requestAnimationFrame(function () {
        taps.painted = true;
        setTimeout(addBundles, 0);
      });
    } else addBundles();
  }
  // The task after the frame that follows the first one (the first paints the page, the next
  // shows what a tap on it opened), or the paint timing's report, whichever comes first: the
  // report is a task of low priority that a stream of taps holds back, and the frame does not
  // come while the page's clock is held (the browser tests hold it) or the tab is hidden.
  requestAnimationFrame(function () {
    requestAnimationFrame(function () {
      setTimeout(addBundles, 0);
    });
  });
  var types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
  if (types.indexOf('paint') < 0) return;
  new PerformanceObserver(function (list, observer) {
    observer.disconnect();
    addBundlesAfterTappedPage();
  }).observe({ type: 'paint', buffered: true });
})();
`;
  const name = `_expo/static/js/web/start-app-${createHash('sha256').update(body).digest('hex').slice(0, 16)}.js`;
  writeScript(name, body);
  let first = true;
  return page.replace(APP_SCRIPT, () => {
    const tag = first ? `<script src="/${name}" defer></script>` : '';
    first = false;
    return tag;
  });
}
