// The titles this device has been dealt, one row each in "dealtCards" (title, dealtAt), so a new
// game deals what the players have not seen yet, across games and restarts. The store creates
// the table itself and touches no other table.
// `dealtAt` is an ISO 8601 time in UTC, which sorts as text. Writes go through the shared queue
// like every other write and are never awaited.
import { DataService, type ColumnDescriptor } from './DataService';
import { distinctTitles } from './distinctTitles';
import { TableName } from './TableName';

const dealtCardsColumns: readonly ColumnDescriptor[] = [
  { name: 'title', dataType: 'text' },
  { name: 'dealtAt', dataType: 'text' },
];

const ISO_UTC = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

export class HelperDealtCards {
  readonly service: DataService;

  constructor(service: DataService = new DataService()) {
    this.service = service;
    this.service.init();
    this.service.createTable(TableName.DealtCards, dealtCardsColumns);
  }

  /** Every title remembered, each once; the read runs after every write already waiting. */
  async getTitles(): Promise<string[]> {
    return distinctTitles(await this.service.select(TableName.DealtCards));
  }

  /** Queues the row of a title just dealt; it is written with the queue's next flush. */
  insert(title: string, dealtAt: string): void {
    this.service.insert(TableName.DealtCards, { title, dealtAt });
  }

  /**
   * Forgets every title, after the writes already waiting, and commits it; resolves once that has
   * run, stored or not (a failure is logged), so a read after it sees what is stored.
   */
  deleteAll(): Promise<void> {
    this.service.execute(`DELETE FROM ${TableName.DealtCards}`);
    return this.service
      .commit()
      .catch((error: unknown) => console.warn('HelperDealtCards: the titles could not be forgotten', error));
  }

  /** Forgets these titles only, after the writes already waiting; nothing waits for it. */
  deleteTitles(titles: readonly string[]): void {
    this.deleteTitlesWhere('', titles);
  }

  /**
   * Forgets the titles dealt before `time`, an ISO 8601 UTC text (which sorts as text), or only
   * those of them among `onlyTitles`, after the writes already waiting; nothing waits for it. Any
   * other time text deletes nothing.
   */
  deleteDealtBefore(time: string, onlyTitles?: readonly string[]): void {
    // The time goes into the statement as text, so only a text of this exact form is taken.
    if (!ISO_UTC.test(time))
      return console.warn(`HelperDealtCards: not an ISO time: ${time}; nothing deleted`);
    const before = `dealtAt < '${time}'`;
    if (onlyTitles) this.deleteTitlesWhere(`${before} AND `, onlyTitles);
    else this.service.execute(`DELETE FROM ${TableName.DealtCards} WHERE ${before}`);
  }

  // In statements of a few hundred bound titles each: every SQLite build takes that many.
  private deleteTitlesWhere(condition: string, titles: readonly string[]): void {
    for (let start = 0; start < titles.length; start += TITLES_PER_STATEMENT) {
      const chunk =
        titles.length <= TITLES_PER_STATEMENT ? titles : titles.slice(start, start + TITLES_PER_STATEMENT);
      const sql = `DELETE FROM ${TableName.DealtCards} WHERE ${condition}title IN (${placeholders(chunk.length)})`;
      this.service.queue.query(sql, chunk).then(ignore, ignore);
    }
  }
}

const TITLES_PER_STATEMENT = 500;

const placeholderLists = new Map<number, string>();
function placeholders(count: number): string {
  let list = placeholderLists.get(count);
  if (!list) {
    list = Array.from({ length: count }, () => '?').join(',');
    placeholderLists.set(count, list);
  }
  return list;
}

function ignore(): void {
  // Like every write of the store: its outcome goes nowhere.
}
