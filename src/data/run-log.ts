import type { StoredValue } from '../platform/store.ts';
import { MAX_TITLE_LENGTH, shownTitle } from './records.ts';

/** One completed run as the log keeps it. */
export interface RunRecord {
  /** When the run ended, as an ISO date-time in UTC. */
  ended: string;
  workout_id: number;
  title: string;
  /** Active seconds: countdowns, exercise time and rest, not paused time. */
  seconds: number;
  calories: number;
  /** Plan entries whose time ran out. */
  entries: number;
  /** Entries the plan held. */
  plan_entries: number;
}

const countFields = ['workout_id', 'seconds', 'calories', 'entries', 'plan_entries'] as const;

/** Whether a value has the shape of a logged run; any other value is skipped by readers. */
export function isRunRecord(value: unknown): value is RunRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const r = value as Record<string, unknown>;
  if (typeof r['ended'] !== 'string' || Number.isNaN(Date.parse(r['ended']))) return false;
  if (typeof r['title'] !== 'string') return false;
  return countFields.every((f) => typeof r[f] === 'number' && Number.isFinite(r[f]) && r[f] >= 0);
}

/**
 * The logged runs in stored order (oldest first). A store without a log has an empty one; a record
 * that is not a run is logged and skipped, so one bad record never hides the others.
 */
export function parseRunLog(value: StoredValue | undefined): RunRecord[] {
  if (value === undefined || value === '') return [];
  let parsed: unknown;
  try {
    parsed = typeof value === 'string' ? JSON.parse(value) : undefined;
  } catch {
    parsed = undefined;
  }
  if (!Array.isArray(parsed)) {
    console.error('stored run log is not a list');
    return [];
  }
  const runs = parsed.filter(isRunRecord);
  if (runs.length !== parsed.length) console.error(`run log: ${parsed.length - runs.length} unreadable record(s) skipped`);
  // Shown shortened; the stored record keeps its title.
  return runs.map((run) => (run.title.length > MAX_TITLE_LENGTH ? { ...run, title: shownTitle(run.title) } : run));
}

/** Whether a stored log can be read as a list (nothing stored is an empty one). */
export function runLogIsReadable(value: StoredValue | undefined): boolean {
  if (value === undefined || value === '') return true;
  try {
    return typeof value === 'string' && Array.isArray(JSON.parse(value));
  } catch {
    return false;
  }
}

/**
 * The stored log with one run appended. Records that could not be read are kept as they are, so
 * appending never loses what a later version may understand. A log that is not a list throws:
 * writing a new one over it would destroy the runs it holds.
 */
export function appendRun(value: StoredValue | undefined, run: RunRecord): string {
  if (value === undefined || value === '') return JSON.stringify([run]);
  let parsed: unknown;
  try {
    parsed = typeof value === 'string' ? JSON.parse(value) : undefined;
  } catch {
    parsed = undefined;
  }
  if (!Array.isArray(parsed)) throw new Error('stored run log is not a list');
  return JSON.stringify([...(parsed as unknown[]), run]);
}
