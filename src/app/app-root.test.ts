/*
 * Runs `AppRoot` against fakes for the store, assets, device and sound, and checks what it does at
 * launch: filling the three list keys from the catalog of the chosen language, and preparing the
 * device. Building the root is enough to start both; a test then awaits `root.seeding`, or makes
 * the device ready and flushes. Results are read from the fake store's data and write log, and
 * from the numbers published as `database:updated`, one for each list that is settled.
 */
import { describe, expect, it, vi } from 'vitest';
import { key_exercises, key_language, key_workout_exercises, key_workouts } from '../data/store-keys.ts';
import { Translator } from '../i18n/translator.ts';
import type { StoreChange, StoredValue } from '../platform/store.ts';
import { FakeAssets, FakeDevice, FakeSound, FakeStore, flush } from '../testing/fakes.ts';
import { AppRoot } from './app-root.ts';
import { EventBus } from './event-bus.ts';

/**
 * One catalog element with a single entry in each list. The title differs by language, so a stored
 * workout shows which catalog, and which element of it, was read.
 */
const lists = (title: string) => ({
  workouts: [{ id: 1, title, image: 'workout1.jpg', difficulty: 1 }],
  workout_exercises: [{ id: 1, exercise_id: 1, workout_id: 1, time1: 40, time2: 45, time3: 50, time4: 60, name: 'A', image: 'ex1.jpg' }],
  exercises: [{ id: 1, name: 'A', both_sides: 0, mini: 0 }],
});

/**
 * Builds a root over fresh fakes. Pass `store` to imitate a later launch over kept data, and
 * `files` to replace or remove single assets, since its entries override the table's defaults.
 */
function start({ tag = 'en-US', store = new FakeStore(), files = {}, hold = undefined as ((key: string, value: string) => void) | undefined } = {}) {
  const table: Record<string, unknown> = {
    'assets/json/en.json': [lists('Morning')],
    'assets/json/de.json': [lists('Morgen'), lists('Second element')],
    'assets/json/fr.json': [lists('Matin')],
    'assets/i18n/en.json': { app_name: 'Kelvanto' },
    'assets/i18n/de.json': { app_name: 'Kelvanto' },
    'assets/i18n/fr.json': { app_name: 'Kelvanto' },
    ...files,
  };
  // A file given as undefined stands for one that is missing.
  for (const [path, content] of Object.entries(table)) if (content === undefined) delete table[path];
  const assets = new FakeAssets(table);
  const bus = new EventBus();
  const counts: number[] = [];
  // Subscribed before the root is built, so no early count can be missed.
  bus.subscribe('database:updated', (n) => counts.push(n));
  const device = new FakeDevice(tag);
  const sound = new FakeSound();
  // `hold` is left out altogether when not given, so the root is also tested without a place to
  // keep unsaved lists.
  const root = new AppRoot({ device, assets, translator: new Translator(assets), store, bus, sound, ...(hold ? { hold } : {}) });
  return { root, store, counts, device, sound, bus };
}

