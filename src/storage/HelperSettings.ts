// The game's settings, kept as name and value texts in "settings". Loading seeds every missing
// default first and publishes the loaded record as the process-wide snapshot; saving queues one
// update per field and leaves the snapshot alone until the next load.
import type { GameSettings } from './GameSettings';

import { DataService } from './DataService';
import { gameSettingsFromRows } from './gameSettingsFromRows';
import { settingDefaults } from './settingDefaults';
import { replaceSettingsSnapshot } from './settingsSnapshot';
import type { RowRecord } from './sqlite/types';
import { TableName } from './TableName';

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

  async init(): Promise<true> {
    const rows = await this.service.select(TableName.Settings);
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
}
