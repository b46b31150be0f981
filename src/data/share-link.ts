import { checkTitle, isEntryTime, type RoutineKind } from './routine-rules.ts';
import { SHARE_PREFIX } from './share-prefix.ts';

export { isShareFragment, SHARE_PREFIX } from './share-prefix.ts';

/**
 * A routine carried whole in a link's fragment, so that it opens offline and no server ever sees
 * it: "#routine=<version>.<base64url of a compact JSON array>". The array is
 * [title, "w" | "c", [[exercise id, seconds], …]]; names come from the receiver's own exercise list.
 */

/** The link format this version writes; links of a newer one are refused with their own message. */
export const SHARE_VERSION = 1;
/** Far more than a routine needs, far less than a chat message may hold. */
export const MAX_SHARE_LENGTH = 4000;
export const MAX_SHARED_ENTRIES = 100;

/** A routine as a link holds it. */
export interface SharedRoutine {
  title: string;
  kind: RoutineKind;
  entries: ReadonlyArray<{ exercise_id: number; time: number }>;
}

/** Why a link was refused. */
export type ShareProblem = 'damaged' | 'newer' | 'unknown-exercise' | 'bad-time' | 'bad-title' | 'empty';

export type ShareRead = { ok: true; routine: SharedRoutine } | { ok: false; problem: ShareProblem };

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function toBase64Url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i]! << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = [18, 12, 6, 0].map((shift) => ALPHABET[(n >> shift) & 63]!);
    out += chars.slice(0, Math.min(4, bytes.length - i + 1)).join('');
  }
  return out;
}

/** The bytes of unpadded base64url text, or undefined when it is not such text. */
function fromBase64Url(text: string): Uint8Array | undefined {
  if (!/^[A-Za-z0-9_-]*$/.test(text) || text.length % 4 === 1) return undefined;
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 4) {
    const group = text.slice(i, i + 4);
    let n = 0;
    for (let j = 0; j < 4; j++) n = (n << 6) | (j < group.length ? ALPHABET.indexOf(group[j]!) : 0);
    const count = group.length - 1;
    const decoded = [(n >> 16) & 255, (n >> 8) & 255, n & 255].slice(0, count);
    // Leftover bits must be zero, or two texts would stand for one routine.
    const spare = n & ((1 << (8 * (3 - count))) - 1);
    if (spare !== 0) return undefined;
    bytes.push(...decoded);
  }
  return Uint8Array.from(bytes);
}

/** The fragment (without "#") that carries the routine. */
export function encodeShare(routine: SharedRoutine): string {
  const compact = [routine.title, routine.kind === 'cooldown' ? 'c' : 'w', routine.entries.map((e) => [e.exercise_id, e.time])];
  return `${SHARE_PREFIX}${SHARE_VERSION}.${toBase64Url(new TextEncoder().encode(JSON.stringify(compact)))}`;
}

/** The whole link: the app's address with the routine as its fragment. */
export function shareLink(appUrl: string, routine: SharedRoutine): string {
  return `${appUrl.split('#')[0]}#${encodeShare(routine)}`;
}

/**
 * Reads a fragment back, checking every field: the exercises must be ones this app has, every
 * time one the editor offers, the title one it accepts. Anything else is refused with its reason.
 */
export function readShare(fragment: string, knownExerciseIds: ReadonlySet<number>): ShareRead {
  const refuse = (problem: ShareProblem): ShareRead => ({ ok: false, problem });
  const text = fragment.replace(/^#/, '');
  if (!text.startsWith(SHARE_PREFIX) || text.length > MAX_SHARE_LENGTH) return refuse('damaged');
  const match = /^(\d{1,6})\.(.*)$/s.exec(text.slice(SHARE_PREFIX.length));
  if (!match) return refuse('damaged');
  const version = Number(match[1]);
  if (version > SHARE_VERSION) return refuse('newer');
  if (version !== SHARE_VERSION) return refuse('damaged');

  const bytes = fromBase64Url(match[2]!);
  if (!bytes || bytes.length === 0) return refuse('damaged');
  let parsed: unknown;
  try {
    parsed = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return refuse('damaged');
  }
  if (!Array.isArray(parsed) || parsed.length !== 3) return refuse('damaged');
  const [title, kind, list] = parsed as unknown[];
  if (kind !== 'w' && kind !== 'c') return refuse('damaged');
  if (!Array.isArray(list)) return refuse('damaged');
  if (list.length === 0) return refuse('empty');
  if (list.length > MAX_SHARED_ENTRIES) return refuse('damaged');

  const entries: Array<{ exercise_id: number; time: number }> = [];
  for (const item of list) {
    if (!Array.isArray(item) || item.length !== 2) return refuse('damaged');
    const [id, time] = item as unknown[];
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) return refuse('damaged');
    if (!knownExerciseIds.has(id)) return refuse('unknown-exercise');
    if (!isEntryTime(time)) return refuse('bad-time');
    entries.push({ exercise_id: id, time });
  }
  const checked = checkTitle(title);
  if (!checked.ok || checked.title !== title) return refuse('bad-title');
  return { ok: true, routine: { title: checked.title, kind: kind === 'c' ? 'cooldown' : 'warmup', entries } };
}