describe('AppRoot seeding', () => {
  it('writes the three lists of the chosen language on a first launch and counts to 3', async () => {
    const { root, store, counts } = start({ tag: 'de-DE' });
    await root.seeding;
    expect(root.lang).toBe('de');
    expect(counts).toEqual([1, 2, 3]);
    expect(root.dbDone).toBe(3);
    // Only the first element of the catalog's array is read.
    expect((JSON.parse(store.data.get(key_workouts) as string) as Array<{ title: string }>)[0]?.title).toBe('Morgen');
    // Sorted, because the order in which the writes finish is not part of what is tested here.
    expect(store.writes.map(([k]) => k).sort()).toEqual([key_exercises, key_language, key_workout_exercises, key_workouts].sort());
    expect(store.data.get(key_language)).toBe('de');
  });

  it('writes nothing on a later launch in another language, and still publishes three times', async () => {
    const first = start({ tag: 'de-DE' });
    await first.root.seeding;
    const store = first.store;
    // Empties only the log of writes. The stored data stays, so the second launch finds its lists
    // present and the log shows that launch alone.
    store.writes.length = 0;
    const later = start({ tag: 'fr-FR', store });
    await later.root.seeding;
    expect(later.counts).toEqual([1, 2, 3]);
    // The language is stored anew at each launch, while the lists stay in German, as the title
    // below shows.
    expect(store.writes).toEqual([[key_language, 'fr']]);
    expect((JSON.parse(store.data.get(key_workouts) as string) as Array<{ title: string }>)[0]?.title).toBe('Morgen');
  });

  it('fills only the keys that are absent or empty', async () => {
    // One key is filled, one holds the empty text and one is absent. The last two are written, and
    // the filled one is counted without a write.
    const store = new FakeStore({ [key_workouts]: '[{"id":1}]', [key_workout_exercises]: '' });
    const { root, counts } = start({ store });
    await root.seeding;
    expect(counts).toEqual([1, 2, 3]);
    expect(store.data.get(key_workouts)).toBe('[{"id":1}]');
    expect(store.writes.map(([k]) => k).sort()).toEqual([key_exercises, key_language, key_workout_exercises].sort());
  });

  // Lists are stored as JSON text, so a value of another type cannot be read as one. It may still
  // be the user's data: it is kept, counted, and named in `data:unreadable`.
  it.each<[string, unknown]>([
    ['an array', [{ id: 1 }]],
    ['an object', { workouts: [] }],
    ['a number', 3],
  ])('never overwrites a list key that holds %s, still counts it to 3, and says it is unreadable', async (_, value) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = new FakeStore({ [key_workouts]: value });
    const { root, counts, bus } = start({ store });
    const unreadable: string[] = [];
    bus.subscribe('data:unreadable', (key) => unreadable.push(key));
    await root.seeding;
    expect(store.data.get(key_workouts)).toEqual(value);
    expect(counts).toEqual([1, 2, 3]);
    expect(unreadable).toEqual([key_workouts]);
  });

  // All four writes fail, the language's included, yet `storage:refused` is published once. The
  // lists go to `hold` instead, and a held list counts as settled, which is why the count still
  // reaches 3.
  it('a first launch whose every write fails holds the catalog in memory, counts to 3 and says once that nothing is kept', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new FakeStore();
    for (const key of [key_workouts, key_workout_exercises, key_exercises, key_language]) store.failSet.add(key);
    const held = new Map<string, string>();
    const { root, counts, bus } = start({ store, hold: (key, value) => held.set(key, value) });
    let refused = 0;
    bus.subscribe('storage:refused', () => refused++);
    await root.seeding;
    expect(store.data.size).toBe(0);
    expect([...held.keys()].sort()).toEqual([key_exercises, key_workout_exercises, key_workouts].sort());
    expect(JSON.parse(held.get(key_workouts)!)).toEqual(lists('Morning').workouts);
    expect(counts).toEqual([1, 2, 3]);
    expect(refused).toBe(1);
  });

  // Three keys take three paths: the workouts cannot be written and are held, the workout
  // exercises are stored as usual, and the exercises cannot be read and are neither held nor
  // counted. That leaves two counts.
  it('a failed seeding over a key that holds something is not covered by the catalog', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = new FakeStore({ [key_workouts]: '' });
    store.failSet.add(key_workouts);
    store.failGet.add(key_exercises);
    const held = new Map<string, string>();
    const { root, counts } = start({ store, hold: (key, value) => held.set(key, value) });
    await root.seeding;
    // The empty text counts as nothing stored; a key that cannot even be read is left alone.
    expect([...held.keys()]).toEqual([key_workouts]);
    expect(counts).toEqual([1, 2]);
  });

  // The texts are cut-off JSON, no JSON, and valid JSON that is not a list. Only the empty text
  // counts as nothing stored, so none of these may be replaced.
  it.each(['[{"id": 1, "title": "Mi', 'not json at all', '{"workouts": []}'])(
    'never overwrites a list key that holds text it cannot read (%j), and counts it',
    async (text) => {
      const store = new FakeStore({ [key_workouts]: text });
      const { root, counts } = start({ store });
      await root.seeding;
      expect(store.data.get(key_workouts)).toBe(text);
      expect(store.writes.filter(([key]) => key === key_workouts)).toEqual([]);
      expect(counts).toEqual([1, 2, 3]);
    },
  );

  it('a list another tab seeds at the same moment is written once, never replaced: the check and the write are one transaction', async () => {
    // The other tab seeds too, as soon as this one has looked at the key: it writes only into an absent key.
    const written: string[] = [];
    // Lets the other tab step in at the worst moment for each way of seeding. With a separate
    // `get` and `set` it would write between the two, and `written` would be `theirs`, then
    // `ours`. With `update` it comes after the whole transaction, finds the key filled and does
    // nothing.
    class RacedStore extends FakeStore {
      private otherTab() {
        if (this.data.get(key_workouts) !== undefined) return;
        this.data.set(key_workouts, '[{"id":1,"title":"Theirs","image":"workout1.jpg","difficulty":1}]');
        written.push('theirs');
      }
      override async get(key: string) {
        const value = await super.get(key);
        if (key === key_workouts) this.otherTab();
        return value;
      }
      override async set(key: string, value: StoredValue) {
        if (key === key_workouts) written.push('ours');
        return super.set(key, value);
      }
      override async update(keys: readonly string[], change: StoreChange) {
        const writes = await super.update(keys, change);
        // `update` returns the entries it wrote, so a transaction that leaves the key alone is not
        // recorded as a write.
        if (key_workouts in writes) written.push('ours');
        if (keys.includes(key_workouts)) this.otherTab();
        return writes;
      }
    }
    const store = new RacedStore();
    const { root, counts } = start({ store });
    await root.seeding;
    expect(written).toEqual(['ours']);
    expect(counts).toEqual([1, 2, 3]);
  });

  // All three reads are logged while the store is still holding them back, so none of them waits
  // for another to finish. Nothing may be published until they are released.
  it('issues the three reads together and publishes in completion order', async () => {
    const store = new FakeStore({ [key_workouts]: '[1]' });
    store.hold();
    const { root, counts } = start({ store });
    await flush();
    expect(store.reads).toEqual([key_workouts, key_workout_exercises, key_exercises]);
    expect(counts).toEqual([]);
    store.release();
    await flush();
    // The present key is counted first; the two writes complete after it.
    expect(counts[0]).toBe(1);
    store.release();
    await root.seeding;
    expect(counts).toEqual([1, 2, 3]);
  });

  it.each([
    ['missing', {}],
    ['not a catalog', { 'assets/json/en.json': { workouts: [] } }],
    ['an empty array', { 'assets/json/en.json': [] }],
  ])('logs a catalog that is %s and writes and publishes nothing', async (_case, files) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The catalog is given as undefined first, which `start` turns into a missing file. The other
    // two cases replace that entry with their own content.
    const { root, store, counts } = start({ files: { 'assets/json/en.json': undefined, ...files } });
    await root.seeding;
    expect(counts).toEqual([]);
    expect(root.dbDone).toBe(0);
    // The language key is left out because it is stored whether or not the catalog can be read.
    expect(store.writes.filter(([k]) => k !== key_language)).toEqual([]);
    expect(log).toHaveBeenCalled();
  });

  // Only the workout exercises succeed, so there is a single count. No `hold` is given here, so
  // the list whose write failed has nowhere to go and is not counted, unlike in the tests that
  // pass one.
  it('does not count or overwrite a list whose read failed, nor one whose write failed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = new FakeStore();
    store.failGet.add(key_workouts);
    store.failSet.add(key_exercises);
    const { root, counts } = start({ store });
    await root.seeding;
    expect(counts).toEqual([1]);
    expect(store.data.has(key_workouts)).toBe(false);
    expect(store.data.has(key_workout_exercises)).toBe(true);
  });
});

describe('AppRoot device start-up', () => {
  // The splash is checked before and after the device is ready, since hiding it here would uncover
  // the app before the home screen is there.
  it('styles the status bar and preloads every cue once the device is ready, and leaves the splash to the home screen', async () => {
    const { device, sound } = start();
    await flush();
    expect(device.splashHidden).toBe(false);
    device.makeReady();
    await flush();
    expect(device.statusBar).toBe(true);
    expect(device.splashHidden).toBe(false);
    expect(sound.preloaded).toEqual([
      ['start', 'assets/audio/start.wav'],
      ['done', 'assets/audio/done.wav'],
      ['tick', 'assets/audio/tick.wav'],
      ['complete', 'assets/audio/complete.mp3'],
    ]);
  });

  it('goes on when a cue fails to preload', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { device, sound } = start();
    // Can be set after `start`, because preloading waits for `makeReady`. The first cue is the one
    // that fails, so four attempts show that the remaining three were still made.
    sound.failing.add('start');
    device.makeReady();
    await flush();
    expect(sound.preloaded).toHaveLength(4);
    expect(warn).toHaveBeenCalled();
  });
});
