// npm run lighthouse: builds the web export, serves it, and has Lighthouse (in Debian's chromium)
// score its accessibility and best practices on a phone; prints both scores and every audit that
// did not pass. Exits with 1 when a score is under 95.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumArgs, chromiumPath } from '../chromiumPath.mjs';
import { buildWebExport, serveWebExport } from '../webExport.mjs';

const GOAL = 95;
const categories = ['accessibility', 'best-practices'];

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
    // Lighthouse's own phone: a Moto G Power's screen; the network as it is here.
    { extends: 'lighthouse:default', settings: { throttlingMethod: 'provided' } },
  );
  const { lhr } = result;
  for (const id of categories) {
    const category = lhr.categories[id];
    const score = Math.round((category.score ?? 0) * 100);
    if (score < GOAL) failed = true;
    console.log(`${category.title}: ${score}`);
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
