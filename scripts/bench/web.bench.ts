// The start of the app beside a blank Expo app built here from the same toolchain, in one
// interleaved run in Debian's chromium at 412×915, with and without 4× CPU throttling: the first
// screen's buttons on screen, a tap on "Yeni Oyun" to its effect on screen, both meanings of
// interactive, what is fetched before the tap's effect, the Android bundle's size, and the way from
// "Oyun Oluştur!" to the first card.
//
// Buttons on screen: navigation start to the end of the first frame that paints every button of
// the first screen (Zirbo's six, the blank app's one).
// Interactive, two ways. "The tap's effect on screen", as the player feels it: a press on "Yeni
// Oyun" dispatched as soon as that frame has ended, and navigation start to the end of the frame
// that paints what the player waits for (Zirbo's new game page with its first name field, the
// blank app's "Basıldı" text); the presses go on as fast as chromium takes them until one is
// handled, so a lost first tap counts as the wait it is. Its part from the first tap on is shown
// too. "The press handled": the moment the page began to dispatch the first press that the app
// handled (its effect showed while that press was the latest one).
// Before the tap's effect: every file whose request started before the frame that paints it,
// workers' included; sizes are the served files' (JS also gzip -9).
// First card: from the press on "Oyun Oluştur!" (after the new game page has been open for a
// second) to the start button enabled, plus from the press on "Oyuna Başla" to the end of the
// frame that paints the card; the wait between the two presses is the player's, not the app's.
import { chromium, type Browser } from '@playwright/test';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromiumArgs, chromiumPath } from '../chromiumPath.mjs';
import { exportApp, serveWebExport } from '../webExport.mjs';
import { BLANK_PRESSED_TEXT, createBlankApp } from './web/blankApp';
import { blankPressEffect, zirboPressEffect, zirboTapEffect } from './web/pageProbe';
import { findPressPoint, startRun, type AppUnderTest, type StartRun } from './web/startRun';

// BENCH_RUNS=3 for a quick look; the figures quoted are of the default.
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const SLOWDOWNS = [1, 4] as const;
const GOALS = {
  buttonsShown: 0.5,
  tapToEffect: 1.1,
  interactive: 1.2,
  js: 1.2,
  bytes: 1.5,
  hbc: 1.4,
  firstCardMs: { 1: 120, 4: 400 },
};
const ZIRBO_BUTTONS = [
  'Yeni Oyun',
  'Liderlik Tablosu',
  'Ayarlar',
  'Paylaş',
  'Diğer Uygulamalarımız',
  'Yardım',
];
const DECK_FILE = /\/deck[-.][0-9a-f]+\.(js|json|txt)$/;

const kib = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en')} KiB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

/** Sizes of the files an export serves, by request path (the app's page for anything else). */
function servedSizes(root: string) {
  const cache = new Map<string, { raw: number; gzip: number }>();
  return (path: string) => {
    let file = normalize(join(root, path));
    if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    let size = cache.get(file);
    if (!size) {
      const bytes = readFileSync(file);
      size = { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
      cache.set(file, size);
    }
    return size;
  };
}

function bytesBeforeEffect(run: StartRun, sizeOf: ReturnType<typeof servedSizes>) {
  let js = 0;
  let all = 0;
  for (const { path, startMs } of run.requests) {
    if (startMs >= run.effectFrameMs) continue;
    const size = sizeOf(path);
    all += size.raw;
    if (path.endsWith('.js')) js += size.gzip;
  }
  return { js, all };
}

function hbcBytes(exportDir: string): number {
  const dir = join(exportDir, '_expo', 'static', 'js', 'android');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.hbc'))
    .reduce((sum, f) => sum + statSync(join(dir, f)).size, 0);
}

function printBundles(exportDir: string) {
  const dir = join(exportDir, '_expo', 'static', 'js', 'web');
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const raw = readFileSync(join(dir, file));
    const name = file.replace(/-[0-9a-f]+\.js$/, '.js');
    console.log(
      `web bundle ${name}: ${kib(raw.length)} raw, ${kib(gzipSync(raw, { level: 9 }).length)} gzip`,
    );
  }
}

const buttonsShown = (r: StartRun) => r.buttonShownMs;
const tapToEffect = (r: StartRun) => r.effectShownMs - r.firstTapMs;

type Runs = Record<'zirbo' | 'blank', Record<(typeof SLOWDOWNS)[number], StartRun[]>>;

