import { ForeignValueError, type Store, type StoreChange, type StoredValue, type StoreWrites } from '../platform/store.ts';

/**
 * In-memory store. `failSet` makes writes of a key reject (an update that writes such a key
 * writes nothing); `hold()` keeps every operation pending until `release()`, to test what
 * happens while reads are in flight. `data` may hold values the app never writes (arrays, objects).
 */
export class FakeStore implements Store {
  readonly data = new Map<string, unknown>();
  readonly writes: Array<[string, StoredValue | null]> = [];
  readonly reads: string[] = [];
  readonly failSet = new Set<string>();
  readonly failGet = new Set<string>();
  /** Number of updates that committed. */
  updates = 0;
  private held: Array<() => void> | undefined;

  constructor(initial: Record<string, unknown> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async get(key: string): Promise<StoredValue | undefined> {
    this.reads.push(key);
    await this.gate();
    if (this.failGet.has(key)) throw new Error(`get ${key} failed`);
    const value = this.data.get(key);
    if (value !== undefined && typeof value !== 'string' && typeof value !== 'number') throw new ForeignValueError(key);
    return value;
  }

  async set(key: string, value: StoredValue): Promise<void> {
    await this.gate();
    if (this.failSet.has(key)) throw new Error(`set ${key} failed`);
    this.writes.push([key, value]);
    this.data.set(key, value);
  }

  /** Reads and writes at once after the gate, like one transaction: whole or nothing. */
  async update(keys: readonly string[], change: StoreChange): Promise<StoreWrites> {
    this.reads.push(...keys);
    await this.gate();
    const failedRead = keys.find((k) => this.failGet.has(k));
    if (failedRead) throw new Error(`get ${failedRead} failed`);
    const writes = change(keys.map((k) => structuredClone(this.data.get(k))));
    const failedWrite = Object.keys(writes).find((k) => this.failSet.has(k));
    if (failedWrite) throw new Error(`set ${failedWrite} failed`);
    for (const [k, v] of Object.entries(writes)) {
      this.writes.push([k, v]);
      if (v === null) this.data.delete(k);
      else this.data.set(k, v);
    }
    this.updates++;
    return writes;
  }

  hold(): void {
    this.held ??= [];
  }

  /** Lets held operations complete, in the order they were issued. */
  release(): void {
    const held = this.held ?? [];
    this.held = undefined;
    for (const go of held) go();
  }

  private gate(): Promise<void> {
    return this.held ? new Promise((resolve) => this.held!.push(resolve)) : Promise.resolve();
  }
}
