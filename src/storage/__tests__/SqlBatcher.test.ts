/*
 * Checks the queue that gathers SQL writes and runs them together. A write starts a window, later
 * writes join it, and the batch runs as one transaction when the window ends or when a read, flush
 * or commit comes first. Modifiers such as directly and rightNow change how a following statement
 * is sent, and init binds the queue to a database without dropping what waits. Fake timers drive
 * the window, the recording shows which transactions were started, and a direct connection to
 * queue.db shows what was really stored.
 */
import { SqlBatcher } from '../SqlBatcher';
import { SqlBatchError } from '../SqlBatchError';
import { createTempDatabase, hasSettled, type TempDatabase } from '../../../test/support/tempDatabase';

let temp: TempDatabase;
let queue: SqlBatcher;

/**
 * The statement as it should be recorded when queue.insert writes one name, so expected
 * transactions can be listed briefly.
 */
const insertName = (name: string) => ({ sql: 'INSERT INTO t (name) VALUES (?)', binds: [name] });
const selectNames = { sql: 'SELECT name FROM t', binds: [] };

function transactions() {
  return temp.recording.transactions;
}

/**
 * Reads over its own connection, so it sees committed rows and cannot push waiting writes out the
 * way a queue read would.
 */
function storedNames(): string[] {
  return temp
    .openDirect('queue.db')
    .prepare('SELECT name FROM t ORDER BY rowid')
    .all()
    .map((row) => (row as { name: string }).name);
}

beforeEach(() => {
  temp = createTempDatabase();
  temp.openDirect('queue.db').exec('CREATE TABLE t (name text, value text, extra text)');
  queue = new SqlBatcher();
  // The id 'queue' opens queue.db, the file in which the line above it made table t, so the two
  // must name the same file.
  queue.init({ id: 'queue', dbObject: temp.recording });
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Tests here switch to fake timers; without this they would stay in force for the tests after
  // them.
  jest.useRealTimers();
  await temp.recording.settled();
  await temp.remove();
});

