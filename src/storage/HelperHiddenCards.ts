// The titles the players have chosen never to be dealt again ("Bu kartı bir daha gösterme"), one
// row each in "hiddenCards", kept on this device until "Gizlenenleri Geri Al". The table is the
// store's own, made beside the others. Writes go through the shared queue and are not awaited.
import { DataService, type ColumnDescriptor } from './DataService';
import { distinctTitles } from './distinctTitles';
import { TableName } from './TableName';

const hiddenCardsColumns: readonly ColumnDescriptor[] = [{ name: 'title', dataType: 'text' }];

export class HelperHiddenCards {
  readonly service: DataService;

  constructor(service: DataService = new DataService()) {
    this.service = service;
    this.service.init();
    this.service.createTable(TableName.HiddenCards, hiddenCardsColumns);
  }

  /** Every hidden title, each once; the read runs after every write already waiting. */
  async getTitles(): Promise<string[]> {
    return distinctTitles(await this.service.select(TableName.HiddenCards));
  }

  insert(title: string): void {
    this.service.insert(TableName.HiddenCards, { title });
  }

  /** Brings one title back (every row of it). */
  delete(title: string): void {
    this.service.delete(TableName.HiddenCards, { title });
  }

  /**
   * Brings every title back, after the writes already waiting, and commits it; resolves once that
   * has run, stored or not (a failure is logged), so a read after it sees what is stored.
   */
  deleteAll(): Promise<void> {
    this.service.execute(`DELETE FROM ${TableName.HiddenCards}`);
    return this.service
      .commit()
      .catch((error: unknown) =>
        console.warn('HelperHiddenCards: the titles could not be brought back', error),
      );
  }
}
