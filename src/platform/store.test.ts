/*
 * Checks the stores against an IndexedDB that the first import installs in the test process. The
 * update rules run unchanged on the database store and the memory store, mostly through a change
 * that raises two counters together, so a half-done write would leave them unequal. Further cases
 * cover failing transactions, the fall back to memory, the request for persistence and held
 * values. Databases outlast a single test, so most cases take a new name from a shared counter.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import {
  ForeignValueError,
  IdbStore,
  MemoryStore,
  OPEN_TIMEOUT_MS,
  openStore,
  requestPersistentStorage,
  StoreWithHeld,
  type Store,
} from './store.ts';

let dbCount = 0;
const freshIdb = () => new IdbStore(`kelvanto-test-${++dbCount}`, 'state');

/** Adds one to each of two counters, read inside the update. */
const addOne = (store: Store) =>
  store.update(['a', 'b'], ([a, b]) => ({ a: ((a as number | undefined) ?? 0) + 1, b: ((b as number | undefined) ?? 0) + 1 }));

describe('IdbStore', () => {
  it('gives back numbers as numbers and texts as texts, also from a new instance', async () => {
    // A fixed name, because the second instance has to open the same database; `freshIdb` would
    // give it an empty one.
    const store = new IdbStore('kelvanto-test', 'state');
    await store.set('key_stat_total', 9);
    await store.set('key_rest_time', '20');
    const reopened = new IdbStore('kelvanto-test', 'state');
    const total = await reopened.get('key_stat_total');
    expect(total).toBe(9);
    expect((total as number) + 1).toBe(10);
    expect(await reopened.get('key_rest_time')).toBe('20');
    expect(await reopened.get('never_written')).toBeUndefined();
  });
});

describe('IdbStore writes that fail partway through their transaction', () => {
  const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

  it.each([
    ['the second put throws (the disk is full)', 'throws'],
    ['the transaction aborts after every put was issued (full at commit)', 'aborts'],
  ])('%s: no write lands, not even the first, and the update rejects', async (_name, how) => {
    const store = freshIdb();
    await store.set('a', 1);
    await store.set('b', 1);
    // Taken before the spy replaces it, so that the mock can call the real method. The two `set`
    // calls above also come first, which leaves `puts` counting the update's writes alone.
    const put = IDBObjectStore.prototype.put;
    let puts = 0;
    // A plain function, not an arrow, because `this` must be the object store that `put` was
    // called on.
    const spy = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
      puts++;
      // By now the first put has been issued. The throw lands in the update's catch, which aborts
      // the transaction and so takes that put back.
      if (puts === 2 && how === 'throws') throw quota();
      const request = put.call(this, value, key);
      // Put off to a microtask so that `put` returns and the loop over the writes ends normally
      // before the transaction aborts.
      if (puts === 2) queueMicrotask(() => this.transaction.abort());
      return request;
    });
    // The reasons differ: the thrown quota error is passed on, while a bare abort gives a general
    // error. Hence the test asks only for a rejection.
    await expect(addOne(store)).rejects.toBeDefined();
    spy.mockRestore();
    // Shows that the failure came at the second write; had it come earlier, there would be no
    // first write to undo.
    expect(puts).toBe(2);
    expect([await store.get('a'), await store.get('b')]).toEqual([1, 1]);
    // The store still works afterwards.
    await addOne(store);
    expect([await store.get('a'), await store.get('b')]).toEqual([2, 2]);
  });
});

describe.each<[string, () => Store]>([
  ['IdbStore', freshIdb],
  ['MemoryStore', () => new MemoryStore()],
])('%s.update', (_, make) => {
  it('reads the values inside the update and writes what the change makes of them', async () => {
    const store = make();
    await store.set('a', 4);
    expect(await addOne(store)).toEqual({ a: 5, b: 1 });
    expect([await store.get('a'), await store.get('b')]).toEqual([5, 1]);
  });

  it('writes nothing when the change throws, and rejects with its error', async () => {
    const store = make();
    await store.set('a', 4);
    const refused = new Error('refused');
    await expect(
      store.update(['a'], () => {
        throw refused;
      }),
    ).rejects.toBe(refused);
    expect(await store.get('a')).toBe(4);
  });

  it('updates issued at once each see the other: twenty additions give twenty', async () => {
    const store = make();
    // With a separate read and write, several updates could read the same number and additions
    // would be lost. In IndexedDB the overlapping readwrite transactions run in turn; in memory
    // each update finishes before the next begins.
    await Promise.all(Array.from({ length: 20 }, () => addOne(store)));
    expect([await store.get('a'), await store.get('b')]).toEqual([20, 20]);
  });

  it('removes the keys a change sets to null, with the other writes', async () => {
    const store = make();
    await store.set('a', 4);
    await store.set('gone', 'x');
    await store.update(['a', 'gone'], () => ({ a: 5, gone: null }));
    expect([await store.get('a'), await store.get('gone')]).toEqual([5, undefined]);
  });

  it('may write keys it did not read, and an update of no keys still writes', async () => {
    const store = make();
    // With no reads there is no read callback to start the writing, so `IdbStore` has to start it
    // directly.
    await store.update([], () => ({ c: 'x' }));
    expect(await store.get('c')).toBe('x');
  });
});

