/*
 * Checks the two layers that let tabs share one store: locks that run tasks of one name in turn,
 * and SharedStore, which announces changed keys on a channel. Two SharedStores over the same store
 * and locks, each with its own channel from one hub, play the part of two tabs.
 */
import { describe, expect, it } from 'vitest';
import { FakeChannelHub, FakeStore, flush } from '../testing/fakes.ts';
import { LocalLocks, WebLocks } from './locks.ts';
import { SharedStore } from './shared-store.ts';

describe('LocalLocks', () => {
  it('runs tasks of one name one after another, also after one fails', async () => {
    const locks = new LocalLocks();
    const log: string[] = [];
    const task =
      (name: string, fail = false) =>
      async () => {
        log.push(`${name} in`);
        // The pause gives the other task a chance to slip in; without the lock the log would start
        // 'a in', 'b in'.
        await flush();
        log.push(`${name} out`);
        if (fail) throw new Error(name);
        return name;
      };
    // allSettled waits for both tasks, where Promise.all would reject as soon as the first one
    // fails.
    const results = await Promise.allSettled([locks.exclusive('x', task('a', true)), locks.exclusive('x', task('b'))]);
    expect(log).toEqual(['a in', 'a out', 'b in', 'b out']);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled']);
  });

  it('WebLocks uses the browser lock manager where there is one', async () => {
    const names: string[] = [];
    const locks = new WebLocks({ request: (name, cb) => (names.push(name), cb()) });
    expect(await locks.exclusive('n', async () => 3)).toBe(3);
    expect(names).toEqual(['n']);
    expect(await new WebLocks(undefined).exclusive('n', async () => 4)).toBe(4);
  });
});

describe('SharedStore', () => {
  it('tells the other tabs which keys a write and an update changed, and not itself', async () => {
    const hub = new FakeChannelHub();
    const store = new FakeStore();
    const locks = new LocalLocks();
    const one = new SharedStore(store, locks, hub.tab());
    const two = new SharedStore(store, locks, hub.tab());
    const heardByOne: string[][] = [];
    const heardByTwo: string[][] = [];
    one.onOtherTabChange((keys) => heardByOne.push([...keys]));
    two.onOtherTabChange((keys) => heardByTwo.push([...keys]));
    await one.set('a', 1);
    // The announced keys are those written, not those read: `b` is announced though only `a` was
    // asked for.
    await one.update(['a'], ([a]) => ({ a: (a as number) + 1, b: 'x' }));
    // An update that writes nothing posts nothing, so the other tab hears two messages, not three.
    await one.update(['a'], () => ({}));
    await flush();
    expect(heardByTwo).toEqual([['a'], ['a', 'b']]);
    expect(heardByOne).toEqual([]);
  });

  it('announces nothing when the update fails', async () => {
    const hub = new FakeChannelHub();
    const store = new FakeStore();
    // The inner update rejects before SharedStore reaches its post.
    store.failSet.add('a');
    const channel = hub.tab();
    await expect(new SharedStore(store, new LocalLocks(), channel).update([], () => ({ a: 1 }))).rejects.toThrow();
    expect(channel.posted).toEqual([]);
  });
});
