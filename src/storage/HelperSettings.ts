// The game's settings, kept as name and value texts in "settings". Loading seeds every missing
// default first and publishes the loaded record as the process-wide snapshot; saving queues one
// update per field and leaves the snapshot alone until the next load.
//
// Loads that start together share one seeding, so a default is inserted once however many pages
// open at the same moment; the first load of the process also clears out the duplicate rows that
// earlier versions left behind, keeping the row that reads already took for each name (the last).
// Once a load has found every default in place, later loads of the process read the table once:
// the app never deletes a setting's row.
import type { GameSettings } from './GameSettings';

import { databaseFacts } from './databaseFacts';
import { DataService } from './DataService';
import type { SqlBatcher } from './SqlBatcher';
import { gameSettingsFromRows } from './gameSettingsFromRows';
import { settingDefaults } from './settingDefaults';
import { replaceSettingsSnapshot } from './settingsSnapshot';
import type { RowRecord } from './sqlite/types';
import { getSqliteLayer } from './sqlite/currentSqliteLayer';
import { TableName } from './TableName';

const DROP_DUPLICATE_ROWS =
  'DELETE FROM settings WHERE name IS NOT NULL AND id NOT IN ' +
  '(SELECT MAX(id) FROM settings WHERE name IS NOT NULL GROUP BY name)';

// Per queue, i.e. per database: the seeding in flight, and whether duplicates were cleared.
const EVERY_DEFAULT_STORED = 'every default setting has a row';

const seedingInFlight = new WeakMap<SqlBatcher, Promise<true>>();
const duplicatesDropped = new WeakSet<SqlBatcher>();

export class HelperSettings {
  readonly service: DataService;

  constructor(service: DataService = new DataService()) {
    this.service = service;
    this.service.init();
  }

  /** Queues an insert for each default whose name has no row yet. */
  insertData(rows: readonly RowRecord[], defaults: typeof settingDefaults): void {
    for (const { name, defaultValue } of defaults) {
      if (!rows.some((row) => row.name === name)) {
        this.service.insert(TableName.Settings, { name, value: defaultValue });
      }
    }
  }

  /** Seeds the missing defaults; a load that starts while another one seeds joins it. */
  init(): Promise<true> {
    const queue = this.service.queue;
    let seeding = seedingInFlight.get(queue);
    if (!seeding) {
      seeding = this.seed();
      seedingInFlight.set(queue, seeding);
      const done = () => {
        if (seedingInFlight.get(queue) === seeding) seedingInFlight.delete(queue);
      };
      seeding.then(done, done);
    }
    return seeding;
  }

  private async seed(): Promise<true> {
    const facts = databaseFacts(getSqliteLayer());
    if (facts.has(EVERY_DEFAULT_STORED)) return true;
    if (!duplicatesDropped.has(this.service.queue)) {
      duplicatesDropped.add(this.service.queue);
      // Runs before the read below; a failure leaves the rows as they were, which reads still handle.
      this.service.execute(DROP_DUPLICATE_ROWS);
    }
    const rows = await this.service.select(TableName.Settings);
    const missing = settingDefaults.filter(({ name }) => !rows.some((row) => row.name === name));
    if (missing.length === 0) facts.add(EVERY_DEFAULT_STORED);
    this.insertData(rows, settingDefaults);
    return true;
  }

  /** The stored settings; the read runs after the inserts that seeding has just queued. */
  async getSettings(): Promise<GameSettings> {
    await this.init();
    const settings = gameSettingsFromRows(await this.service.select(TableName.Settings));
    replaceSettingsSnapshot(settings);
    return settings;
  }

  /** Queues one update per field; a setting without a row changes nothing. */
  updateSettings(values: Partial<GameSettings>): void {
    for (const [name, value] of Object.entries(values)) {
      if (value === undefined) continue;
      this.service.update(TableName.Settings, { name, value }, { name });
    }
  }

  /**
   * The same updates, written at once in one transaction: resolves once they are committed and
   * fails when they were not, so that the caller can say which.
   */
  saveSettings(values: Partial<GameSettings>): Promise<void> {
    this.updateSettings(values);
    return this.service.commit();
  }
}
