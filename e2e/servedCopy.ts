// A copy of the web export on a server of its own, so that a test can put a new build in its
// place while a page of the old one is open.
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeServiceWorker } from '../scripts/web/finishWebExport';

export type ServedCopy = { root: string; url: string; close(): Promise<void> };

/** Serves a copy of dist/ as `npm run serve:web` does, on a free port of its own. */
export async function serveCopy(): Promise<ServedCopy> {
  const root = mkdtempSync(join(tmpdir(), 'zirbo-build-'));
  cpSync(join(__dirname, '..', 'dist'), root, { recursive: true });
  const port = await new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
  const serving = spawn('node', [join(__dirname, '..', 'scripts', 'serveWeb.mjs'), String(port)], {
    env: { ...process.env, WEB_DIST: root },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve) => serving.stdout.once('data', resolve));
  return {
    root,
    url: `http://127.0.0.1:${port}`,
    close: async () => {
      serving.kill();
      rmSync(root, { recursive: true, force: true });
    },
  };
}

const CODE = join('_expo', 'static', 'js', 'web');

/**
 * Puts the next build in place of the served one, as a rebuild with changed code gives: the main
 * script and the game page's code under new names (the old ones gone from the server), the page
 * marked as build 2, and a service worker of its own.
 */
export async function deployNextBuild(root: string): Promise<void> {
  const code = join(root, CODE);
  const renamed = new Map<string, string>();
  for (const name of readdirSync(code))
    if (/^(index|GamePage)-[0-9a-f]+\.js$/.test(name))
      renamed.set(
        name,
        name.replace(/-([0-9a-f]+)\.js$/, (_, hash: string) => `-${[...hash].reverse().join('')}.js`),
      );
  const rewrite = (path: string) => {
    let text = readFileSync(path, 'utf8');
    for (const [before, after] of renamed) text = text.split(before).join(after);
    writeFileSync(path, text);
  };
  for (const name of readdirSync(code)) rewrite(join(code, name));
  const page = join(root, 'index.html');
  rewrite(page);
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace('</head>', '<meta name="build" content="2" />\n</head>'),
  );
  for (const [before, after] of renamed) renameSync(join(code, before), join(code, after));
  await writeServiceWorker(root);
}
