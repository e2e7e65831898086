// The browser suite: builds the web export and runs Playwright in Debian's chromium.
// Without chromium it says so and skips, unless ZIRBO_REQUIRE_BROWSER=1 (CI), where it fails.
import { spawnSync } from 'node:child_process';

import { chromiumPath } from './chromiumPath.mjs';

const run = (command, args) => {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (!chromiumPath()) {
  const message = 'Browser suite SKIPPED: no chromium found (install it with `apt-get install -y chromium`).';
  if (process.env.ZIRBO_REQUIRE_BROWSER === '1') {
    console.error(message.replace('SKIPPED', 'cannot run'));
    process.exit(1);
  }
  console.log(message);
  process.exit(0);
}
run('npm', ['run', 'build:web', '--silent']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
