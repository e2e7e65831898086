// The web export for tools that drive it in chromium (screenshots, benchmarks, `npm run
// serve:web`): built into a directory of their own, so a browser suite building dist/ meanwhile
// cannot pull files from under them, and served cross-origin isolated.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const projectRoot = join(import.meta.dirname, '..');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Exports the app in `appDir` (this project unless given) for `platform` into `outputDir`
 * (absolute, or relative to the project); throws when it fails.
 */
export function exportApp({ platform, outputDir, appDir = projectRoot }) {
  const target = resolve(projectRoot, outputDir);
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', target], {
    cwd: appDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0)
    throw new Error(`expo export --platform ${platform} failed with status ${result.status}`);
  if (platform === 'web' && appDir === projectRoot) {
    // The manifest, the service worker and the page's links to them (as `npm run build:web` does).
    const finish = spawnSync('node', ['--import', 'tsx', 'scripts/web/finishWebExport.ts', target], {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (finish.status !== 0) throw new Error(`finishing the web export failed with status ${finish.status}`);
  }
  return target;
}

/** Exports the web build into `outputDir` (absolute, or relative to the project); throws when it fails. */
export function buildWebExport(outputDir) {
  return exportApp({ platform: 'web', outputDir });
}

/**
 * Serves the export in `root` on 127.0.0.1, at `port` or a free one; resolves to its address and
 * a close(). Paths resolve inside `root` only; anything else is the app's page.
 */
export function serveWebExport(root, port = 0) {
  if (!existsSync(join(root, 'index.html'))) throw new Error(`${root}/index.html is missing`);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
      'Cross-Origin-Resource-Policy': 'same-origin',
      'Cache-Control': 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
