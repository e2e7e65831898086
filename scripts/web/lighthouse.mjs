// npm run lighthouse: builds the web export, serves it, and has Lighthouse (in Debian's chromium)
// score it in its default mobile run (a Moto G Power's screen, a simulated slow 4G network and a 4×
// slower processor): performance with its paint figures, accessibility and best practices; prints
// the scores and every audit that did not pass. Exits with 1 when a goal is missed.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumArgs, chromiumPath } from '../chromiumPath.mjs';
import { buildWebExport, serveWebExport } from '../webExport.mjs';

const GOALS = { performance: 90, accessibility: 100, 'best-practices': 100 };
const LARGEST_PAINT_GOAL_MS = 2500;
const categories = Object.keys(GOALS);
const paintFigures = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'speed-index',
  'total-blocking-time',
  'cumulative-layout-shift',
  'interactive',
];

const chromePath = chromiumPath();
if (!chromePath) {
  console.error('no chromium found: apt-get install -y chromium');
  process.exit(1);
}
const dir = mkdtempSync(join(tmpdir(), 'zirbo-lighthouse-'));
mkdirSync(join(dir, 'profile'));
const server = await serveWebExport(buildWebExport(join(dir, 'dist')));
const chrome = await chromeLauncher.launch({
  chromePath,
  userDataDir: join(dir, 'profile'),
  chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs],
});
let failed = false;
try {
  const result = await lighthouse(
    `${server.url}/`,
    { port: chrome.port, onlyCategories: categories, logLevel: 'error', output: 'json' },
    { extends: 'lighthouse:default' },
  );
  const { lhr } = result;
  for (const id of categories) {
    const category = lhr.categories[id];
    const score = Math.round((category.score ?? 0) * 100);
    if (score < GOALS[id]) failed = true;
    console.log(`${category.title}: ${score} (goal ≥ ${GOALS[id]})`);
    if (id === 'performance') {
      for (const figure of paintFigures) {
        const audit = lhr.audits[figure];
        console.log(`  ${audit.title}: ${audit.displayValue}`);
      }
      const largest = lhr.audits['largest-contentful-paint'].numericValue;
      if (largest > LARGEST_PAINT_GOAL_MS) failed = true;
      console.log(
        `  largest contentful paint goal ≤ ${LARGEST_PAINT_GOAL_MS / 1000} s: ${largest <= LARGEST_PAINT_GOAL_MS ? 'met' : 'MISSED'}`,
      );
      // Which element it was, and what held it up.
      for (const table of lhr.audits['largest-contentful-paint-element']?.details?.items ?? []) {
        for (const item of table.items ?? []) {
          if (item.node) console.log(`  largest paint: ${item.node.snippet}`);
          else if (item.phase) console.log(`    ${item.phase}: ${Math.round(item.timing)} ms`);
        }
      }
    }
    for (const ref of category.auditRefs) {
      const audit = lhr.audits[ref.id];
      if (ref.weight > 0 && audit.score !== null && audit.score < 1) {
        console.log(`  not passed: ${audit.id} (${audit.title})`);
        for (const item of audit.details?.items ?? []) {
          const node = item.node;
          if (node) console.log(`    ${node.snippet} ${node.explanation?.split('\n')[1] ?? ''}`);
        }
      }
    }
  }
  console.log(`Lighthouse ${lhr.lighthouseVersion}, ${lhr.environment.hostUserAgent}`);
} finally {
  await chrome.kill();
  await server.close();
  rmSync(dir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
