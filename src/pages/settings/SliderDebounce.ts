// A slider reports every position it passes; its setting should change once it comes to rest.
// Each slider has its own pending change, so moving a second slider never drops the first's,
// and a save can take every change still waiting instead of writing the values before them.
type Pending = { value: number; timer: ReturnType<typeof setTimeout> };

export class SliderDebounce<Name extends string> {
  private readonly pending = new Map<Name, Pending>();

  constructor(
    private readonly apply: (name: Name, value: number) => void,
    readonly delayMs = 250,
  ) {}

  /** Applies `value` once `name`'s slider has not moved for `delayMs`. */
  change(name: Name, value: number): void {
    const waiting = this.pending.get(name);
    if (waiting) clearTimeout(waiting.timer);
    const timer = setTimeout(() => {
      this.pending.delete(name);
      this.apply(name, value);
    }, this.delayMs);
    this.pending.set(name, { value, timer });
  }

  /** Every change still waiting, which no longer fires: the caller applies it now. */
  takePending(): Partial<Record<Name, number>> {
    const values: Partial<Record<Name, number>> = {};
    for (const [name, { value, timer }] of this.pending) {
      clearTimeout(timer);
      values[name] = value;
    }
    this.pending.clear();
    return values;
  }

  /** Drops every waiting change, as leaving the page does. */
  cancel(): void {
    this.takePending();
  }
}