describe('the write window', () => {
  beforeEach(() => jest.useFakeTimers());

  // The window is counted from the first write and not extended by later ones: a at 0 ms and b at
  // 900 ms both run at 1000 ms, not at 1900.
  it('runs two writes issued 900 ms apart together when the first one’s window ends', async () => {
    queue.insert('t', ['name'], ['a']);
    jest.advanceTimersByTime(900);
    queue.insert('t', ['name'], ['b']);
    jest.advanceTimersByTime(99);
    expect(transactions()).toEqual([]);

    jest.advanceTimersByTime(1);
    expect(transactions()).toEqual([[insertName('a'), insertName('b')]]);

    // The previous batch has closed its window, so this write opens a new one of a full 1000 ms.
    queue.insert('t', ['name'], ['c']);
    jest.advanceTimersByTime(999);
    expect(transactions()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(transactions()).toEqual([[insertName('a'), insertName('b')], [insertName('c')]]);

    // Moving the clock starts the transactions but does not finish them, so the database work is
    // awaited before the rows are read.
    await temp.recording.settled();
    expect(storedNames()).toEqual(['a', 'b', 'c']);
  });

  it('lets a read cut the window short: waiting writes first, then the read alone, which sees them', async () => {
    queue.insert('t', ['name'], ['a']);
    queue.insert('t', ['name'], ['b']);

    await expect(queue.select('t', 'name')).resolves.toEqual([{ name: 'a' }, { name: 'b' }]);
    expect(transactions()).toEqual([[insertName('a'), insertName('b')], [selectNames]]);

    // The read has cancelled the window's timer. One left running would fire later on a queue that
    // is already empty or holds newer writes.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(transactions()).toHaveLength(2);
  });

  it('costs a read with nothing waiting one transaction, and an empty flush none', async () => {
    await queue.flush();
    await queue.select('t', 'name');
    await queue.flush();
    expect(transactions()).toEqual([[selectNames]]);
  });

  it('runs what waits at once on flush(), and the cancelled window never fires', async () => {
    queue.insert('t', ['name'], ['a']);
    await queue.flush();
    expect(storedNames()).toEqual(['a']);
    jest.advanceTimersByTime(5000);
    expect(transactions()).toEqual([[insertName('a')]]);
  });

  // A timeout of 0 passed to init counts as not given and leaves the usual 1000 ms; 250 is taken
  // as it is.
  it.each([
    [0, 1000],
    [250, 250],
  ])('with an init timeout of %i ms waits %i ms', (timeout, window) => {
    queue.init({ id: 'queue', dbObject: temp.recording, timeout });
    queue.insert('t', ['name'], ['a']);
    jest.advanceTimersByTime(window - 1);
    expect(transactions()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(transactions()).toEqual([[insertName('a')]]);
  });

  it('lets no statement wait once the field timeout is 0, and every future completes', async () => {
    // Set on the field, 0 is taken literally, unlike the 0 given to init. Each write then runs by
    // itself at once, and its promise resolves with the result.
    queue.timeout = 0;
    await expect(queue.insert('t', ['name'], ['a'])).resolves.toMatchObject({ rowsAffected: 1 });
    await expect(queue.delete('t')).resolves.toMatchObject({ rowsAffected: 1 });
    expect(transactions()).toEqual([[insertName('a')], [{ sql: 'DELETE FROM t', binds: [] }]]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('directly()', () => {
  beforeEach(() => jest.useFakeTimers());

  it('leaves the next deferred write queued and runs the next read ahead of it', async () => {
    // The flag set by directly() does not make this insert run: it is queued as usual and the flag
    // stays up for the read below.
    queue.directly().insert('t', ['name'], ['queued']);
    expect(queue.stack.queries).toEqual(['INSERT INTO t (name) VALUES (?)']);

    // The read uses the flag up: it goes out without sending the waiting insert first, so it finds
    // no row, and DRT is false afterwards.
    await expect(queue.select('t', 'name')).resolves.toEqual([]);
    expect(queue.DRT).toBe(false);
    expect(queue.isWaiting).toBe(true);

    // The insert's own window was not disturbed by the read and ends 1000 ms after the insert,
    // giving the order read, then write.
    jest.advanceTimersByTime(1000);
    expect(transactions()).toEqual([[selectNames], [insertName('queued')]]);
    await temp.recording.settled();
    expect(storedNames()).toEqual(['queued']);
  });
});

describe('result modes', () => {
  beforeEach(() => temp.openDirect('queue.db').exec("INSERT INTO t (name) VALUES ('a'), ('b')"));

  it.each([undefined, '', 'array'])('mode %p gives every row in order', async (mode) => {
    await expect(queue.rightNow().execute('SELECT name FROM t', [], mode)).resolves.toEqual([
      { name: 'a' },
      { name: 'b' },
    ]);
  });

  // An empty result resolves with undefined instead of failing, so a caller has to check before
  // using the row.
  it('mode "object" gives the first row, or nothing when there is none', async () => {
    await expect(queue.rightNow().execute('SELECT name FROM t', [], 'object')).resolves.toEqual({
      name: 'a',
    });
    await expect(queue.rightNow().execute("SELECT name FROM t WHERE name = 'x'", [], 'object')).resolves.toBe(
      undefined,
    );
  });

  // An unknown mode name is not refused. It hands over the raw result, which is how a caller gets
  // at rowsAffected.
  it('any other mode gives the result set itself', async () => {
    await expect(queue.rightNow().execute("UPDATE t SET value = '1'", [], 'popup')).resolves.toEqual({
      rows: [],
      rowsAffected: 2,
      insertId: expect.any(Number),
    });
  });
});

describe('statement texts', () => {
  beforeEach(() => {
    // With no window each statement runs as its own transaction, so every case below can expect
    // exactly one.
    queue.timeout = 0;
  });

  // A condition without a value list is dropped, so select returns the whole table and update
  // changes every row. For select an empty list is enough to keep the condition, as '1 = 1' shows.
  // Inserted rows get one placeholder per value they hold, so a short row gives '(?,?),(?)'.
  it.each<[string, (q: SqlBatcher) => Promise<unknown>, string, unknown[]]>([
    ['select with the table alone', (q) => q.select('t'), 'SELECT * FROM t', []],
    ['select with an empty column list', (q) => q.select('t', ''), 'SELECT * FROM t', []],
    [
      'select with condition and order',
      (q) => q.select('t', 'name', 'name = ?', ['a'], 'name DESC'),
      'SELECT name FROM t WHERE name = ? ORDER BY name DESC',
      ['a'],
    ],
    [
      'select with a condition and an empty value list',
      (q) => q.select('t', '*', '1 = 1', []),
      'SELECT * FROM t WHERE 1 = 1',
      [],
    ],
    [
      'select with a condition but no value list',
      (q) => q.select('t', '*', 'name = ?'),
      'SELECT * FROM t',
      [],
    ],
    [
      'insert of one row',
      (q) => q.insert('t', ['name', 'value'], ['a', '1']),
      'INSERT INTO t (name,value) VALUES (?,?)',
      ['a', '1'],
    ],
    [
      'insert of several rows',
      (q) => q.insert('t', ['name', 'value'], [['a', '1'], ['b']]),
      'INSERT INTO t (name,value) VALUES (?,?),(?)',
      ['a', '1', 'b'],
    ],
    [
      'update with a condition',
      (q) => q.update('t', ['name', 'value'], ['a', '2'], 'name = ?', ['a']),
      'UPDATE t SET name=?,value=? WHERE name = ?',
      ['a', '2', 'a'],
    ],
    [
      'update with a condition but no values for it',
      (q) => q.update('t', ['value'], ['2'], 'name = ?'),
      'UPDATE t SET value=?',
      ['2'],
    ],
    [
      'delete with a condition',
      (q) => q.delete('t', 'name = ?', ['a']),
      'DELETE FROM t WHERE name = ?',
      ['a'],
    ],
    ['delete without a condition', (q) => q.delete('t'), 'DELETE FROM t', []],
    ['query', (q) => q.query('SELECT ? AS x', [1]), 'SELECT ? AS x', [1]],
  ])('%s', async (_, issue, sql, binds) => {
    // The uneven insert is refused by SQLite. What counts here is the text that was sent, so a
    // rejection is swallowed.
    await issue(queue).catch(() => undefined);
    expect(transactions()).toEqual([[{ sql, binds }]]);
  });
});

describe('failures', () => {
  const broken = { sql: 'INSERT INTO missing (name) VALUES (?)', binds: ['x'] };

  it('fails an immediate statement with its one error', async () => {
    const outcome = queue.rightNow().execute(broken.sql, broken.binds);
    await expect(outcome).rejects.toBeInstanceOf(SqlBatchError);
    await expect(outcome).rejects.toMatchObject({
      errors: [expect.objectContaining({ message: expect.stringMatching(/no such table: missing/) })],
    });
  });

  // The good insert is lost together with the bad one because they share a transaction. The read
  // gets its own result and no sign of the failure; commit is the call that reports it.
  it('rolls back a waiting batch with a failure as a whole, unreported, and still runs the read after it', async () => {
    queue.insert('t', ['name'], ['a']);
    queue.insert('missing', ['name'], ['x']);
    await expect(queue.select('t', 'name')).resolves.toEqual([]);
    expect(transactions()).toEqual([[insertName('a'), broken], [selectNames]]);
  });

  it('fails a statement on the directly path with its one error, leaving the waiting ones alone', async () => {
    queue.insert('t', ['name'], ['a']);
    // Both modifiers are chained: the statement runs now and leaves the queue alone, so its
    // failure cannot roll back the waiting insert.
    const outcome = queue.directly().rightNow().execute(broken.sql, broken.binds);
    await expect(outcome).rejects.toMatchObject({ errors: [expect.any(Error)] });
    expect(queue.stack.queries).toHaveLength(1);
    await queue.flush();
    expect(storedNames()).toEqual(['a']);
  });

  // Awaiting the promise of a deferred write would hang for ever, whether the batch was stored or
  // not. Code that needs the outcome has to use commit or an immediate statement.
  it.each([
    ['succeeded', ['t', 'a']],
    ['failed', ['missing', 'x']],
  ])('never settles a deferred write’s future, whether its flush %s', async (_, [table = '', name = '']) => {
    const outcome = queue.insert(table, ['name'], [name]);
    await queue.flush();
    await temp.recording.settled();
    // Asks whether the promise has settled instead of awaiting it, since awaiting would never
    // return.
    expect(await hasSettled(outcome)).toBe(false);
  });

  it('commits what waits in one transaction and says so, or fails with the error when it was rolled back', async () => {
    queue.insert('t', ['name'], ['a']);
    queue.insert('t', ['name'], ['b']);
    await expect(queue.commit()).resolves.toBeUndefined();
    expect(storedNames()).toEqual(['a', 'b']);

    queue.insert('t', ['name'], ['c']);
    queue.insert('missing', ['name'], ['x']);
    // Commit rejects with the failing statement's error. The insert of c was valid but went in the
    // same transaction, so the stored names stay a and b.
    await expect(queue.commit()).rejects.toMatchObject({
      errors: [expect.objectContaining({ message: expect.stringMatching(/no such table: missing/) })],
    });
    expect(storedNames()).toEqual(['a', 'b']);
    expect(transactions()).toEqual([
      [insertName('a'), insertName('b')],
      [insertName('c'), broken],
    ]);
  });

  // A batch leaves the queue for good when it is sent. If the failed insert were put back, it
  // would be in the second batch too and roll back the insert of a.
  it('does not queue the statements of a failed flush again', async () => {
    queue.insert('missing', ['name'], ['x']);
    await queue.flush();
    queue.insert('t', ['name'], ['a']);
    await queue.flush();
    expect(transactions()).toEqual([[broken], [insertName('a')]]);
  });

  // Three columns with two values give '(?,?)': the count is not checked before sending, and
  // SQLite refuses it. The deferred call stays silent, while the immediate one rejects with
  // SQLite's message.
  it('writes as many placeholders as values, and reports the error only on the immediate path', async () => {
    const deferred = queue.insert('t', ['name', 'value', 'extra'], ['a', '1']);
    await queue.flush();
    const immediate = queue.rightNow().insert('t', ['name', 'value', 'extra'], ['a', '1']);
    await expect(immediate).rejects.toMatchObject({
      errors: [expect.objectContaining({ message: expect.stringMatching(/2 values for 3 columns/) })],
    });
    expect(await hasSettled(deferred)).toBe(false);
    expect(storedNames()).toEqual([]);
    expect(temp.recording.statements).toEqual([
      'INSERT INTO t (name,value,extra) VALUES (?,?)',
      'INSERT INTO t (name,value,extra) VALUES (?,?)',
    ]);
  });
});

describe('init', () => {
  // The first entry is the open made in beforeEach, with the defaults '1.0' and 'Database'. In the
  // second, an empty description falls back to the default as a missing one does.
  it('opens the id’s file with the given or default version and description, and size 200000', () => {
    queue.init({ id: 'other', dbObject: temp.recording, version: '2.0', description: '' });
    expect(temp.recording.opens).toEqual([
      { name: 'queue.db', version: '1.0', description: 'Database', size: 200000 },
      { name: 'other.db', version: '2.0', description: 'Database', size: 200000 },
    ]);
  });

  it('keeps the waiting statements, the window and the flags when it runs again', async () => {
    // Switched on before the insert, because the window's timer must be started on the fake clock
    // to be driven by it.
    jest.useFakeTimers();
    queue.insert('t', ['name'], ['a']);
    queue.directly();
    queue.init({ id: 'queue', dbObject: temp.recording });
    expect(queue).toMatchObject({
      isWaiting: true,
      DRT: true,
      stack: { queries: ['INSERT INTO t (name) VALUES (?)'] },
    });
    // The window still belongs to the insert made before the second init; restarting or dropping
    // it there would leave the row unwritten at this point.
    jest.advanceTimersByTime(1000);
    await temp.recording.settled();
    expect(storedNames()).toEqual(['a']);
  });

  it.each<[string, (q: SqlBatcher) => void, string]>([
    ['without dbObject', (q) => q.init({ id: 'x' }), 'dbObjectis required.'],
    ['without id', (q) => q.init({ id: '', dbObject: temp.recording }), 'idis required.'],
    [
      'in the older form',
      (q) => q.init('x', temp.recording),
      "init(id, object) is deprecated. + Use init({id: '', dbObject: object}) instead.",
    ],
  ])('warns when called %s', (_, call, warning) => {
    // Keeps the warning out of the test output and records it, so the check below can demand
    // exactly one call with exactly this text.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    call(queue);
    expect(warn.mock.calls).toEqual([[warning]]);
  });

  it('still opens the file when called in the older form, and keeps the open one when an argument is missing', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The older form warns and still opens old.db. Each of the two calls after it lacks an
    // argument and opens nothing, so the list ends there.
    queue.init('old', temp.recording);
    queue.init({ id: 'nothing' });
    queue.init({ id: '', dbObject: temp.recording });
    expect(temp.recording.opens.map(({ name }) => name)).toEqual(['queue.db', 'old.db']);
  });

  it('fails reads and keeps writes waiting until a database is open', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unopened = new SqlBatcher();
    unopened.insert('t', ['name'], ['a']);
    // The read rejects instead of waiting for a database. It would have sent the insert first, but
    // with nothing open that statement is kept and counted in the warning.
    await expect(unopened.select('t')).rejects.toThrow('no database is open: call init first');
    expect(warn).toHaveBeenCalledWith('SqlBatcher: no database is open; 1 statement(s) keep waiting');

    unopened.init({ id: 'queue', dbObject: temp.recording });
    // Once a database is open the kept insert goes out with the next flush, so writes issued
    // before init are late but not lost.
    await unopened.flush();
    expect(storedNames()).toEqual(['a']);
  });
});
