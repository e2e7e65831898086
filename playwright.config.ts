import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './scripts/chromiumPath.mjs';

// Another port when several checkouts run their suites at once (ZIRBO_E2E_PORT=8091 npm run test:e2e).
const PORT = Number(process.env.ZIRBO_E2E_PORT ?? 8090);

// Browser tests against the exported web build (npm run build:web), in Debian's chromium
// at phone size. Every test gets a fresh browser context, so a fresh database.
export default defineConfig({
  testDir: 'e2e',
  timeout: 90_000,
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 412, height: 915 },
    // The service worker only in the tests of the installed app (e2e/webApp.spec.ts): elsewhere each
    // test would download the whole game into its cache, and routes would have to pass it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath() ?? undefined,
      args: [...chromiumArgs, '--autoplay-policy=no-user-gesture-required'],
    },
  },
  webServer: {
    command: `node scripts/serveWeb.mjs ${PORT}`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
  },
});
