/*
 * Exercises loading, seeding and saving of the settings against a temporary SQLite database. Tests
 * plant rows over a direct connection before the first load, because that load seeds whatever is
 * missing; they then compare the settings returned, the rows stored and the recorded transactions.
 * Writes go through a queue and reach the file with the next read, flush or commit, so a direct
 * look at the rows comes after one of these. The snapshot belongs to the whole process and is
 * reset after each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { GameSettings } from '../GameSettings';
import { gameSettingsFromRows } from '../gameSettingsFromRows';
import type { RowRecord } from '../sqlite/types';

import { DataService } from '../DataService';
import { HelperSettings } from '../HelperSettings';
import { settingDefaults } from '../settingDefaults';
import { getSettingsSnapshot, replaceSettingsSnapshot } from '../settingsSnapshot';
import { SqlBatcher } from '../SqlBatcher';
import { setSqliteLayer } from '../sqlite/currentSqliteLayer';
import { createTempDatabase, type TempDatabase } from '../../../test/support/tempDatabase';

/**
 * The seeded texts as a load returns them: '1' becomes true, '50' becomes 50. Whole loads are
 * compared with this record, so a new setting needs its entry here as well as in the lists of
 * expected rows.
 */
const defaults: GameSettings = {
  Second: 50,
  TotalGameTime: 50,
  RustRight: 3,
  RoundCount: 20,
  FinishType: 1,
  FirstTeamName: '1.Takım',
  SecondTeamName: '2.Takım',
  SoundPlay: true,
  Vibration: true,
  DeckGroupsOff: '',
  DeckLevel: 0,
  TeamCount: 2,
  ThirdTeamName: '3.Takım',
  FourthTeamName: '4.Takım',
  PlayerNames: '[]',
  TargetScore: 30,
  LastCard: false,
  PassPenalty: 0,
  ZirboPenalty: 1,
};

// The house rules, each seeded as the game was made to play.
const houseRuleSeeds = [
  ['TargetScore', '30'],
  ['LastCard', '0'],
  ['PassPenalty', '0'],
  ['ZirboPenalty', '1'],
] as const;

/**
 * Values are bound as texts, numbers and switches included.
 */
const seedInsert = (name: string, value: string) => ({
  sql: 'INSERT INTO settings (name,value) VALUES (?,?)',
  binds: [name, value],
});
const selectSettings = { sql: 'SELECT * FROM settings', binds: [] };
/**
 * Keeps the highest id of each name: with ids 1 and 9 for one name, row 1 goes. The outer test on
 * the name leaves rows with a null name alone.
 */
const dropDuplicates = {
  sql:
    'DELETE FROM settings WHERE name IS NOT NULL AND id NOT IN ' +
    '(SELECT MAX(id) FROM settings WHERE name IS NOT NULL GROUP BY name)',
  binds: [],
};

let temp: TempDatabase;
let queue: SqlBatcher;
let store: HelperSettings;

/**
 * Reads past the queue, so writes still waiting do not show. Ordering by id gives the order in
 * which the rows were inserted.
 */
function storedRows(): { name: string; value: string }[] {
  return temp.openDirect().prepare('SELECT name, value FROM settings ORDER BY id').all() as {
    name: string;
    value: string;
  }[];
}

/**
 * Writes past the queue and the recording. Called before the first load, it makes the seeding find
 * these names present and leave them alone.
 */
function storeRows(...rows: [string, string][]): void {
  const insert = temp.openDirect().prepare('INSERT INTO settings (name, value) VALUES (?, ?)');
  for (const row of rows) insert.run(...row);
}

beforeEach(async () => {
  temp = createTempDatabase();
  setSqliteLayer(temp.recording);
  // A fresh queue for each test, since the seeding in flight and the clearing of duplicates are
  // remembered per queue; with a shared one only the first test would see the DELETE.
  queue = new SqlBatcher();
  store = new HelperSettings(new DataService(queue));
  await temp.recording.settled();
  temp.recording.clear();
});

afterEach(async () => {
  await queue.flush();
  await temp.recording.settled();
  await temp.remove();
  // Without this the next test would start with the snapshot loaded here.
  replaceSettingsSnapshot(undefined);
});

