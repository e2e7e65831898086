// The game that was running when the app last stopped, so the next start can offer to go on with
// it: one row in "savedGame" (id 1), holding a versioned JSON text that the game writes and reads.
// Its writes go through the shared queue like every other; the game decides when they must not
// wait for the queue's window (`commit`).
import { DataService, type ColumnDescriptor } from './DataService';
import { TableName } from './TableName';

export const SAVED_GAME_ID = 1;

const savedGameColumns: readonly ColumnDescriptor[] = [
  { name: 'id', dataType: 'integer', isNotNull: true, options: `PRIMARY KEY CHECK (id = ${SAVED_GAME_ID})` },
  { name: 'version', dataType: 'integer', isNotNull: true },
  { name: 'game', dataType: 'text', isNotNull: true },
  { name: 'savedAt', dataType: 'text', isNotNull: true },
];

/** The row as stored: what the game wrote, and which version of its record it is. */
export type SavedGameRow = { version: number; game: string; savedAt: string };

export class HelperSavedGame {
  readonly service: DataService;

  constructor(service: DataService = new DataService()) {
    this.service = service;
    this.service.init();
    this.service.createTable(TableName.SavedGame, savedGameColumns);
  }

  /** The stored game, if there is one; the read runs after every write already waiting. */
  async read(): Promise<SavedGameRow | undefined> {
    const [row] = await this.service.select(TableName.SavedGame, '*', { id: SAVED_GAME_ID });
    if (!row) return undefined;
    const { version, game, savedAt } = row;
    if (typeof version !== 'number' || typeof game !== 'string') return undefined;
    return { version, game, savedAt: typeof savedAt === 'string' ? savedAt : '' };
  }

  /** Queues the game in place of the one stored; it is written with the queue's next flush. */
  write(version: number, game: string, savedAt: string): void {
    this.service.replace(TableName.SavedGame, { id: SAVED_GAME_ID, version, game, savedAt });
  }

  /** Queues forgetting the stored game. */
  forget(): void {
    this.service.delete(TableName.SavedGame, { id: SAVED_GAME_ID });
  }

  /** Runs every waiting write now; resolves once committed, fails when they were rolled back. */
  commit(): Promise<void> {
    return this.service.commit();
  }
}
