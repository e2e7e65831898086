// npm run bench: prints every performance figure of the app, one section after another.
// Each section is a module of this folder exporting `run()`, which prints its own lines.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

async function main() {
  const only = process.argv[2];
  const sections = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => !only || f.startsWith(only))
    .sort();
  for (const file of sections) {
    console.log(`\n## ${file.replace('.bench.ts', '')}`);
    const section = (await import(join(__dirname, file))) as { run: () => Promise<void> };
    await section.run();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
