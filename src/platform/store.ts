import { createStore, get, set, type UseStore } from 'idb-keyval';

/** What the app keeps on the device: texts and numbers, nothing else. */
export type StoredValue = string | number;

/** The values an update writes, by key; null removes the key (a restored backup that lacks it). */
export type StoreWrites = Readonly<Record<string, StoredValue | null>>;

/**
 * Computes an update's writes from the values its keys hold now (in the order of the keys, as
 * stored: a value the app never writes, such as an array, comes as it is). Throwing writes nothing.
 */
export type StoreChange = (values: readonly unknown[]) => StoreWrites;

/** Device-local key-value store; a value comes back with the type it was stored with. */
export interface Store {
  /** A present value that is neither text nor a number rejects with `ForeignValueError`. */
  get(key: string): Promise<StoredValue | undefined>;
  set(key: string, value: StoredValue): Promise<void>;
  /**
   * Reads `keys` and writes what `change` makes of them in one transaction: either every
   * write lands or none does, and nothing else writes those keys in between.
   * Resolves with the writes once they are stored.
   */
  update(keys: readonly string[], change: StoreChange): Promise<StoreWrites>;
}

/** A key holds something the app never stores (an array, an object): it cannot be used, and must not be overwritten. */
export class ForeignValueError extends Error {
  constructor(readonly key: string) {
    super(`stored ${key} is neither text nor a number`);
    this.name = 'ForeignValueError';
  }
}

function asStored(key: string, value: unknown): StoredValue | undefined {
  if (value === undefined || typeof value === 'string' || typeof value === 'number') return value;
  throw new ForeignValueError(key);
}

/** IndexedDB through idb-keyval, which keeps numbers as numbers and texts as texts. */
export class IdbStore implements Store {
  private readonly db: UseStore;

  constructor(dbName = 'kelvanto', storeName = 'state') {
    this.db = createStore(dbName, storeName);
  }

  async get(key: string): Promise<StoredValue | undefined> {
    return asStored(key, await get(key, this.db));
  }

  async set(key: string, value: StoredValue): Promise<void> {
    await set(key, value, this.db);
  }

  async update(keys: readonly string[], change: StoreChange): Promise<StoreWrites> {
    return this.db('readwrite', (store) => readModifyWrite(store, keys, change));
  }

  /** Opens the database once, so that a missing or refused IndexedDB shows before the app relies on it. */
  async probe(): Promise<void> {
    await get('', this.db);
  }
}

/**
 * The reads and the writes in the callbacks of one transaction, so it stays active from the
 * first read to the last write; resolves when the transaction has committed.
 */
function readModifyWrite(store: IDBObjectStore, keys: readonly string[], change: StoreChange): Promise<StoreWrites> {
  return new Promise((resolve, reject) => {
    const tx = store.transaction;
    const values: unknown[] = new Array(keys.length);
    let writes: StoreWrites = {};
    let failure: unknown;
    let pending = keys.length;
    const write = () => {
      try {
        writes = change(values);
        for (const [key, value] of Object.entries(writes)) {
          if (value === null) store.delete(key);
          else store.put(value, key);
        }
      } catch (error) {
        failure = error;
        // A put may fail because the transaction already aborted (a full disk); then it has ended.
        try {
          tx.abort();
        } catch {
          // already ended: its abort event reports the failure
        }
      }
    };
    tx.oncomplete = () => resolve(writes);
    tx.onabort = tx.onerror = () => {
      const reason: unknown = tx.error ?? failure ?? new Error('store transaction aborted');
      reject(reason);
    };
    if (pending === 0) write();
    keys.forEach((key, i) => {
      store.get(key).onsuccess = (event) => {
        values[i] = (event.target as IDBRequest).result;
        if (--pending === 0) write();
      };
    });
  });
}

/** A store that lives as long as the page: used when the device keeps nothing. */
export class MemoryStore implements Store {
  private readonly data = new Map<string, unknown>();