describe('getSettings', () => {
  it('seeds the nineteen defaults in order into an empty table and reads them', async () => {
    await expect(store.getSettings()).resolves.toEqual(defaults);
    // The DELETE is queued and runs ahead of the seeding's read. That read finds no rows, so
    // nineteen inserts are queued, and they run together when the second read arrives.
    expect(temp.recording.transactions).toEqual([
      [dropDuplicates],
      [selectSettings],
      [
        seedInsert('Second', '50'),
        seedInsert('TotalGameTime', '50'),
        seedInsert('RustRight', '3'),
        seedInsert('RoundCount', '20'),
        seedInsert('FinishType', '1'),
        seedInsert('FirstTeamName', '1.Takım'),
        seedInsert('SecondTeamName', '2.Takım'),
        seedInsert('SoundPlay', '1'),
        seedInsert('Vibration', '1'),
        seedInsert('DeckGroupsOff', ''),
        seedInsert('DeckLevel', '0'),
        seedInsert('TeamCount', '2'),
        seedInsert('ThirdTeamName', '3.Takım'),
        seedInsert('FourthTeamName', '4.Takım'),
        seedInsert('PlayerNames', '[]'),
        ...houseRuleSeeds.map(([name, value]) => seedInsert(name, value)),
      ],
      [selectSettings],
    ]);
    expect(getSettingsSnapshot()).toEqual(defaults);
  });

  it('seeds only the missing names of a partial table and keeps the stored values', async () => {
    storeRows(['RustRight', '5'], ['FirstTeamName', 'Kartallar']);
    await expect(store.getSettings()).resolves.toEqual({
      ...defaults,
      RustRight: 5,
      FirstTeamName: 'Kartallar',
    });
    // The two planted rows keep their places; the seventeen missing names follow in the order of
    // the defaults.
    expect(storedRows().map(({ name }) => name)).toEqual([
      'RustRight',
      'FirstTeamName',
      'Second',
      'TotalGameTime',
      'RoundCount',
      'FinishType',
      'SecondTeamName',
      'SoundPlay',
      'Vibration',
      'DeckGroupsOff',
      'DeckLevel',
      'TeamCount',
      'ThirdTeamName',
      'FourthTeamName',
      'PlayerNames',
      ...houseRuleSeeds.map(([name]) => name),
    ]);

    // The load after a seeding checks that every default is in place; from then on one read does.
    temp.recording.clear();
    await store.getSettings();
    // The first load found names missing, so it did not note the defaults as complete. This one
    // reads to check, finds them all and notes it, then reads again for the values. The DELETE
    // does not return, as this queue has already run it.
    expect(temp.recording.transactions).toEqual([[selectSettings], [selectSettings]]);
    temp.recording.clear();
    // The note belongs to the database, not to the instance, so a new store benefits from it too.
    await expect(new HelperSettings(new DataService(queue)).getSettings()).resolves.toMatchObject({
      RustRight: 5,
    });
    expect(temp.recording.transactions).toEqual([[selectSettings]]);
  });

  it('seeds each default once when several loads start at the same moment', async () => {
    // All three share one queue and therefore one seeding. Seeding separately, each could find the
    // table empty and insert all nineteen defaults, leaving 57 rows.
    const others = [new HelperSettings(new DataService(queue)), new HelperSettings(new DataService(queue))];
    const loads = await Promise.all([store.getSettings(), ...others.map((other) => other.getSettings())]);
    expect(loads).toEqual([defaults, defaults, defaults]);
    expect(storedRows()).toHaveLength(settingDefaults.length);
  });

  it('clears the duplicate rows of a file seeded twice, keeping the values that reads gave', async () => {
    temp
      .openDirect()
      .exec(readFileSync(join(__dirname, '../../../test/support/fixtures/settingsSeededTwice.sql'), 'utf8'));
    // What a load would give from the uncleaned rows, where the last row of a name wins. The
    // cleanup keeps that same row, so the result must not change.
    const before = gameSettingsFromRows(
      temp.openDirect().prepare('SELECT * FROM settings').all() as RowRecord[],
    );
    expect(before).toMatchObject({ Second: 90, RustRight: 5, FirstTeamName: 'Baykuşlar' });

    await expect(store.getSettings()).resolves.toEqual(before);
    // Surviving rows keep their ids and so their relative order. Theme is no known setting, yet
    // its row stays.
    expect(storedRows()).toEqual([
      { name: 'Second', value: '90' },
      { name: 'TotalGameTime', value: '50' },
      { name: 'RustRight', value: '5' },
      { name: 'RoundCount', value: '20' },
      { name: 'FinishType', value: '1' },
      { name: 'FirstTeamName', value: 'Baykuşlar' },
      { name: 'SecondTeamName', value: 'Kartallar' },
      { name: 'SoundPlay', value: '1' },
      { name: 'Theme', value: 'dark' },
      { name: 'Vibration', value: '1' },
      { name: 'DeckGroupsOff', value: '' },
      { name: 'DeckLevel', value: '0' },
      { name: 'TeamCount', value: '2' },
      { name: 'ThirdTeamName', value: '3.Takım' },
      { name: 'FourthTeamName', value: '4.Takım' },
      { name: 'PlayerNames', value: '[]' },
      ...houseRuleSeeds.map(([name, value]) => ({ name, value })),
    ]);
    store.updateSettings({ Second: 120 });
    await expect(store.getSettings()).resolves.toEqual({ ...before, Second: 120 });
  });

  it('seeds only the later settings into the eight rows of a database from before them, keeping their values', async () => {
    const older: [string, string][] = [
      ['Second', '30'],
      ['TotalGameTime', '10'],
      ['RustRight', '4'],
      ['RoundCount', '6'],
      ['FinishType', '2'],
      ['FirstTeamName', 'Aslanlar'],
      ['SecondTeamName', 'Kaplanlar'],
      ['SoundPlay', 'false'],
    ];
    // SoundPlay is stored as the word 'false' here, which must read as false and stay in the file
    // as it is.
    storeRows(...older);
    await expect(store.getSettings()).resolves.toEqual({
      Second: 30,
      TotalGameTime: 10,
      RustRight: 4,
      RoundCount: 6,
      FinishType: 2,
      FirstTeamName: 'Aslanlar',
      SecondTeamName: 'Kaplanlar',
      SoundPlay: false,
      Vibration: true,
      DeckGroupsOff: '',
      DeckLevel: 0,
      TeamCount: 2,
      ThirdTeamName: '3.Takım',
      FourthTeamName: '4.Takım',
      PlayerNames: '[]',
      TargetScore: 30,
      LastCard: false,
      PassPenalty: 0,
      ZirboPenalty: 1,
    });
    // Leaves out the DELETE and the reads, so that just the seeding is compared.
    const inserts = temp.recording.transactions.flat().filter(({ sql }) => sql.startsWith('INSERT'));
    const seeded = [
      ['Vibration', '1'],
      ['DeckGroupsOff', ''],
      ['DeckLevel', '0'],
      ['TeamCount', '2'],
      ['ThirdTeamName', '3.Takım'],
      ['FourthTeamName', '4.Takım'],
      ['PlayerNames', '[]'],
      ...houseRuleSeeds,
    ] as const;
    expect(inserts).toEqual(seeded.map(([name, value]) => seedInsert(name, value)));
    expect(storedRows()).toEqual([
      ...older.map(([name, value]) => ({ name, value })),
      ...seeded.map(([name, value]) => ({ name, value })),
    ]);
  });

  describe.each(['SoundPlay', 'Vibration', 'LastCard'] as const)('%s', (name) => {
    // Just the exact texts '1' and 'true' switch a setting on. Anything else is off rather than
    // the default: an empty Vibration reads as false although its default is true.
    it.each([
      ['1', true],
      ['true', true],
      ['0', false],
      ['', false],
      ['TRUE', false],
      ['yes', false],
    ])('stored as %p reads as %p', async (stored, expected) => {
      storeRows([name, stored]);
      const settings = await store.getSettings();
      expect(settings[name]).toBe(expected);
      // The other switches keep their defaults.
      expect({ ...settings, [name]: defaults[name] }).toEqual(defaults);
    });
  });

  // The leading whole number counts, as with parseInt: '45.9' gives 45, '1e20' gives 1. It then
  // moves to the nearest length offered, so 47 becomes 45, 48 becomes 50, and values beyond either
  // end become 25 or 240. A text with no leading number, such as '.5', gives the default 50.
  it.each([
    ['40', 40],
    ['45.9', 45],
    ['+60 saniye', 60],
    [' 7', 25],
    ['-2', 25],
    ['0', 25],
    ['47', 45],
    ['48', 50],
    ['100000000000000000000', 240],
    ['1e20', 25],
    ['abc', 50],
    ['', 50],
    ['.5', 50],
  ])(
    'reads Second stored as %p as %p, the nearest turn length the settings page offers',
    async (stored, expected) => {
      storeRows(['Second', stored]);
      expect((await store.getSettings()).Second).toBe(expected);
    },
  );

  // Two kinds of rule are covered. Amounts move to the nearest value offered: RustRight 99 becomes
  // 10, and RoundCount 7, midway between 6 and 8, goes up. Choices fall back to their default
  // instead: DeckLevel 4 becomes 0, not 3, and ZirboPenalty 3 becomes 1.
  it.each([
    ['RustRight', '0', 3],
    ['RustRight', '99', 10],
    ['RoundCount', '1', 2],
    ['RoundCount', '7', 8],
    ['RoundCount', '100000000000000000000', 50],
    ['TotalGameTime', '0', 5],
    ['TotalGameTime', '-30', 5],
    ['TotalGameTime', '9999', 120],
    ['FinishType', '2', 2],
    ['FinishType', '3', 3],
    ['FinishType', '4', 1],
    ['FinishType', '0', 1],
    ['FinishType', '-2', 1],
    ['DeckLevel', '3', 3],
    ['DeckLevel', '4', 0],
    ['DeckLevel', '-1', 0],
    ['DeckLevel', 'Zor', 0],
    ['DeckGroupsOff', 'spor,sahne', 'spor,sahne'],
    ['TargetScore', '45', 45],
    ['TargetScore', '47', 45],
    ['TargetScore', '0', 10],
    ['TargetScore', '-30', 10],
    ['TargetScore', '100000000000000000000', 100],
    ['TargetScore', 'otuz', 30],
    ['PassPenalty', '1', 1],
    ['PassPenalty', '2', 0],
    ['PassPenalty', '-1', 0],
    ['PassPenalty', 'bir', 0],
    ['ZirboPenalty', '0', 0],
    ['ZirboPenalty', '2', 2],
    ['ZirboPenalty', '3', 1],
    ['ZirboPenalty', '-2', 1],
    ['ZirboPenalty', '', 1],
  ] as const)('reads %s stored as %p as %p', async (name, stored, expected) => {
    storeRows([name, stored]);
    expect((await store.getSettings())[name]).toBe(expected);
  });

  it('ignores names it does not know, keeps their rows, and takes the last of several rows', async () => {
    // Second gets ids 1 and 3. The cleanup deletes row 1, so 35 is the value left to read.
    storeRows(['Second', '40'], ['Theme', 'dark'], ['Second', '35']);
    const settings = await store.getSettings();
    expect(settings).toEqual({ ...defaults, Second: 35 });
    expect(storedRows()).toContainEqual({ name: 'Theme', value: 'dark' });
  });

  it('fails with the queue’s error list and keeps the previous snapshot when the read fails', async () => {
    await store.getSettings();
    temp.openDirect().exec('DROP TABLE settings');
    temp.recording.clear();
    await expect(store.getSettings()).rejects.toMatchObject({
      errors: [expect.objectContaining({ message: 'no such table: settings' })],
    });
    expect(getSettingsSnapshot()).toEqual(defaults);
    // The seeding's own read fails, so the load ends there: no second read follows and the
    // snapshot is never replaced.
    expect(temp.recording.transactions).toEqual([[selectSettings]]);
  });
});

