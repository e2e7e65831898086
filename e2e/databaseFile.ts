// The app's database as the browser keeps it: a file of the SQLite worker's storage (the origin
// private file system), whose first 4096 bytes are the worker's own header naming the database.
// Read and written from a blank page of the app's origin, while no page of the app holds it.
import type { Page } from '@playwright/test';

const BLANK = '/blank-for-database-tests';
const STORAGE_DIRECTORY = 'expo-sqlite';
const HEADER = 4096;

async function openBlank(page: Page) {
  await page.route(`**${BLANK}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto(BLANK);
}

/** The bytes of "zirbo.db" as SQLite sees them. Leaves the page on a blank page of the origin. */
export async function readDatabaseFile(page: Page): Promise<Buffer> {
  await openBlank(page);
  const bytes = await page.evaluate(
    async ({ directory, header }) => {
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(directory);
      for await (const handle of (
        folder as unknown as { values(): AsyncIterable<FileSystemFileHandle> }
      ).values()) {
        const file = new Uint8Array(await (await handle.getFile()).arrayBuffer());
        const end = file.indexOf(0);
        if (new TextDecoder().decode(file.subarray(0, end)) === '/zirbo.db')
          return [...file.subarray(header)];
      }
      throw new Error('no zirbo.db in the worker storage');
    },
    { directory: STORAGE_DIRECTORY, header: HEADER },
  );
  return Buffer.from(bytes);
}

/** Puts `bytes` in place of "zirbo.db", keeping the worker's header. The page must be blank. */
export async function writeDatabaseFile(page: Page, bytes: Buffer): Promise<void> {
  await page.evaluate(
    async ({ directory, header, content }) => {
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(directory);
      for await (const handle of (
        folder as unknown as { values(): AsyncIterable<FileSystemFileHandle> }
      ).values()) {
        const file = new Uint8Array(await (await handle.getFile()).arrayBuffer());
        const end = file.indexOf(0);
        if (new TextDecoder().decode(file.subarray(0, end)) !== '/zirbo.db') continue;
        const writable = await handle.createWritable();
        await writable.write(new Blob([file.subarray(0, header), new Uint8Array(content)]));
        await writable.close();
        return;
      }
      throw new Error('no zirbo.db in the worker storage');
    },
    { directory: STORAGE_DIRECTORY, header: HEADER, content: [...bytes] },
  );
}
