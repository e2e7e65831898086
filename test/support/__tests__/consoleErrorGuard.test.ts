// The guard is proved on a fixture file of its own, run in a separate jest: its failures are the
// point, so they cannot be failures of this run.
import { spawnSync } from 'child_process';
import path from 'path';

import jestConfig from '../../../jest.config';

/**
 * Three levels up from test/support/__tests__ is the directory that holds jest.config.
 */
const root = path.resolve(__dirname, '../../..');
const fixture = path.join(__dirname, 'fixtures', 'lateConsoleErrors.fixture.ts');

type JestReport = {
  success: boolean;
  testResults: {
    message: string;
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
};

/**
 * Reuses the first configured project, narrowed to the fixture. Emptying testPathIgnorePatterns
 * keeps an ignore rule from hiding it.
 */
function runFixture(): JestReport {
  const [android] = jestConfig.projects;
  const config = { ...android, rootDir: root, testMatch: [fixture], testPathIgnorePatterns: [] };
  // Blocks until the child exits. FORCE_COLOR is 0 so that colour codes do not split the texts
  // matched below.
  const jest = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--json', '--ci', fixture],
    { cwd: root, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
  );
  // The exit status is no test of success here, since jest exits non-zero when the fixture's tests
  // fail as intended. Empty output means there is no report, and stderr then tells why.
  if (!jest.stdout.trim()) throw new Error(`jest printed no report:\n${jest.stderr}`);
  return JSON.parse(jest.stdout) as JestReport;
}

describe('the console.error guard', () => {
  let report: JestReport;
  // One child run serves all the tests below, with two minutes allowed for it.
  beforeAll(() => {
    report = runFixture();
  }, 120_000);
  // Functions, because report is still unset while describe collects the tests.
  const file = () => report.testResults[0]!;
  const result = (title: string) => file().assertionResults.find((test) => test.title === title);

  it('fails every test whose leftover work logged, and only those', () => {
    // The expected status comes from the title: "fails: leaves a timer that logs" must be failed,
    // "passes: logs from its teardown" must be passed.
    const outcomes = file().assertionResults.map(({ title, status }) => [title, status]);
    expect(outcomes).toEqual(
      outcomes.map(([title]) => [title, title!.startsWith('fails:') ? 'failed' : 'passed']),
    );
  });

  it.each([
    [
      'fails: leaves a timer that logs',
      'in "fails: leaves a timer that logs"',
      'a timer that outlived its test',
    ],
    [
      'fails: leaves a promise chain that logs',
      'in "fails: leaves a promise chain that logs"',
      'a promise that outlived',
    ],
    [
      'fails: runs after a teardown that logged',
      'after "passes: logs from its teardown" ended',
      'while the file tore down',
    ],
    [
      'fails: logs after an earlier test kept its spy',
      'in "fails: logs after an earlier test kept its spy"',
      'under a spy',
    ],
    [
      'fails: logs after an earlier test restored every mock',
      'in "fails: logs after',
      'jest.restoreAllMocks()',
    ],
  ])('says which test %p belongs to and what it logged', (title, names, logged) => {
    // An unknown title or a test without failures leaves message undefined, which fails the next
    // check.
    const [message] = result(title)?.failureMessages ?? [];
    expect(message).toContain(`console.error was called 1 time(s) ${names}`);
    expect(message).toContain(logged);
  });

  it("fails the file when the last test's leftover work logs, naming that test", () => {
    // Other fixture tests already make success false, so the message checks below are what prove
    // this case. The guard throws it from afterAll, outside any single test, hence the look at the
    // file's message.
    expect(report.success).toBe(false);
    expect(file().message).toContain('after "passes: the last test, which logs from its teardown" ended');
    expect(file().message).toContain('logged while the file tore down its last test');
  });
});
