// Draws the web app's icons (public/icons/icon-192.png and icon-512.png) from the app's own art:
// the pages' night-blue sky, a speech bubble as on the background picture, and the game's "Z" in
// team red. Everything important stays inside the middle 80 %, so a round mask keeps it whole.
// Usage: node --import tsx scripts/web/makeIcons.ts (commit the PNGs it writes)
import { chromium } from '@playwright/test';
import { join } from 'node:path';

import { palette, teamColors } from '../../src/ui/theme';
import { chromiumArgs, chromiumPath } from '../chromiumPath.mjs';

const outDir = join(__dirname, '..', '..', 'public', 'icons');

const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="100%" height="100%">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0.4" y2="1">
      <stop offset="0" stop-color="${palette.skyTop}"/>
      <stop offset="0.55" stop-color="${palette.pageBlue}"/>
      <stop offset="1" stop-color="${palette.skyBottom}"/>
    </linearGradient>
  </defs>
  <rect width="512" height="512" fill="url(#sky)"/>
  <text x="392" y="150" font-size="84" font-weight="bold" font-family="sans-serif" fill="${palette.white}"
    opacity="0.16" transform="rotate(14 392 150)">?</text>
  <circle cx="118" cy="120" r="7" fill="${palette.sparkle}" opacity="0.6"/>
  <circle cx="410" cy="400" r="6" fill="${palette.sparkle}" opacity="0.5"/>
  <path d="M136 126 h240 a44 44 0 0 1 44 44 v134 a44 44 0 0 1 -44 44 h-136 l-62 52 v-52 h-42
    a44 44 0 0 1 -44 -44 v-134 a44 44 0 0 1 44 -44 z" fill="${palette.white}"/>
  <text x="256" y="300" text-anchor="middle" font-size="190" font-weight="900" font-family="sans-serif"
    fill="${teamColors[1].main}">Z</text>
</svg>`;

async function main() {
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error('no chromium found: apt-get install -y chromium');
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  for (const size of [192, 512]) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    await page.screenshot({ path: join(outDir, `icon-${size}.png`), omitBackground: false });
    await page.close();
    console.log(`public/icons/icon-${size}.png`);
  }
  await browser.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
