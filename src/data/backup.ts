import type { StoredValue } from '../platform/store.ts';
import { isSeconds } from './record-checks.ts';
import { MAX_TITLE_LENGTH } from './records.ts';
import { isRunRecord } from './run-log.ts';
import { scalarEncodings, totalOf } from './stored-encodings.ts';
import * as keys from './store-keys.ts';

/** The backup format this version writes; files of a newer one are refused. */
export const BACKUP_FORMAT = 1;
const BACKUP_APP = 'kelvanto';
/**
 * Only a file far beyond anything the app can write is refused for its size, before it is read:
 * 60,000 logged runs make about 11 MiB, and a hundred years of ten runs a day under 100 MiB.
 */
export const MAX_BACKUP_BYTES = 256 * 1024 * 1024;

type Check = (value: StoredValue) => boolean;

type Fields = Record<string, 'number' | 'string' | 'title'>;

/** A text field that screens show as a title or a name: text of at most `MAX_TITLE_LENGTH` characters. */
const isTitle = (v: unknown) => typeof v === 'string' && v.length <= MAX_TITLE_LENGTH;

function parsedList(v: StoredValue): unknown[] | undefined {
  if (typeof v !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(v);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function listOf(fields: Fields, uniqueId?: string): Check {
  return (v) => {
    const list = parsedList(v);
    if (!list || !list.every((item) => isRecordWith(item, fields))) return false;
    if (uniqueId === undefined) return true;
    // Two records with one id would show as one; which one a restore meant cannot be known.
    const ids = list.map((item) => (item as Record<string, unknown>)[uniqueId]);
    return new Set(ids).size === ids.length;
  };
}

function isRecordWith(item: unknown, fields: Fields): boolean {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return false;
  const r = item as Record<string, unknown>;
  return Object.entries(fields).every(([name, type]) => (type === 'title' ? isTitle(r[name]) : typeof r[name] === type));
}

const isRunLog: Check = (v) => {
  const list = parsedList(v);
  return list !== undefined && list.every((run) => isRunRecord(run) && isTitle(run.title));
};

const isTime = (v: unknown) => typeof v === 'number' && isSeconds(v);
const isRows: Check = (v) => {
  const list = parsedList(v);
  if (!list || !list.every((item) => isRecordWith(item, rowFields))) return false;
  return list.every((item) => ['time1', 'time2', 'time3', 'time4'].every((f) => isTime((item as Record<string, unknown>)[f])));
};
const rowFields: Fields = {
  exercise_id: 'number',
  workout_id: 'number',
  name: 'title',
  image: 'string',
  time1: 'number',
  time2: 'number',
  time3: 'number',
  time4: 'number',
};

/** Every key the app owns, with the check its stored value must pass. */
export const ownedKeys: Readonly<Record<string, Check>> = {
  [keys.key_workouts]: listOf({ id: 'number', title: 'title', image: 'string' }, 'id'),
  [keys.key_workout_exercises]: isRows,
  [keys.key_exercises]: listOf({ id: 'number', name: 'title', both_sides: 'number' }, 'id'),
  [keys.key_history]: isRunLog,
  ...Object.fromEntries(Object.entries(scalarEncodings).map(([key, encoding]) => [key, (v: StoredValue) => encoding.accepts(v)])),
};

/** Keys added after the first backups were written: a file without them holds nothing for them. */
const laterKeys: ReadonlySet<string> = new Set([
  keys.key_language_choice,
  keys.key_theme,
  keys.key_goal_unit,
  keys.key_goal_amount,
  keys.key_body_weight,
]);

/** What a backup holds: each owned key's stored value, null where the store had none. */
export type BackupData = Record<string, StoredValue | null>;

export interface BackupFile {
  format: number;
  app: string;
  exported: string;
  data: BackupData;
}

/** The file for the values read from the store; keys the store lacks are kept as null. */
export function buildBackup(values: Readonly<Record<string, StoredValue | undefined>>, now: Date): string {
  const data: BackupData = {};
  // Goes through the owned keys, not the given values, so foreign keys never enter the file. `??`
  // keeps a stored 0 or '' and turns only absent values into null.
  for (const key of Object.keys(ownedKeys)) data[key] = values[key] ?? null;
  const file: BackupFile = { format: BACKUP_FORMAT, app: BACKUP_APP, exported: now.toISOString(), data };
  return JSON.stringify(file, null, 1);
}

/** "kelvanto-backup-2026-12-23.json", by the device's calendar day. */
export function backupFileName(now: Date): string {
  // Months count from 0, hence the + 1; padding turns 5 January 2027 into 2027-01-05.
  const day = [now.getFullYear(), String(now.getMonth() + 1).padStart(2, '0'), String(now.getDate()).padStart(2, '0')].join('-');
  return `kelvanto-backup-${day}.json`;
}

/** Why a file was refused. */
export type BackupProblem = 'too-large' | 'not-json' | 'not-backup' | 'newer-format' | 'missing-key' | 'unknown-key' | 'bad-value';

/** What a restore will replace, for the confirmation. */
export interface BackupSummary {
  routines: number;
  runs: number;
  /**
   * Taken from the stored counter, not from the run log, so it can differ from `runs`: 12 against
   * 2, for example.
   */
  workouts: number;
  minutes: number;
  calories: number;
}

/**
 * Test `ok` before using the data. `key` is set when one particular key caused the refusal:
 * unknown, missing or with a bad value.
 */
export type BackupCheck = { ok: true; data: BackupData; summary: BackupSummary } | { ok: false; problem: BackupProblem; key?: string };

/** Checks a whole file before anything is written: all of it passes, or it is refused. */
export function readBackup(text: string): BackupCheck {
  // The picker refuses a larger file before reading it; this covers text handed in otherwise.
  if (utf8Length(text) > MAX_BACKUP_BYTES) return { ok: false, problem: 'too-large' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, problem: 'not-json' };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { ok: false, problem: 'not-backup' };
  const file = parsed as Partial<Record<keyof BackupFile, unknown>>;
  if (file.app !== BACKUP_APP || typeof file.format !== 'number' || !Number.isInteger(file.format) || file.format < 1) {
    return { ok: false, problem: 'not-backup' };
  }
  if (file.format > BACKUP_FORMAT) return { ok: false, problem: 'newer-format' };
  const data = file.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return { ok: false, problem: 'not-backup' };
  const entries = data as Record<string, unknown>;
  for (const key of Object.keys(entries)) {
    if (!Object.hasOwn(ownedKeys, key)) return { ok: false, problem: 'unknown-key', key };
  }
  const checked: BackupData = {};
  for (const [key, check] of Object.entries(ownedKeys)) {
    if (!Object.hasOwn(entries, key)) {
      if (!laterKeys.has(key)) return { ok: false, problem: 'missing-key', key };
      checked[key] = null;
      continue;
    }
    const value = entries[key];
    if (value === null) {
      checked[key] = null;
      continue;
    }
    if ((typeof value !== 'string' && typeof value !== 'number') || !check(value)) return { ok: false, problem: 'bad-value', key };
    checked[key] = value;
  }
  return { ok: true, data: checked, summary: summarize(checked) };
}

function count(value: StoredValue | null | undefined): number {
  if (typeof value !== 'string' || value === '') return 0;
  // Can't throw here, because the list checks have already parsed the same text.
  const parsed: unknown = JSON.parse(value);
  return Array.isArray(parsed) ? parsed.length : 0;
}

function total(key: string, value: StoredValue | null | undefined): number {
  return totalOf(key).read(value ?? undefined);
}

/** Bytes of the text in UTF-8, counted without copying it. */
export function utf8Length(text: string): number {
  let bytes = text.length;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) continue;
    if (c < 0x800) bytes += 1;
    else if (c >= 0xd800 && c <= 0xdbff) {
      // A surrogate pair: four bytes for its two units.
      bytes += 2;
      i++;
    } else bytes += 2;
  }
  return bytes;
}

function summarize(data: BackupData): BackupSummary {
  return {
    routines: count(data[keys.key_workouts]),
    runs: count(data[keys.key_history]),
    workouts: total(keys.key_stat_total, data[keys.key_stat_total]),
    minutes: total(keys.key_stat_minutes, data[keys.key_stat_minutes]),
    calories: total(keys.key_stat_calories, data[keys.key_stat_calories]),
  };
}
