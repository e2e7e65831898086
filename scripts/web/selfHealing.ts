// What lets the installed web app heal a damaged cache and outlive a new build:
//
// - "sw-cache-checks.js", imported by the service worker ahead of workbox's own code: it serves
//   every file of the build only as built (its size and SHA-256 checked at each serving), fetches a
//   torn, damaged or missing one again from the network and repairs the cache, and keeps the files
//   of the build before for pages that still run it (workbox drops them when the new build takes
//   over). Workbox installs, revisions and cleans the precache as ever.
// - "startup-watch.js", run by the page before the app's scripts: when a script fails and the
//   first screen has not come a few seconds later, it clears the app's caches and loads again once
//   (online), or says plainly that the app could not open (offline), instead of a blank page.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { getManifest } from 'workbox-build';

import { palette } from '../../src/ui/theme';

export const CACHE_CHECKS = 'sw-cache-checks.js';
export const STARTUP_WATCH = 'startup-watch.js';

/** What the service worker knows of each file it precaches. */
export type FileCheck = { revision: string | null; size: number; sha256: string };

/** The precache's files as workbox lists them (same options), with their sizes and hashes. */
export async function fileChecks(
  dist: string,
  globs: { globPatterns: string[]; globIgnores: string[]; dontCacheBustURLsMatching: RegExp },
): Promise<Record<string, FileCheck>> {
  const { manifestEntries, warnings } = await getManifest({
    globDirectory: dist,
    ...globs,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  });
  for (const warning of warnings) console.warn(`cache checks: ${warning}`);
  const checks: Record<string, FileCheck> = {};
  for (const { url, revision } of manifestEntries ?? []) {
    const bytes = readFileSync(join(dist, url));
    const sha256 = createHash('sha256').update(bytes).digest('hex');
    checks[`/${url}`] = { revision: revision ?? null, size: bytes.length, sha256 };
  }
  return checks;
}

// Plain script for the service worker's scope. Cache keys follow workbox's precache: the URL,
// with "__WB_REVISION__" for a file whose name does not carry its hash.
function cacheChecksScript(checks: Record<string, FileCheck>): string {
  return `// Serves the files of this build only as they were built: see scripts/web/selfHealing.ts.
var CHECKS = ${JSON.stringify(checks)};
var PREVIOUS_BUILD = 'zirbo-previous-build';

function precacheName() {
  return 'workbox-precache-v2-' + self.registration.scope;
}

function cacheKey(path) {
  var revision = CHECKS[path].revision;
  var url = new URL(path, self.location.origin);
  if (revision) url.searchParams.set('__WB_REVISION__', revision);
  return url.href;
}

function hex(buffer) {
  return Array.from(new Uint8Array(buffer), function (byte) {
    return byte.toString(16).padStart(2, '0');
  }).join('');
}

function asBuilt(body, check) {
  if (body.byteLength !== check.size) return Promise.resolve(false);
  return crypto.subtle.digest('SHA-256', body).then(function (digest) {
    return hex(digest) === check.sha256;
  });
}

async function serveChecked(path) {
  var cache = await caches.open(precacheName());
  var key = cacheKey(path);
  var cached = await cache.match(key);
  if (cached) {
    var body = await cached.arrayBuffer();
    if (await asBuilt(body, CHECKS[path])) {
      return new Response(body, { status: cached.status, statusText: cached.statusText, headers: cached.headers });
    }
  }
  // Torn, damaged or gone: the network's copy, which repairs the cache when it is the one built.
  var fresh;
  try {
    fresh = await fetch(key, { cache: 'reload' });
  } catch (offline) {
    return Response.error();
  }
  if (fresh.ok && (await asBuilt(await fresh.clone().arrayBuffer(), CHECKS[path]))) {
    await cache.put(key, fresh.clone());
  }
  return fresh;
}

// A file this build does not have: the build before's copy, or the network's. A script the
// server answers with its page (a file of a build it no longer has) is no script: it fails to
// load, which the page can handle, rather than to parse, which it cannot.
async function servePreviousBuild(request) {
  var previous = await caches.open(PREVIOUS_BUILD);
  var kept = await previous.match(request, { ignoreSearch: true });
  if (kept) return kept;
  var response = await fetch(request);
  var type = response.headers.get('Content-Type') || '';
  if (request.destination === 'script' && type.indexOf('text/html') === 0) {
    return new Response('', { status: 404, statusText: 'Not Found' });
  }
  return response;
}

// Before this build's files go in, the files of the build before that this one does not have are
// kept aside: a page that still runs that build finds its pages' code there.
async function keepPreviousBuild() {
  var current = await caches.open(precacheName());
  var requests = await current.keys();
  var older = requests.filter(function (request) {
    return !CHECKS[new URL(request.url).pathname];
  });
  if (older.length === 0) return;
  await caches.delete(PREVIOUS_BUILD);
  var previous = await caches.open(PREVIOUS_BUILD);
  for (var i = 0; i < older.length; i++) {
    var response = await current.match(older[i]);
    if (response) await previous.put(new URL(older[i].url).pathname, response);
  }
}

self.addEventListener('install', function (event) {
  event.waitUntil(keepPreviousBuild().catch(function () {}));
});

self.addEventListener('fetch', function (event) {
  var request = event.request;
  if (request.method !== 'GET') return;
  var url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  var path = request.mode === 'navigate' ? '/index.html' : url.pathname;
  if (CHECKS[path]) event.respondWith(serveChecked(path));
  else if (request.mode !== 'navigate') event.respondWith(servePreviousBuild(request));
});
`;
}

