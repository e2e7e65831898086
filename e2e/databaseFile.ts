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

/**
 * Reads "zirbo.db" (as SQLite sees it, without the worker's header) or, given `content`, puts
 * that in its place under the same header.
 */
function onDatabaseFile(page: Page, content?: number[]): Promise<number[]> {
  return page.evaluate(
    async ({ directory, header, content }) => {
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(directory);
      const files = (folder as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values();
      for await (const handle of files) {
        const file = new Uint8Array(await (await handle.getFile()).arrayBuffer());
        const path = new TextDecoder().decode(file.subarray(0, file.indexOf(0)));
        if (path !== '/zirbo.db') continue;
        if (!content) return [...file.subarray(header)];
        const writable = await handle.createWritable();
        await writable.write(new Blob([file.subarray(0, header), new Uint8Array(content)]));
        await writable.close();
        return content;
      }
      throw new Error('no zirbo.db in the worker storage');
    },
    { directory: STORAGE_DIRECTORY, header: HEADER, content },
  );
}

/** The bytes of "zirbo.db" as SQLite sees them. Leaves the page on a blank page of the origin. */
export async function readDatabaseFile(page: Page): Promise<Buffer> {
  await openBlank(page);
  return Buffer.from(await onDatabaseFile(page));
}

/** Puts `bytes` in place of "zirbo.db", keeping the worker's header. The page must be blank. */
export async function writeDatabaseFile(page: Page, bytes: Buffer): Promise<void> {
  await onDatabaseFile(page, [...bytes]);
}

/** The databases set aside as damaged, by name, with the size of what they hold. Leaves the page blank. */
export async function setAsideDatabases(page: Page): Promise<{ name: string; size: number }[]> {
  await openBlank(page);
  return page.evaluate(
    async ({ directory, header }) => {
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(directory);
      const found: { name: string; size: number }[] = [];
      const files = (folder as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values();
      for await (const handle of files) {
        const file = new Uint8Array(await (await handle.getFile()).arrayBuffer());
        const name = new TextDecoder().decode(file.subarray(0, file.indexOf(0)));
        if (name.includes('-damaged-')) found.push({ name, size: file.length - header });
      }
      return found;
    },
    { directory: STORAGE_DIRECTORY, header: HEADER },
  );
}
