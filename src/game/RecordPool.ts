// A set of deck record indexes with a uniform pick and removal in constant time: the indexes sit
// packed at the front of an array, and removing one moves the last into its place.
const identities = new Map<number, Int32Array>();

function identity(length: number): Int32Array {
  let ids = identities.get(length);
  if (!ids) {
    ids = Int32Array.from({ length }, (_, i) => i);
    identities.set(length, ids);
  }
  return ids;
}

export class RecordPool {
  private readonly items: Int32Array;
  // Where each record stands in `items`, or −1 once removed.
  private readonly slot: Int32Array;
  size = 0;

  constructor(readonly capacity: number) {
    this.items = new Int32Array(capacity);
    this.slot = new Int32Array(capacity).fill(-1);
  }

  /** The record at position `at`, 0 ≤ at < size. */
  at(at: number): number {
    return this.items[at]!;
  }

  /** Holds only the records that `keep` accepts; a pass over the deck, for set-up only. */
  fillWhere(keep: (index: number) => boolean): void {
    this.size = 0;
    for (let index = 0; index < this.capacity; index++) {
      if (keep(index)) {
        this.slot[index] = this.size;
        this.items[this.size++] = index;
      } else {
        this.slot[index] = -1;
      }
    }
  }

  /** Holds every record again: two copies of a ready array. */
  fillAll(): void {
    const ids = identity(this.capacity);
    this.items.set(ids);
    this.slot.set(ids);
    this.size = this.capacity;
  }

  /** Holds what `other` holds: two copies. */
  copyFrom(other: RecordPool): void {
    this.items.set(other.items);
    this.slot.set(other.slot);
    this.size = other.size;
  }

  has(index: number): boolean {
    return this.slot[index]! >= 0;
  }

  add(index: number): void {
    if (this.has(index)) return;
    this.slot[index] = this.size;
    this.items[this.size++] = index;
  }

  remove(index: number): void {
    const at = this.slot[index]!;
    if (at < 0) return;
    const last = this.items[--this.size]!;
    if (last !== index) {
      this.items[at] = last;
      this.slot[last] = at;
    }
    this.slot[index] = -1;
  }
}
