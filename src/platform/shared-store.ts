import type { Channel, ChangedKeys } from './channel.ts';
import type { Locks } from './locks.ts';
import type { Store, StoreChange, StoredValue, StoreWrites } from './store.ts';

/** The one lock every read-modify-write of the app's store takes. */
export const STORE_LOCK = 'kelvanto-store';

/**
 * The app's store as several tabs share it. Each update is one transaction of the store below;
 * the lock keeps one tab's update and its announcement ahead of the next one's, so the other
 * tabs hear of changes in the order they were made. Every change is announced on the channel.
 */
export class SharedStore implements Store {
  constructor(
    private readonly inner: Store,
    private readonly locks: Locks,
    private readonly channel: Channel,
  ) {}

  get(key: string): Promise<StoredValue | undefined> {
    return this.inner.get(key);
  }

  async set(key: string, value: StoredValue): Promise<void> {
    await this.inner.set(key, value);
    this.channel.post([key]);
  }

  update(keys: readonly string[], change: StoreChange): Promise<StoreWrites> {
    return this.locks.exclusive(STORE_LOCK, async () => {
      const writes = await this.inner.update(keys, change);
      const changed = Object.keys(writes);
      if (changed.length > 0) this.channel.post(changed);
      return writes;
    });
  }

  /** Calls `listener` with the keys another tab has changed. */
  onOtherTabChange(listener: (keys: ChangedKeys) => void): () => void {
    return this.channel.listen(listener);
  }
}
