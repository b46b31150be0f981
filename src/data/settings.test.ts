/*
 * Checks how flags, the difficulty level and body weight are decoded from stored values and
 * written back through a fake store. Tables drive the pure decoders, and the remaining tests go
 * through the store for round trips and failures. Reads turn a failure into the default so callers
 * still get a usable value, while writes reject so the caller learns that nothing was saved.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeStore } from '../testing/fakes.ts';
import { bodyWeightOf, readBodyWeight, writeBodyWeight } from './settings.ts';
import { flagOf, levelOf, readFlag, readLevel, soundSetting, vibrationSetting, voiceSetting, writeFlag, writeLevel } from './settings.ts';
import { key_body_weight, key_difficulty, key_sound, key_vibration, key_voice } from './store-keys.ts';

describe('flag settings', () => {
  // The fallback counts only for undefined and empty text. Unrecognised text such as "yes" is off
  // even when the fallback is true.
  it.each([
    [undefined, true, true],
    ['', true, true],
    ['1', false, true],
    ['0', true, false],
    ['yes', true, false],
    [1, false, true],
    [0, true, false],
    [undefined, false, false],
  ] as const)('stored %j with fallback %s reads as %s', (value, fallback, on) => expect(flagOf(value, fallback)).toBe(on));

  it.each([
    [soundSetting, key_sound, true],
    [voiceSetting, key_voice, true],
    [vibrationSetting, key_vibration, false],
  ])('%o is read from its key, and nothing stored gives its default', async (setting, key, fallback) => {
    // Changing a key would leave values already saved under the old one unread.
    expect(setting.key).toBe(key);
    expect(await readFlag(new FakeStore(), setting)).toBe(fallback);
  });

  it('writes "1" and "0", which read back as stored', async () => {
    const store = new FakeStore();
    await writeFlag(store, soundSetting, false);
    await writeFlag(store, vibrationSetting, true);
    expect(store.writes).toEqual([
      [key_sound, '0'],
      [key_vibration, '1'],
    ]);
    expect(await readFlag(store, soundSetting)).toBe(false);
    expect(await readFlag(store, vibrationSetting)).toBe(true);
  });

  it('a failed read gives the default, a failed write rejects', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The store holds "1", so the false expected below can come only from the fallback, not from
    // the stored value.
    const store = new FakeStore({ [key_vibration]: '1' });
    store.failGet.add(key_vibration);
    store.failSet.add(key_sound);
    expect(await readFlag(store, vibrationSetting)).toBe(false);
    await expect(writeFlag(store, soundSetting, false)).rejects.toThrow();
  });
});

describe('difficulty level', () => {
  // As every screen reads it: the whole part of a number, the nearest level when outside 1 to 4.
  it.each([
    [undefined, 1],
    ['', 1],
    ['2', 2],
    [3, 3],
    ['4.9', 4],
    ['0', 1],
    ['-2', 1],
    ['abc', 1],
    ['7', 4],
    [99, 4],
    ['-2.5', 1],
  ] as const)('stored %j is level %s', (value, level) => expect(levelOf(value)).toBe(level));

  it('is written as decimal text and read back', async () => {
    const store = new FakeStore();
    await writeLevel(store, 3);
    expect(store.writes).toEqual([[key_difficulty, '3']]);
    expect(await readLevel(store)).toBe(3);
  });
});

describe('body weight', () => {
  // Both ends of the range, 30 and 250, are accepted, while 29.9 and 251 give undefined instead of
  // being moved to the nearest limit as levels are.
  it.each<[string | number | undefined, number | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['72', 72],
    [72.5, 72.5],
    ['30', 30],
    [250, 250],
    ['29.9', undefined],
    [251, undefined],
    ['heavy', undefined],
  ])('a stored %j reads as %j', (stored, kg) => expect(bodyWeightOf(stored)).toBe(kg));

  it('counts 70 kg when none is given or the read fails', async () => {
    expect(await readBodyWeight(new FakeStore())).toBe(70);
    const failing = new FakeStore();
    // The rejection reaches the catch branch, unlike the empty store above, where the read
    // succeeds and the missing value falls through to the default.
    vi.spyOn(failing, 'get').mockRejectedValue(new Error('gone'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await readBodyWeight(failing)).toBe(70);
  });

  it('stores a weight as decimal text, clears it, and refuses one out of range', async () => {
    const store = new FakeStore();
    await writeBodyWeight(store, 81.25);
    // Weights are rounded to one decimal: 81.25 times 10 is 812.5, which rounds to 813 and is
    // stored as "81.3".
    expect(store.data.get(key_body_weight)).toBe('81.3');
    expect(await readBodyWeight(store)).toBe(81.3);
    await writeBodyWeight(store, undefined);
    expect(await readBodyWeight(store)).toBe(70);
    await expect(writeBodyWeight(store, 20)).rejects.toThrow(RangeError);
    // The range check comes before the write, so the refused 20 leaves the empty text from the
    // clearing step in place.
    expect(store.data.get(key_body_weight)).toBe('');
  });
});
