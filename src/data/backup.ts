import type { StoredValue } from '../platform/store.ts';
import { isBodyWeight } from './intensity.ts';
import { isRunRecord } from './run-log.ts';
import { GOAL_AMOUNT_MAX, isGoalUnit } from './weekly-goal.ts';
import * as keys from './store-keys.ts';

/** The backup format this version writes; files of a newer one are refused. */
export const BACKUP_FORMAT = 1;
const BACKUP_APP = 'kelvanto';
/** Years of runs fit in well under this; anything larger is not one of our files. */
export const MAX_BACKUP_BYTES = 8 * 1024 * 1024;

type Check = (value: StoredValue) => boolean;

const isNumberLike: Check = (v) =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.length <= 32 && (v.trim() === '' || Number.isFinite(Number(v))));
const isSwitch: Check = (v) => v === '0' || v === '1' || v === 0 || v === 1;
/** Kilograms within the range the settings accept, as a number or decimal text; empty when none was given. */
const isWeight: Check = (v) =>
  (typeof v === 'number' && isBodyWeight(v)) || (typeof v === 'string' && v.length <= 8 && (v.trim() === '' || isBodyWeight(Number(v))));
const isShortText: Check = (v) => typeof v === 'string' && v.length <= 35;
const isLanguageChoice: Check = (v) => typeof v === 'string' && /^(auto|[a-z]{2,3})$/.test(v);
const isThemeChoice: Check = (v) => v === 'auto' || v === 'light' || v === 'dark';

/** No goal (empty) or a unit the app knows. */
const isGoalUnitValue: Check = (v) => v === '' || isGoalUnit(v);
/** A whole amount from 0 to the largest any unit allows; the reader checks it against its unit. */
const isGoalAmount: Check = (v) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.length <= 8 && v.trim() !== '' ? Number(v) : NaN;
  return Number.isInteger(n) && n >= 0 && n <= GOAL_AMOUNT_MAX;
};

type Fields = Record<string, 'number' | 'string'>;

function listOf(fields: Fields): Check {
  return (v) => {
    if (typeof v !== 'string') return false;
    let parsed: unknown;
    try {
      parsed = JSON.parse(v);
    } catch {
      return false;
    }
    return Array.isArray(parsed) && parsed.every((item) => isRecordWith(item, fields));
  };
}

function isRecordWith(item: unknown, fields: Fields): boolean {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return false;
  const r = item as Record<string, unknown>;
  return Object.entries(fields).every(([name, type]) => typeof r[name] === type);
}

const isRunLog: Check = (v) => {
  if (typeof v !== 'string') return false;
  try {
    const parsed: unknown = JSON.parse(v);
    return Array.isArray(parsed) && parsed.every(isRunRecord);
  } catch {
    return false;
  }
};

/** Every key the app owns, with the check its stored value must pass. */
export const ownedKeys: Readonly<Record<string, Check>> = {
  [keys.key_workouts]: listOf({ id: 'number', title: 'string', image: 'string' }),
  [keys.key_workout_exercises]: listOf({
    exercise_id: 'number',
    workout_id: 'number',
    name: 'string',
    image: 'string',
    time1: 'number',
    time2: 'number',
    time3: 'number',
    time4: 'number',
  }),
  [keys.key_exercises]: listOf({ id: 'number', name: 'string', both_sides: 'number' }),
  [keys.key_history]: isRunLog,
  [keys.key_stat_total]: isNumberLike,
  [keys.key_stat_calories]: isNumberLike,
  [keys.key_stat_minutes]: isNumberLike,
  [keys.key_stat_exercises]: isNumberLike,
  [keys.key_difficulty]: isNumberLike,
  [keys.key_rest_time]: isNumberLike,
  [keys.key_last_id]: isNumberLike,
  [keys.key_last_warmup]: isNumberLike,
  [keys.key_last_cooldown]: isNumberLike,
  [keys.key_sound]: isSwitch,
  [keys.key_vibration]: isSwitch,
  [keys.key_voice]: isSwitch,
  [keys.key_pause_hidden]: isSwitch,
  [keys.key_language]: isShortText,
  [keys.key_language_choice]: isLanguageChoice,
  [keys.key_theme]: isThemeChoice,
  [keys.key_goal_unit]: isGoalUnitValue,
  [keys.key_goal_amount]: isGoalAmount,
  [keys.key_body_weight]: isWeight,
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
  for (const key of Object.keys(ownedKeys)) data[key] = values[key] ?? null;
  const file: BackupFile = { format: BACKUP_FORMAT, app: BACKUP_APP, exported: now.toISOString(), data };
  return JSON.stringify(file, null, 1);
}

/** "kelvanto-backup-2026-12-23.json", by the device's calendar day. */
export function backupFileName(now: Date): string {
  const day = [now.getFullYear(), String(now.getMonth() + 1).padStart(2, '0'), String(now.getDate()).padStart(2, '0')].join('-');
  return `kelvanto-backup-${day}.json`;
}

/** Why a file was refused. */
export type BackupProblem = 'too-large' | 'not-json' | 'not-backup' | 'newer-format' | 'missing-key' | 'unknown-key' | 'bad-value';

/** What a restore will replace, for the confirmation. */
export interface BackupSummary {
  routines: number;
  runs: number;
  workouts: number;
  minutes: number;
  calories: number;
}

export type BackupCheck = { ok: true; data: BackupData; summary: BackupSummary } | { ok: false; problem: BackupProblem; key?: string };

/** Checks a whole file before anything is written: all of it passes, or it is refused. */
export function readBackup(text: string): BackupCheck {
  if (new Blob([text]).size > MAX_BACKUP_BYTES) return { ok: false, problem: 'too-large' };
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
  const parsed: unknown = JSON.parse(value);
  return Array.isArray(parsed) ? parsed.length : 0;
}

function total(value: StoredValue | null | undefined): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

function summarize(data: BackupData): BackupSummary {
  return {
    routines: count(data[keys.key_workouts]),
    runs: count(data[keys.key_history]),
    workouts: total(data[keys.key_stat_total]),
    minutes: total(data[keys.key_stat_minutes]),
    calories: total(data[keys.key_stat_calories]),
  };
}
