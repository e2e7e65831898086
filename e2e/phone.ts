// A phone whose app can die: Debian's chromium, started here on a profile directory of its own,
// so that a test can end it as abruptly as a pulled battery (SIGKILL to its whole process group,
// no page events, no shutdown) and start it again over the same profile and its database.
import { chromium, type Browser, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumArgs, chromiumPath } from '../scripts/chromiumPath.mjs';

export type Phone = {
  page: Page;
  /** console errors and uncaught errors of its pages, as the suite's own test collects them */
  errors: string[];
  /** Ends every process of the browser at once, as the system ends an app. */
  kill(): Promise<void>;
  /** Closes the browser the ordinary way. */
  close(): Promise<void>;
};

/** A profile directory for one test; it outlives the browsers started on it. */
export function newProfile(): { dir: string; remove(): void } {
  const dir = mkdtempSync(join(tmpdir(), 'zirbo-phone-'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

function devToolsAddress(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let seen = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const address = /DevTools listening on (ws:\/\/\S+)/.exec(seen)?.[1];
      if (address) resolve(address);
    });
    child.once('exit', (code) => reject(new Error(`chromium ended (${code}) before it listened:\n${seen}`)));
  });
}

export async function startPhone(profileDir: string): Promise<Phone> {
  const executable = chromiumPath();
  if (!executable) throw new Error('no chromium found');
  const child = spawn(
    executable,
    [
      '--headless=new',
      '--no-sandbox',
      `--user-data-dir=${profileDir}`,
      '--remote-debugging-port=0',
      '--window-size=412,915',
      ...chromiumArgs,
      'about:blank',
    ],
    // Its own process group, so that one signal reaches the browser and every child of it.
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const browser: Browser = await chromium.connectOverCDP(await devToolsAddress(child));
  const context = browser.contexts()[0];
  if (!context) throw new Error('chromium has no default context');
  const page = context.pages()[0] ?? (await context.newPage());
  await page.setViewportSize({ width: 412, height: 915 });
  const errors: string[] = [];
  context.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
  });
  context.on('weberror', (webError) => errors.push(`page error: ${webError.error().message}`));
  return {
    page,
    errors,
    async kill() {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
      await exited;
      child.stderr?.destroy();
    },
    async close() {
      await browser.close();
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5000))]);
      if (child.exitCode === null && child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
      child.stderr?.destroy();
    },
  };
}