// Plain script for the page, run before the app's own. The app says it has started by setting
// window.zirboStarted (src/platform/appStart).
function startupWatchScript(): string {
  const text = 'Zirbo açılamadı. İnternete bağlanıp yeniden deneyin.';
  return `// Watches the start: see scripts/web/selfHealing.ts.
(function () {
  var RELOADED = 'zirbo.startupReloaded';
  var WAIT_MS = 5000;
  var watching = false;

  function started() {
    return window.zirboStarted === true;
  }

  function sayCannotOpen() {
    var page = document.createElement('main');
    page.setAttribute('role', 'alert');
    page.setAttribute('data-testid', 'cannot-open');
    page.style.cssText =
      'position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
      'gap:16px;padding:24px;text-align:center;font:17px/1.4 sans-serif;' +
      'background:${palette.pageBlue};color:${palette.white}';
    var line = document.createElement('p');
    line.textContent = ${JSON.stringify(text)};
    var again = document.createElement('button');
    again.textContent = 'Tekrar Dene';
    again.style.cssText = 'font:inherit;padding:10px 20px;border-radius:24px;border:0;' +
      'background:${palette.white};color:${palette.textDark}';
    again.addEventListener('click', function () {
      location.reload();
    });
    page.appendChild(line);
    page.appendChild(again);
    document.body.appendChild(page);
  }

  // Whether this is the first load of the tab to fail, marked so that the next one is not: a
  // tab that cannot keep the mark is never loaded again, lest it load for ever.
  function firstFailure() {
    try {
      if (sessionStorage.getItem(RELOADED) === '1') return false;
      sessionStorage.setItem(RELOADED, '1');
      return true;
    } catch (e) {
      return false;
    }
  }

  function clearCachesAndReload() {
    var cleared = 'caches' in window
      ? caches.keys().then(function (names) {
          return Promise.all(names.map(function (name) { return caches.delete(name); }));
        })
      : Promise.resolve();
    cleared.then(
      function () { location.reload(); },
      function () { location.reload(); }
    );
  }

  function check() {
    if (started()) return;
    if (navigator.onLine && firstFailure()) clearCachesAndReload();
    else sayCannotOpen();
  }

  function onFailure() {
    if (watching || started()) return;
    watching = true;
    setTimeout(check, WAIT_MS);
  }

  // Capturing: a script that fails to load says so only on its own element.
  window.addEventListener('error', onFailure, true);
  window.addEventListener('unhandledrejection', onFailure);
  window.addEventListener('zirbostarted', function () {
    try {
      sessionStorage.removeItem(RELOADED);
    } catch (e) {}
  });
})();
`;
}

/** Links the start watch from the page, ahead of every other script. */
export function linkStartupWatch(html: string): string {
  return html.replace('</head>', `    <script src="/${STARTUP_WATCH}"></script>\n  </head>`);
}

/** Writes the start watch (to be precached with the rest). */
export function writeStartupWatch(dist: string): void {
  writeFileSync(join(dist, STARTUP_WATCH), startupWatchScript());
}

/** Writes the service worker's checks of every file it precaches. */
export function writeCacheChecks(dist: string, checks: Record<string, FileCheck>): void {
  writeFileSync(join(dist, CACHE_CHECKS), cacheChecksScript(checks));
}
