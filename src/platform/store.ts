import { createStore, get, set, type UseStore } from 'idb-keyval';

/** What the app keeps on the device: texts and numbers, nothing else. */
export type StoredValue = string | number;

/** Device-local key-value store; a value comes back with the type it was stored with. */
export interface Store {
  get(key: string): Promise<StoredValue | undefined>;
  set(key: string, value: StoredValue): Promise<void>;
}

/** IndexedDB through idb-keyval, which keeps numbers as numbers and texts as texts. */
export class IdbStore implements Store {
  private readonly db: UseStore;

  constructor(dbName = 'kelvanto', storeName = 'state') {
    this.db = createStore(dbName, storeName);
  }

  async get(key: string): Promise<StoredValue | undefined> {
    const value: unknown = await get(key, this.db);
    return typeof value === 'string' || typeof value === 'number' ? value : undefined;
  }

  set(key: string, value: StoredValue): Promise<void> {
    return set(key, value, this.db);
  }
}

interface StorageManagerLike {
  persisted?(): Promise<boolean>;
  persist?(): Promise<boolean>;
}

/**
 * Asks once for persistent storage, so that the browser does not evict a user's totals
 * and routines under storage pressure. Refusal changes nothing else.
 */
export async function requestPersistentStorage(
  storage: StorageManagerLike | undefined = globalThis.navigator?.storage,
): Promise<boolean> {
  try {
    if (!storage?.persist) return false;
    if (storage.persisted && (await storage.persisted())) return true;
    return await storage.persist();
  } catch (error) {
    console.warn('persistent storage request failed', error);
    return false;
  }
}