describe('updateSettings', () => {
  it('queues one update per field, which the next read runs first', async () => {
    // Seeds the rows first, because an update of a name without a row changes nothing.
    await store.getSettings();
    temp.recording.clear();
    store.updateSettings({ FirstTeamName: 'Aslanlar', SecondTeamName: 'Kaplanlar' });
    expect(temp.recording.transactions).toEqual([]);

    const settings = await store.getSettings();
    expect(settings).toMatchObject({ FirstTeamName: 'Aslanlar', SecondTeamName: 'Kaplanlar' });
    // The name is among the written values and is also the condition, so each update sets it to
    // itself. Both run in one transaction before the load's first read.
    expect(temp.recording.transactions[0]).toEqual([
      {
        sql: 'UPDATE settings SET name=?,value=? WHERE name = ?',
        binds: ['FirstTeamName', 'Aslanlar', 'FirstTeamName'],
      },
      {
        sql: 'UPDATE settings SET name=?,value=? WHERE name = ?',
        binds: ['SecondTeamName', 'Kaplanlar', 'SecondTeamName'],
      },
    ]);
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'hands back every value the settings page saved, with SoundPlay %p and Vibration %p',
    async (SoundPlay, Vibration) => {
      await store.getSettings();
      // Each value is one that loading accepts unchanged, so a difference can only come from
      // writing or reading. LastCard follows SoundPlay, which takes it through both states too.
      const saved: GameSettings = {
        Second: 60,
        TotalGameTime: 50,
        RustRight: 7,
        RoundCount: 8,
        FinishType: 1,
        FirstTeamName: 'Ekip 1',
        SecondTeamName: 'Ekip 2',
        SoundPlay,
        Vibration,
        DeckGroupsOff: 'spor,sahne',
        DeckLevel: 2,
        TeamCount: 4,
        ThirdTeamName: 'Ekip 3',
        FourthTeamName: 'Ekip 4',
        PlayerNames: '[["Ayşe"],[],["Can","Ece"]]',
        TargetScore: 55,
        LastCard: SoundPlay,
        PassPenalty: 1,
        ZirboPenalty: 2,
      };
      store.updateSettings(saved);
      await expect(store.getSettings()).resolves.toEqual(saved);
    },
  );

  it('saves at once in one transaction, and fails when the write was rolled back', async () => {
    await store.getSettings();
    temp.recording.clear();
    await store.saveSettings({ Second: 90, SoundPlay: false });
    expect(temp.recording.transactions).toHaveLength(1);
    // No read has gone through the queue since the save, so these rows show that it was committed.
    // False is stored as '0'.
    expect(storedRows()).toEqual(
      expect.arrayContaining([
        { name: 'Second', value: '90' },
        { name: 'SoundPlay', value: '0' },
      ]),
    );

    // The trigger aborts each later UPDATE with this message, which rolls the transaction back;
    // the save must then reject and 90 must remain stored.
    temp
      .openDirect()
      .exec(
        "CREATE TRIGGER no_writes BEFORE UPDATE ON settings BEGIN SELECT RAISE(ABORT, 'disk is full'); END",
      );
    await expect(store.saveSettings({ Second: 120 })).rejects.toMatchObject({
      errors: [expect.objectContaining({ message: 'disk is full' })],
    });
    expect(storedRows()).toContainEqual({ name: 'Second', value: '90' });
  });

  it('leaves the snapshot as it was until the next load completes', async () => {
    await store.getSettings();
    store.updateSettings({ SoundPlay: false });
    // The new value is now in the file, yet the snapshot still says true: writing does not touch
    // it, loading does.
    await queue.flush();
    expect(getSettingsSnapshot()?.SoundPlay).toBe(true);
    await store.getSettings();
    expect(getSettingsSnapshot()?.SoundPlay).toBe(false);
  });

  it('adds no row for a setting that has none', async () => {
    // Nothing has been loaded in this test, so the table is still empty. The update matches no row
    // and must not create one.
    store.updateSettings({ RoundCount: 10 });
    await queue.flush();
    expect(storedRows()).toEqual([]);
  });
});