async function interleavedRuns(
  browser: Browser,
  apps: Record<'zirbo' | 'blank', AppUnderTest>,
): Promise<Runs> {
  const runs: Runs = { zirbo: { 1: [], 4: [] }, blank: { 1: [], 4: [] } };
  for (let i = 0; i < RUNS; i++) {
    for (const slowdown of SLOWDOWNS) {
      const order = i % 2 === 0 ? (['zirbo', 'blank'] as const) : (['blank', 'zirbo'] as const);
      for (const name of order) runs[name][slowdown].push(await startRun(browser, apps[name], slowdown));
    }
  }
  return runs;
}

function report(
  runs: Runs,
  sizes: Record<'zirbo' | 'blank', ReturnType<typeof servedSizes>>,
  hbc: Record<'zirbo' | 'blank', number>,
) {
  const rows: string[][] = [];
  const row = (
    figure: string,
    zirbo: string,
    blank: string,
    ratio: number | undefined,
    goal: string,
    met: boolean,
  ) =>
    rows.push([
      figure,
      zirbo,
      blank,
      ratio === undefined ? '' : ratio.toFixed(2),
      `${goal} ${met ? 'met' : 'MISSED'}`,
    ]);
  const figure = (name: 'zirbo' | 'blank', slowdown: 1 | 4, of: (r: StartRun) => number) =>
    median(runs[name][slowdown].map(of));
  const compared = (labels: [string, string], of: (r: StartRun) => number, goal: number | undefined) => {
    for (const slowdown of SLOWDOWNS) {
      const z = figure('zirbo', slowdown, of);
      const b = figure('blank', slowdown, of);
      const label = slowdown === 1 ? labels[0] : labels[1];
      if (goal === undefined) rows.push([label, ms(z), ms(b), (z / b).toFixed(2), 'shown only']);
      else row(label, ms(z), ms(b), z / b, `≤ ${goal}×`, z / b <= goal);
    }
  };
  const at4 = 'the same with CPU throttling 4×';
  compared(["Navigation start → the home page's buttons on screen", at4], buttonsShown, GOALS.buttonsShown);
  // As the player feels it: the buttons on screen, a tap the moment they are, and what it opens.
  compared(
    ["Interactive, the tap's effect on screen: navigation start → effect", at4],
    (r) => r.effectShownMs,
    GOALS.tapToEffect,
  );
  compared(['of which: the tap in that frame → its effect', at4], tapToEffect, undefined);
  compared(
    ['Interactive, the press handled: navigation start → that press', at4],
    (r) => r.interactiveMs,
    GOALS.interactive,
  );
  const bytes = (name: 'zirbo' | 'blank', slowdown: 1 | 4) => {
    const each = runs[name][slowdown].map((r) => bytesBeforeEffect(r, sizes[name]));
    return { js: median(each.map((e) => e.js)), all: median(each.map((e) => e.all)) };
  };
  const [zb, bb] = [bytes('zirbo', 1), bytes('blank', 1)];
  row(
    "JS before the tap's effect, gzip",
    kib(zb.js),
    kib(bb.js),
    zb.js / bb.js,
    `≤ ${GOALS.js}×`,
    zb.js / bb.js <= GOALS.js,
  );
  row(
    "All bytes before the tap's effect",
    kib(zb.all),
    kib(bb.all),
    zb.all / bb.all,
    `≤ ${GOALS.bytes}×`,
    zb.all / bb.all <= GOALS.bytes,
  );
  const hbcRatio = hbc.zirbo / hbc.blank;
  row(
    'Android bundle (.hbc)',
    mb(hbc.zirbo),
    mb(hbc.blank),
    hbcRatio,
    `≤ ${GOALS.hbc}×`,
    hbcRatio <= GOALS.hbc,
  );
  for (const slowdown of SLOWDOWNS) {
    const cards = runs.zirbo[slowdown].map((r) => r.firstCard!);
    const total = median(cards.map((c) => c.toStartReady + c.startToCard));
    const goal = GOALS.firstCardMs[slowdown];
    const label = slowdown === 1 ? '"Oyun Oluştur!" → first card' : 'the same with CPU throttling 4×';
    row(label, ms(total), '', undefined, `≤ ${goal} ms`, total <= goal);
  }

  console.log(`\n${RUNS} interleaved runs of each app and throttling, medians:\n`);
  console.log('| Figure | Zirbo | Blank app | Ratio | Goal |');
  console.log('|---|---|---|---|---|');
  for (const r of rows) console.log(`| ${r.join(' | ')} |`);

  const [z4, b4] = [bytes('zirbo', 4), bytes('blank', 4)];
  console.log(
    `\nat 4×: JS before the tap's effect ${kib(z4.js)} / ${kib(b4.js)}, all bytes ${kib(z4.all)} / ${kib(b4.all)} (Zirbo / blank)`,
  );
  for (const slowdown of SLOWDOWNS) {
    const started = median(runs.zirbo[slowdown].map((r) => r.appStartedMs!));
    console.log(
      `Zirbo at ${slowdown}×: navigation start → the app has taken over the new game page ${ms(started)} ` +
        '(the page and the tap are answered before it, by the page itself)',
    );
  }
  for (const slowdown of SLOWDOWNS) {
    const cards = runs.zirbo[slowdown].map((r) => r.firstCard!);
    console.log(
      `first card at ${slowdown}×: "Oyun Oluştur!" → start button ready ${ms(median(cards.map((c) => c.toStartReady)))}, ` +
        `"Oyuna Başla" → card painted ${ms(median(cards.map((c) => c.startToCard)))} (medians of the parts)`,
    );
  }
  const spreads: [string, (r: StartRun) => number][] = [
    ['buttons on screen', buttonsShown],
    ['tap → effect', tapToEffect],
    ['interactive (press handled)', (r) => r.interactiveMs],
    ['interactive (effect on screen)', (r) => r.effectShownMs],
  ];
  for (const [what, of] of spreads) {
    for (const name of ['zirbo', 'blank'] as const) {
      for (const slowdown of SLOWDOWNS) {
        const times = runs[name][slowdown].map((r) => Math.round(of(r))).sort((a, b) => a - b);
        console.log(`${what}, ${name} at ${slowdown}×: ${times.join(', ')} ms`);
      }
    }
  }
  const all = [...runs.zirbo[1], ...runs.zirbo[4]];
  const early = all.filter((r) =>
    r.requests.some((q) => DECK_FILE.test(q.path) && q.startMs < r.effectFrameMs),
  );
  console.log(`deck requested before the new game page opened: in ${early.length} of ${all.length} runs`);
  const late = new Set<string>();
  for (const r of runs.zirbo[1]) {
    for (const q of r.requests)
      if (q.startMs < r.effectFrameMs) late.add(q.path.replace(/[-.][0-9a-f]{32}\./, '.'));
  }
  console.log(`Zirbo's files before the tap's effect: ${[...late].sort().join(', ')}`);
}