describe('values the app never stores', () => {
  it('come to the change as they are, and make get reject instead of reading as absent', async () => {
    const name = `kelvanto-test-${++dbCount}`;
    const store = new IdbStore(name, 'state');
    // Makes sure the database and its `state` object store exist: the raw open below has no
    // upgrade handler and could not create that store.
    await store.probe();
    // Another program, or a damaged store, left an array under a key of the app.
    await new Promise<void>((resolve) => {
      const open = indexedDB.open(name);
      open.onsuccess = () => {
        const tx = open.result.transaction('state', 'readwrite');
        tx.objectStore('state').put([1, 2], 'list');
        // Resolves only on completion, so the array is committed before the store reads it.
        tx.oncomplete = () => (open.result.close(), resolve());
      };
    });
    await expect(store.get('list')).rejects.toBeInstanceOf(ForeignValueError);
    const seen: unknown[] = [];
    // The empty result writes nothing, so the foreign value stays as it was.
    await store.update(['list'], (values) => (seen.push(...values), {}));
    expect(seen).toEqual([[1, 2]]);
  });
});

describe('openStore', () => {
  const quiet = () => vi.spyOn(console, 'warn').mockImplementation(() => undefined);

  it('runs on the device store when it opens', async () => {
    const device = freshIdb();
    const store = openStore(async () => device);
    await store.set('k', 1);
    expect(await store.kept).toBe(true);
    expect(await device.get('k')).toBe(1);
  });

  it.each<[string, () => Promise<IdbStore>]>([
    ['is missing', () => Promise.reject(new ReferenceError('indexedDB is not defined'))],
    ['refuses to open', async () => Object.assign(freshIdb(), { probe: () => Promise.reject(new DOMException('denied', 'InvalidStateError')) })],
  ])('runs in memory when the database %s, and says so', async (_, open) => {
    const warn = quiet();
    const store = openStore(open);
    expect(await store.kept).toBe(false);
    await addOne(store);
    expect(await store.get('a')).toBe(1);
    expect(warn).toHaveBeenCalledWith('the device store is not available; nothing will be kept', expect.anything());
  });

  it('runs in memory when opening never answers, and calls made meanwhile complete', async () => {
    quiet();
    // Must come before `openStore`, which starts its timeout at once.
    vi.useFakeTimers();
    try {
      const store = openStore(async () => Object.assign(freshIdb(), { probe: () => new Promise<void>(() => undefined) }));
      // Not awaited yet: the write waits for the choice of store, which is made only when the
      // clock below reaches the limit.
      const write = store.set('k', 'v');
      await vi.advanceTimersByTimeAsync(OPEN_TIMEOUT_MS);
      await write;
      expect(await store.kept).toBe(false);
      expect(await store.get('k')).toBe('v');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('requestPersistentStorage', () => {
  it('asks only when storage is not persisted yet', async () => {
    const persist = vi.fn(async () => true);
    expect(await requestPersistentStorage({ persisted: async () => true, persist })).toBe(true);
    expect(persist).not.toHaveBeenCalled();
    expect(await requestPersistentStorage({ persisted: async () => false, persist })).toBe(true);
    expect(persist).toHaveBeenCalledOnce();
  });

  it('survives a missing or failing API', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Undefined selects the default, the navigator's storage, so false here relies on the
    // environment offering no `persist` there.
    expect(await requestPersistentStorage(undefined)).toBe(false);
    // Without a `persisted` method the request goes straight to `persist`, and its rejection is
    // turned into false.
    expect(await requestPersistentStorage({ persist: async () => Promise.reject(new Error('no')) })).toBe(false);
  });
});

describe('StoreWithHeld', () => {
  it('reads a held value only while the store below has nothing, and writes go below', async () => {
    const inner = new MemoryStore();
    const store = new StoreWithHeld(inner);
    store.hold('k', '[1]');
    expect(await store.get('k')).toBe('[1]');
    expect(await store.get('other')).toBeUndefined();
    await store.set('k', '[2]');
    expect(await inner.get('k')).toBe('[2]');
    // The held '[1]' is still in memory, but it no longer counts once the store below has a value.
    expect(await store.get('k')).toBe('[2]');
  });

  it('an update sees the held value and stores its writes below', async () => {
    const inner = new MemoryStore();
    const store = new StoreWithHeld(inner);
    store.hold('list', '[1]');
    // `list` is absent below, so the change gets the held '[1]' and its '[1,2]' is written below.
    // `n` is neither stored nor held, arrives as undefined and is written as 0.
    await store.update(['list', 'n'], ([list, n]) => ({
      list: JSON.stringify([...(JSON.parse(list as string) as number[]), 2]),
      n: (n as number | undefined) ?? 0,
    }));
    expect(await inner.get('list')).toBe('[1,2]');
    expect(await inner.get('n')).toBe(0);
  });
});
