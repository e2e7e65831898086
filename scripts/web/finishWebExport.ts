// The step after `expo export --platform web`: turns the export into an installable web app that
// plays offline. It writes the web app manifest (colours from the app's theme), moves any inline
// script into a file of its own (the page's Content-Security-Policy allows no inline script), links
// the manifest and the service worker's installer from index.html, and has workbox generate the
// service worker that precaches every file of the export.
// Usage: node --import tsx scripts/web/finishWebExport.ts [dist]
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { generateSW } from 'workbox-build';

import { palette } from '../../src/ui/theme';
import { insertHomePage, renderHomePage, startAppAfterFirstPaint } from './prerenderHomePage';

import {
  CACHE_CHECKS,
  fileChecks,
  linkStartupWatch,
  writeCacheChecks,
  writeStartupWatch,
} from './selfHealing';

/** Every web page of the export that the service worker stands in for, when offline. */
const APP_PAGE = 'index.html';
const INSTALLER = 'register-service-worker.js';

const manifest = {
  name: 'Zirbo',
  short_name: 'Zirbo',
  description: 'İki takımın yasaklı kelimeleri söylemeden anlattığı eğlenceli kelime oyunu.',
  lang: 'tr',
  dir: 'ltr',
  id: '/',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: palette.homeStatusBar,
  background_color: palette.pageBlue,
  categories: ['games', 'entertainment'],
  icons: [192, 512].map((size) => ({
    src: `/icons/icon-${size}.png`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose: 'any maskable',
  })),
};

// Registered once the page has loaded, so the first start's downloads come first, and asked at
// every start whether a new build is out. A new build's worker caches it and waits until every
// page of the old one has closed: the next start runs on the new files.
const installer = `// Installs the service worker that keeps every file of the game for offline play.
// Registered a few seconds after the page has loaded, once the thread is idle: installing it
// downloads the whole export, which must not compete with the first screen and the first game.
if ('serviceWorker' in navigator) {
  var register = function () {
    navigator.serviceWorker
      .register('/sw.js')
      .then(function (registration) {
        return registration.update();
      })
      .catch(function () {
        // Without it the game still runs; offline it needs the network for its next start.
      });
  };
  window.addEventListener('load', function () {
    setTimeout(function () {
      if ('requestIdleCallback' in window) window.requestIdleCallback(register, { timeout: 2000 });
      else register();
    }, 3000);
  });
}
`;

/** Moves each inline <script> of the page into a file of its own, loaded in its place. */
export function moveInlineScripts(html: string, writeScript: (name: string, body: string) => void): string {
  return html.replace(
    /<script(\s[^>]*)?>([\s\S]*?)<\/script>/g,
    (tag, attributes: string = '', body: string) => {
      if (/\ssrc\s*=/.test(attributes) || body.trim() === '') return tag;
      const name = `_expo/static/js/inline-${createHash('sha256').update(body).digest('hex').slice(0, 16)}.js`;
      writeScript(name, body);
      return `<script src="/${name}"${attributes.replace(/\s(type="text\/javascript")/, '')}></script>`;
    },
  );
}

function linkAppShell(html: string): string {
  const head = [
    `<meta name="theme-color" content="${manifest.theme_color}" />`,
    '<link rel="manifest" href="/manifest.webmanifest" />',
    '<link rel="icon" type="image/png" sizes="192x192" href="/icons/icon-192.png" />',
    '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
    `<script src="/${INSTALLER}" defer></script>`,
  ].join('\n    ');
  return html.replace('</head>', `    ${head}\n  </head>`);
}

export async function finishWebExport(dist: string): Promise<void> {
  const page = join(dist, APP_PAGE);
  let html = readFileSync(page, 'utf8');
  html = moveInlineScripts(html, (name, body) => writeFileSync(join(dist, name), body));
  // The home page drawn into the page, so it shows before the scripts have run.
  html = insertHomePage(html, renderHomePage());
  html = startAppAfterFirstPaint(html, (name, body) => writeFileSync(join(dist, name), body));
  writeFileSync(page, linkStartupWatch(linkAppShell(html)));
  writeFileSync(join(dist, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2));
  writeFileSync(join(dist, INSTALLER), installer);
  writeStartupWatch(dist);
  await writeServiceWorker(dist);
}

/** Writes the service worker that precaches every file of the export as it now is. */
export async function writeServiceWorker(dist: string): Promise<void> {
  const precached = {
    // The whole export: bundles, deck, SQLite worker and wasm, sounds, fonts, pictures.
    globPatterns: ['**/*'],
    // The remote configuration is read fresh from the network, or not at all.
    globIgnores: ['sw.js', CACHE_CHECKS, 'remote-config.json', 'metadata.json'],
    // Files named by their content's hash need no revision of their own.
    dontCacheBustURLsMatching: /\.[0-9a-f]{16,}\./,
  };
  // Written last but for the worker itself: it checks every file as it is now.
  writeCacheChecks(dist, await fileChecks(dist, precached));
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    ...precached,
    importScripts: [`/${CACHE_CHECKS}`],
    swDest: join(dist, 'sw.js'),
    navigateFallback: APP_PAGE,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`service worker: ${count} files precached (${(size / 1024 / 1024).toFixed(1)} MB)`);
}

if (require.main === module) {
  finishWebExport(resolve(process.argv[2] ?? 'dist')).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
