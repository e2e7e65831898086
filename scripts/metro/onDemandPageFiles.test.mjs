// The pages' files that run their imports as soon as their code arrives come from the page list:
// a page added to it, with the folder of its parts, is among them without a second list to keep.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { onDemandPageFiles } = require('./onDemandPageFiles.js');

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** A project holding `files` (path → text), and its on-demand files relative to it, sorted. */
function listFor(files) {
  const project = mkdtempSync(join(tmpdir(), 'zirbo-pages-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(project, path)), { recursive: true });
    writeFileSync(join(project, path), text);
  }
  return onDemandPageFiles(project)
    .map((file) => relative(project, file))
    .sort();
}

const services = {
  'src/platform/audio/index.ts': '',
  'src/platform/haptics/index.ts': '',
  'src/platform/keepAwake/index.ts': '',
};

describe('onDemandPageFiles', () => {
  it('takes every page of the page list, the folders of its parts and the folder of a page of its own', () => {
    const list = listFor({
      ...services,
      'src/shell/pageModules.ts': `export const pageModules = {
  Stats: () => import('@/pages/StatsPage').then((m) => m.StatsPage),
  Quiz: () => import('@/quiz/QuizPage').then((m) => m.QuizPage),
};`,
      'src/pages/StatsPage.tsx': "import { chart } from './stats/chart';\nimport { x } from '@/ui/x';",
      'src/pages/stats/chart.ts': '',
      'src/pages/stats/__tests__/chart.test.ts': '',
      'src/pages/HomePage.tsx': "import { y } from './home/y';",
      'src/pages/home/y.ts': '',
      'src/quiz/QuizPage.tsx': '',
      'src/quiz/view/Question.tsx': '',
      'src/shell/AppRoot.tsx': '',
    });
    assert.deepEqual(list, [
      'src/pages/StatsPage.tsx',
      'src/pages/stats/chart.ts',
      'src/platform/audio/index.ts',
      'src/platform/haptics/index.ts',
      'src/platform/keepAwake/index.ts',
      'src/quiz/QuizPage.tsx',
      'src/quiz/view/Question.tsx',
    ]);
  });

  it('stops the build when the page list names a file that is not there', () => {
    assert.throws(
      () =>
        listFor({
          ...services,
          'src/shell/pageModules.ts': "const m = { A: () => import('@/pages/GonePage') };",
        }),
      /names @\/pages\/GonePage, which is no file/,
    );
  });

  it("holds this app's lazy pages and the game, never the home page, the new game page or the shell", () => {
    const list = onDemandPageFiles(root).map((file) => relative(root, file));
    for (const page of ['Settings', 'Help', 'HelpDetail', 'LeaderBoards', 'Demo'])
      assert.ok(list.includes(`src/pages/${page}Page.tsx`), page);
    for (const part of [
      'src/pages/settings/SeenCards.ts',
      'src/game/GameState.ts',
      'src/game/view/WordCard.tsx',
    ])
      assert.ok(list.includes(part), part);
    // The new game page comes with the home page: the first tap opens it.
    const withTheHomePage = ['src/pages/HomePage.tsx', 'src/pages/NewGamePage.tsx'];
    assert.ok(!list.some((file) => withTheHomePage.includes(file) || file.startsWith('src/shell/')));
  });
});
