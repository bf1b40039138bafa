/**
 * The stand-in's memory, in slices: each feature declares its slice (`defineSlice`, beside its
 * sample data in `data/`) and reads it typed with `state.get(slice)`. A slice is made from its
 * initial value when first asked; a fresh state, or `reset()`, starts every slice over.
 */

export interface Slice<T> {
  /** For reading a state in a debugger; the slice object itself is the key. */
  readonly name: string;
  readonly initial: () => T;
}

export function defineSlice<T>(name: string, initial: () => T): Slice<T> {
  return { name, initial };
}

export class StandInState {
  readonly #values = new Map<Slice<unknown>, unknown>();

  get<T>(slice: Slice<T>): T {
    if (!this.#values.has(slice)) this.#values.set(slice, slice.initial());
    return this.#values.get(slice) as T;
  }

  /** Replaces a slice's value, e.g. for a test's own starting point. */
  set<T>(slice: Slice<T>, value: T): void {
    this.#values.set(slice, value);
  }

  /** Starts the given slices, or all, over from their initial values. */
  reset(...slices: Slice<unknown>[]): void {
    if (slices.length === 0) this.#values.clear();
    for (const slice of slices) this.#values.delete(slice);
  }
}

export function createState(): StandInState {
  return new StandInState();
}
