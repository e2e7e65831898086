// What became of the database reaches the shell once per kind, even when it came before the shell.
let recovery: typeof import('../databaseRecovery');

beforeEach(() => {
  jest.isolateModules(() => {
    recovery = jest.requireActual<typeof import('../databaseRecovery')>('../databaseRecovery');
  });
});

it('keeps a notice until a listener comes, and gives each kind once', () => {
  recovery.reportDatabaseNotice('healed');
  recovery.reportDatabaseNotice('healed');
  const heard: string[] = [];
  const stop = recovery.onDatabaseNotice((notice) => heard.push(notice));
  recovery.reportDatabaseNotice('unavailable');
  recovery.reportDatabaseNotice('healed');
  expect(heard).toEqual(['healed', 'unavailable']);
  stop();
});
