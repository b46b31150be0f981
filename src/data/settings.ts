import type { Store, StoredValue } from '../platform/store.ts';
import { DEFAULT_BODY_WEIGHT, isBodyWeight } from './intensity.ts';
import { key_body_weight, key_difficulty, key_pause_hidden, key_sound, key_vibration, key_voice } from './store-keys.ts';
import { DEFAULT_LEVEL, flagEncoding, levelEncoding, LEVELS, type Level } from './stored-encodings.ts';

export { DEFAULT_LEVEL, LEVELS, type Level };

/** An on/off preference stored as the text "1" or "0". */
export interface FlagSetting {
  readonly key: string;
  /** What an absent or empty value means. */
  readonly fallback: boolean;
}

export const soundSetting: FlagSetting = { key: key_sound, fallback: true };
export const voiceSetting: FlagSetting = { key: key_voice, fallback: true };
export const vibrationSetting: FlagSetting = { key: key_vibration, fallback: false };
/** Off: a run goes on in real time while the page is hidden. */
export const pauseHiddenSetting: FlagSetting = { key: key_pause_hidden, fallback: false };

/** A stored flag as the backup checker accepts it: "1" or 1 is on; nothing stored keeps the fallback. */
export function flagOf(value: StoredValue | undefined, fallback: boolean): boolean {
  return flagEncoding(fallback).read(value);
}

/** Reads a flag; a failed read counts as nothing stored. */
export async function readFlag(store: Store, setting: FlagSetting): Promise<boolean> {
  try {
    return flagOf(await store.get(setting.key), setting.fallback);
  } catch (error) {
    console.warn(`reading ${setting.key} failed`, error);
    return setting.fallback;
  }
}

/** Stores a flag in the text form every reader understands; a failed write rejects. */
export function writeFlag(store: Store, setting: FlagSetting, on: boolean): Promise<void> {
  return store.set(setting.key, on ? '1' : '0');
}

/** The stored level as every screen reads it: out of range is the nearest level, nothing stored the default. */
export function levelOf(value: StoredValue | undefined): Level {
  return levelEncoding.read(value);
}

/** Reads the difficulty level; a failed read counts as nothing stored. */
export async function readLevel(store: Store): Promise<Level> {
  try {
    return levelOf(await store.get(key_difficulty));
  } catch (error) {
    console.warn(`reading ${key_difficulty} failed`, error);
    return DEFAULT_LEVEL;
  }
}

/** Stores the level as decimal text, the form the rest time is stored in too. */
export function writeLevel(store: Store, level: Level): Promise<void> {
  return store.set(key_difficulty, String(level));
}

/** A stored body weight in kilograms (a number or decimal text within the accepted range), or undefined when none is given. */
export function bodyWeightOf(value: StoredValue | undefined): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return isBodyWeight(n) ? n : undefined;
}

/** Reads the body weight the calories are counted for; nothing stored, a value out of range or a failed read gives 70 kg. */
export async function readBodyWeight(store: Store): Promise<number> {
  try {
    return bodyWeightOf(await store.get(key_body_weight)) ?? DEFAULT_BODY_WEIGHT;
  } catch (error) {
    console.warn(`reading ${key_body_weight} failed`, error);
    return DEFAULT_BODY_WEIGHT;
  }
}

/** The weight the user gave, or undefined when none is stored. */
export async function readGivenBodyWeight(store: Store): Promise<number | undefined> {
  try {
    return bodyWeightOf(await store.get(key_body_weight));
  } catch (error) {
    console.warn(`reading ${key_body_weight} failed`, error);
    return undefined;
  }
}

/** Stores a weight in kilograms as decimal text, or clears it with undefined; a weight out of range rejects. */
export function writeBodyWeight(store: Store, kg: number | undefined): Promise<void> {
  if (kg === undefined) return store.set(key_body_weight, '');
  if (!isBodyWeight(kg)) return Promise.reject(new RangeError(`body weight ${kg} kg is outside the accepted range`));
  return store.set(key_body_weight, String(Math.round(kg * 10) / 10));
}