export async function run() {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('web: skipped, no chromium found');
    return;
  }
  const work = mkdtempSync(join(tmpdir(), 'zirbo-web-bench-'));
  const servers: { close: () => Promise<void> }[] = [];
  let browser: Browser | undefined;
  try {
    const blankDir = createBlankApp(join(work, 'blank'));
    const web = {
      zirbo: exportApp({ platform: 'web', outputDir: join(work, 'zirbo-web') }),
      blank: exportApp({ platform: 'web', outputDir: join(work, 'blank-web'), appDir: blankDir }),
    };
    const hbc = {
      zirbo: hbcBytes(exportApp({ platform: 'android', outputDir: join(work, 'zirbo-android') })),
      blank: hbcBytes(
        exportApp({ platform: 'android', outputDir: join(work, 'blank-android'), appDir: blankDir }),
      ),
    };
    printBundles(web.zirbo);
    const [zirboServer, blankServer] = await Promise.all([
      serveWebExport(web.zirbo),
      serveWebExport(web.blank),
    ]);
    servers.push(zirboServer, blankServer);
    browser = await chromium.launch({ executablePath, args: chromiumArgs });
    const apps = {
      zirbo: {
        name: 'Zirbo',
        url: zirboServer.url,
        pressEffect: zirboPressEffect,
        tapEffect: zirboTapEffect,
        buttons: ZIRBO_BUTTONS,
        press: await findPressPoint(browser, zirboServer.url),
        playsGame: true,
      },
      blank: {
        name: 'blank app',
        url: blankServer.url,
        pressEffect: blankPressEffect(BLANK_PRESSED_TEXT),
        tapEffect: blankPressEffect(BLANK_PRESSED_TEXT),
        buttons: ['Yeni Oyun'],
        press: await findPressPoint(browser, blankServer.url),
        playsGame: false,
      },
    };
    const runs = await interleavedRuns(browser, apps);
    report(runs, { zirbo: servedSizes(web.zirbo), blank: servedSizes(web.blank) }, hbc);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
    rmSync(work, { recursive: true, force: true });
  }
}