  get(key: string): Promise<StoredValue | undefined> {
    try {
      return Promise.resolve(asStored(key, this.data.get(key)));
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  set(key: string, value: StoredValue): Promise<void> {
    this.data.set(key, value);
    return Promise.resolve();
  }

  update(keys: readonly string[], change: StoreChange): Promise<StoreWrites> {
    try {
      const writes = change(keys.map((key) => this.data.get(key)));
      for (const [key, value] of Object.entries(writes)) {
        if (value === null) this.data.delete(key);
        else this.data.set(key, value);
      }
      return Promise.resolve(writes);
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }
}

/**
 * A store whose absent keys can be filled from memory for this page's life: what the device
 * refused to keep (a first launch on a full disk) still shows. Writes go to the store below.
 */
export class StoreWithHeld implements Store {
  private readonly held = new Map<string, StoredValue>();

  constructor(private readonly inner: Store) {}

  /** From now on `key` reads as `value` while the store below holds nothing under it. */
  hold(key: string, value: StoredValue): void {
    this.held.set(key, value);
  }

  private filled(key: string, value: unknown): unknown {
    return value === undefined || value === '' ? (this.held.get(key) ?? value) : value;
  }

  async get(key: string): Promise<StoredValue | undefined> {
    return this.filled(key, await this.inner.get(key)) as StoredValue | undefined;
  }

  set(key: string, value: StoredValue): Promise<void> {
    return this.inner.set(key, value);
  }

  update(keys: readonly string[], change: StoreChange): Promise<StoreWrites> {
    return this.inner.update(keys, (values) => change(values.map((value, i) => this.filled(keys[i]!, value))));
  }
}

/** A store whose database may turn out to be missing; `open` says which one the app runs on. */
export interface ProbedStore extends Store {
  /** Resolves true when values are kept on the device, false when they live in memory only. */
  readonly kept: Promise<boolean>;
}

/** How long opening the database may take before the app gives up on it and runs in memory. */
export const OPEN_TIMEOUT_MS = 8000;

/**
 * Opens the device store; when it is missing, refuses to open or never answers, every call goes
 * to a store in memory instead, so the app still starts. Calls made meanwhile wait for the outcome.
 */
export function openStore(
  open: () => Promise<Store & { probe(): Promise<void> }>,
  timers: Pick<typeof globalThis, 'setTimeout' | 'clearTimeout'> = globalThis,
): ProbedStore {
  const chosen: Promise<{ store: Store; kept: boolean }> = new Promise((resolve) => {
    const fallBack = (reason: unknown) => {
      console.warn('the device store is not available; nothing will be kept', reason);
      resolve({ store: new MemoryStore(), kept: false });
    };
    const timer = timers.setTimeout(() => fallBack(new Error('opening timed out')), OPEN_TIMEOUT_MS);
    (async () => {
      const store = await open();
      await store.probe();
      return store;
    })().then(
      (store) => {
        timers.clearTimeout(timer);
        resolve({ store, kept: true });
      },
      (error: unknown) => {
        timers.clearTimeout(timer);
        fallBack(error);
      },
    );
  });
  return {
    kept: chosen.then((c) => c.kept),
    get: (key) => chosen.then((c) => c.store.get(key)),
    set: (key, value) => chosen.then((c) => c.store.set(key, value)),
    update: (keys, change) => chosen.then((c) => c.store.update(keys, change)),
  };
}

interface StorageManagerLike {
  persisted?(): Promise<boolean>;
  persist?(): Promise<boolean>;
}

/**
 * Asks once for persistent storage, so that the browser does not evict a user's totals
 * and routines under storage pressure. Refusal changes nothing else.
 */
export async function requestPersistentStorage(storage: StorageManagerLike | undefined = globalThis.navigator?.storage): Promise<boolean> {
  try {
    if (!storage?.persist) return false;
    if (storage.persisted && (await storage.persisted())) return true;
    return await storage.persist();
  } catch (error) {
    console.warn('persistent storage request failed', error);
    return false;
  }
}
