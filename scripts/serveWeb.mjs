// Serves the exported web build (dist/, or WEB_DIST) on a local port, cross-origin isolated.
// Usage: node scripts/serveWeb.mjs [port]
import { join } from 'node:path';

import { serveWebExport } from './webExport.mjs';

const root = process.env.WEB_DIST ?? join(import.meta.dirname, '..', 'dist');
const port = Number(process.argv[2] ?? process.env.PORT ?? 8090);

serveWebExport(root, port).then(
  ({ url }) => console.log(`Zirbo web build at ${url}`),
  (error) => {
    console.error(`${error.message}: run \`npm run build:web\` first`);
    process.exit(1);
  },
);
