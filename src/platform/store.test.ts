import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { IdbStore, requestPersistentStorage } from './store.ts';

describe('IdbStore', () => {
  it('gives back numbers as numbers and texts as texts, also from a new instance', async () => {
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
    expect(await requestPersistentStorage(undefined)).toBe(false);
    expect(await requestPersistentStorage({ persist: async () => Promise.reject(new Error('no')) })).toBe(false);
  });
});
