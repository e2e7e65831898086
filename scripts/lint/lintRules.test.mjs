// The lint rules that keep the layout honest, run on small sources as if they sat at the given
// paths: a reverse import between the rooms of src/, or a colour outside the theme, must fail
// `npm run lint`; what the layout allows must not.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

/**
 * Created without options, so the project's own ESLint config applies; the tests share this one
 * instance.
 */
const eslint = new ESLint();

/** The rule ids and messages ESLint reports for `code` at `filePath`. */
async function lint(filePath, code) {
  // The path selects the config that applies and anchors relative imports, while the source comes
  // from the string. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map(({ ruleId, message }) => ({ ruleId, message }));
}

/**
 * Samples import names that they leave unused, so results are filtered to this rule before they
 * are checked. The rule resolves each import to a file, so moving a module named in a sample means
 * updating that sample.
 */
const ZONE = 'import/no-restricted-paths';

describe('one-way imports between the rooms of src/', () => {
  // Each row holds a label, a pretended path and a source. Together they cover the alias, relative
  // paths, type-only imports, re-exports and dynamic imports, which a rule could treat
  // differently.
  const reverse = [
    ['storage importing ui', 'src/storage/x.ts', "import { BasePage } from '@/ui/BasePage';"],
    ['platform importing storage', 'src/platform/x.ts', "import { SqlBatcher } from '@/storage/SqlBatcher';"],
    [
      'storage reaching into game by a relative path',
      'src/storage/x.ts',
      "import { GameState } from '../game/GameState';",
    ],
    [
      'ui importing only a type from game',
      'src/ui/x.ts',
      "import type { GameState } from '@/game/GameState';",
    ],
    ['game re-exporting a page', 'src/game/x.ts', "export { HomePage } from '@/pages/HomePage';"],
    [
      'pages loading the shell lazily',
      'src/pages/x.ts',
      "export const load = () => import('@/shell/AppRoot');",
    ],
  ];
  for (const [what, filePath, code] of reverse) {
    it(`fails ${what}`, async () => {
      const zoneErrors = (await lint(filePath, code)).filter(({ ruleId }) => ruleId === ZONE);
      // Exactly one error is expected, so two overlapping zones reporting the same import would
      // fail here too.
      assert.equal(zoneErrors.length, 1, `expected one ${ZONE} error for ${filePath}: ${code}`);
      // Ties the test to the wording of the message in the config; change both together.
      assert.match(zoneErrors[0].message, /dependencies run one way/);
    });
  }

  const allowed = [
    ['storage importing platform', 'src/storage/x.ts', "import { keyValue } from '@/platform/keyValue';"],
    ['the shell importing a page', 'src/shell/x.ts', "import { HomePage } from '@/pages/HomePage';"],
    ['game importing ui by a relative path', 'src/game/x.ts', "import { BasePage } from '../ui/BasePage';"],
    ['a room importing within itself', 'src/storage/x.ts', "import { SqlBatcher } from './SqlBatcher';"],
  ];
  for (const [what, filePath, code] of allowed) {
    it(`allows ${what}`, async () => {
      assert.deepEqual(
        (await lint(filePath, code)).filter(({ ruleId }) => ruleId === ZONE),
        [],
      );
    });
  }
});

describe('colours only in the theme', () => {
  // These are pieces of source, quotes included. The last is a template literal, a different
  // syntax node from a string.
  const colours = ["'#1e88e5'", "'#fff'", "'rgba(0, 0, 0, 0.25)'", '`hsl(200, 50%, 50%)`'];
  for (const colour of colours) {
    it(`fails ${colour} in a view file`, async () => {
      // The whole report is compared, unfiltered, so the sample must not trip any other rule.
      const messages = await lint('src/game/view/x.tsx', `export const style = { color: ${colour} };\n`);
      assert.deepEqual(messages, [
        { ruleId: 'no-restricted-syntax', message: 'Colours come from src/ui/theme.ts.' },
      ]);
    });
  }

  it('allows colours in src/ui/theme.ts, and text that only looks like one elsewhere', async () => {
    assert.deepEqual(await lint('src/ui/theme.ts', "export const primary = '#1e88e5';\n"), []);
    // The text starts with # like a hex colour, but z, i, r and o are not hex digits.
    assert.deepEqual(await lint('src/pages/x.ts', "export const hashtag = '#zirbo';\n"), []);
  });
});

describe("the browser suite's test", () => {
  const restricted = (messages) => messages.filter(({ ruleId }) => ruleId === 'no-restricted-imports');

  it("fails a spec that takes Playwright's own test, which lets page errors pass", async () => {
    const code = "import { expect, test } from '@playwright/test';\nexport const used = [expect, test];\n";
    // One report for each restricted name, `expect` and `test`, though they share one import line.
    assert.equal(restricted(await lint('e2e/x.spec.ts', code)).length, 2);
  });

  it("allows Playwright's types in a spec, and its test in e2e/support.ts that extends it", async () => {
    const types = "import type { Page } from '@playwright/test';\nexport type P = Page;\n";
    assert.deepEqual(restricted(await lint('e2e/x.spec.ts', types)), []);
    // The import that a spec may not have passes here because of the path alone.
    const base = "import { test as base } from '@playwright/test';\nexport const test = base;\n";
    assert.deepEqual(restricted(await lint('e2e/support.ts', base)), []);
  });
});
