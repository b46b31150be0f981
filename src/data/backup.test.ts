/*
 * Checks what readBackup makes of files from buildBackup: left as written, damaged in one place,
 * or lacking keys that older files did not have. One small set of stored values is the base;
 * file() turns it into a backup, lets the case edit the parsed object and writes it out as text
 * again. The last test covers the file name, which depends on the date alone.
 */
import { describe, expect, it } from 'vitest';
import { backupFileName, buildBackup, MAX_BACKUP_BYTES, ownedKeys, readBackup } from './backup.ts';

const workouts = JSON.stringify([
  { id: 1, title: 'Full Body Warm-Up', image: 'workout1.jpg', difficulty: 1 },
  { id: 7, title: 'Warm Up #1', image: 'warmup.jpg', difficulty: 1 },
]);
const run = { ended: '2026-12-23T07:30:00.000Z', workout_id: 7, title: 'Warm Up #1', seconds: 300, calories: 20, entries: 5, plan_entries: 6 };
/**
 * Lists are stored as JSON text, while totals and settings may be numbers or text. Both forms
 * appear here because a restore must keep them apart: '96' stays text in data but counts as 96 in
 * the summary.
 */
const stored = {
  key_workouts: workouts,
  key_workout_exercises: JSON.stringify([
    { exercise_id: 3, workout_id: 7, time1: 30, time2: 30, time3: 30, time4: 30, name: 'Jumping Jacks', image: 'ex3.jpg' },
  ]),
  key_exercises: JSON.stringify([{ id: 3, name: 'Jumping Jacks', both_sides: 0, mini: 0 }]),
  key_history: JSON.stringify([run, run]),
  key_stat_total: 12,
  key_stat_minutes: '96',
  key_stat_calories: 640,
  key_rest_time: '35',
  key_sound: '0',
  language: 'de',
  key_language_choice: 'de',
  key_theme: 'dark',
};

function file(edit: (f: { format: unknown; app: unknown; data: Record<string, unknown> }) => void = () => undefined): string {
  const f = JSON.parse(buildBackup(stored, new Date('2026-12-23T10:00:00Z'))) as { format: unknown; app: unknown; data: Record<string, unknown> };
  edit(f);
  // Writing the object out again leaves a deleted field truly absent from the text, which is what
  // the missing-key and older-file cases depend on.
  return JSON.stringify(f);
}

describe('buildBackup and readBackup', () => {
  it('a backup reads back exactly as stored, absent keys as null, with a summary of what it replaces', () => {
    const read = readBackup(buildBackup(stored, new Date('2026-12-23T10:00:00Z')));
    expect(read.ok).toBe(true);
    if (!read.ok) return;
    // The result must name every owned key, also those the stored values lack, because a restore
    // goes by this list to remove what the backup does not hold.
    expect(Object.keys(read.data).sort()).toEqual(Object.keys(ownedKeys).sort());
    // toBe is strict, so a value that changed from the text '35' to the number 35 would fail.
    for (const [key, value] of Object.entries(stored)) expect(read.data[key]).toBe(value);
    expect(read.data['key_vibration']).toBeNull();
    // The log holds the same run twice and both count, giving 2 runs. The 12 workouts come from
    // the stored total instead, so the two figures need not agree.
    expect(read.summary).toEqual({ routines: 2, runs: 2, workouts: 12, minutes: 96, calories: 640 });
  });

  // Some cases also fix the order of the checks. The oversized file has a language far too long,
  // which alone would be a bad value, yet too-large is expected, so size is judged before values.
  // A missing key_stat_total is refused, unlike the later additions tested further down.
  it.each([
    ['not JSON', '{"format":1,', 'not-json'],
    ['a JSON list', '[]', 'not-backup'],
    ["another app's file", file((f) => (f.app = 'notes')), 'not-backup'],
    ['no format', file((f) => delete (f as Partial<typeof f>).format), 'not-backup'],
    ['a format that is text', file((f) => (f.format = '1')), 'not-backup'],
    ['a newer format', file((f) => (f.format = 2)), 'newer-format'],
    ['no data', file((f) => delete (f as Partial<typeof f>).data), 'not-backup'],
    ['a missing key', file((f) => delete f.data['key_stat_total']), 'missing-key'],
    ['an unknown key', file((f) => (f.data['key_secret'] = '1')), 'unknown-key'],
    ['a total that is a word', file((f) => (f.data['key_stat_total'] = 'many')), 'bad-value'],
    ['a switch that is not 0 or 1', file((f) => (f.data['key_sound'] = 'yes')), 'bad-value'],
    ['a value that is an object', file((f) => (f.data['key_rest_time'] = { s: 30 })), 'bad-value'],
    ['a list that is not JSON', file((f) => (f.data['key_workouts'] = '[{')), 'bad-value'],
    ['a list that is an object', file((f) => (f.data['key_workouts'] = '{"id":1}')), 'bad-value'],
    ['a list stored as a JSON array instead of text', file((f) => (f.data['key_workouts'] = JSON.parse(workouts) as unknown)), 'bad-value'],
    ['a routine without a title', file((f) => (f.data['key_workouts'] = '[{"id":1,"image":"a.jpg"}]')), 'bad-value'],
    [
      'a row whose time is text',
      file(
        (f) =>
          (f.data['key_workout_exercises'] =
            '[{"exercise_id":3,"workout_id":7,"time1":"30","time2":30,"time3":30,"time4":30,"name":"x","image":"y"}]'),
      ),
      'bad-value',
    ],
    ['a run with a negative time', file((f) => (f.data['key_history'] = JSON.stringify([{ ...run, seconds: -5 }]))), 'bad-value'],
    ['a goal unit the app does not know', file((f) => (f.data['key_goal_unit'] = 'hours')), 'bad-value'],
    ['a goal amount above every range', file((f) => (f.data['key_goal_amount'] = '601')), 'bad-value'],
    ['a negative goal amount', file((f) => (f.data['key_goal_amount'] = -1)), 'bad-value'],
    ['a goal amount with a fraction', file((f) => (f.data['key_goal_amount'] = '2.5')), 'bad-value'],
    ['a body weight below 30 kg', file((f) => (f.data['key_body_weight'] = '29')), 'bad-value'],
    ['a body weight above 250 kg', file((f) => (f.data['key_body_weight'] = 251)), 'bad-value'],
    ['a body weight that is a word', file((f) => (f.data['key_body_weight'] = 'heavy')), 'bad-value'],
    ['a language choice that is a sentence', file((f) => (f.data['key_language_choice'] = 'de; rm -rf')), 'bad-value'],
    ['a theme that is not light, dark or auto', file((f) => (f.data['key_theme'] = 'neon')), 'bad-value'],
    ['an oversized file', file((f) => (f.data['language'] = 'x'.repeat(MAX_BACKUP_BYTES))), 'too-large'],
  ])('refuses %s', (_name, text, problem) => {
    const read = readBackup(text);
    // This must stand before the guarded line: without it, a file wrongly accepted would skip the
    // comparison of problems and the case would pass.
    expect(read.ok).toBe(false);
    if (!read.ok) expect(read.problem).toBe(problem);
  });

  it('restores a file from before the weekly goal existed, the goal as absent', () => {
    const older = file((f) => {
      delete f.data['key_goal_unit'];
      delete f.data['key_goal_amount'];
    });
    const read = readBackup(older);
    expect(read.ok).toBe(true);
    if (!read.ok) return;
    expect([read.data['key_goal_unit'], read.data['key_goal_amount']]).toEqual([null, null]);
    // A key the older file does hold keeps its value, so the missing goal does not cost the user
    // other settings.
    expect(read.data['key_rest_time']).toBe('35');
  });

  it.each([
    ['minutes', '120'],
    ['runs', 4],
    ['', '0'],
  ])('keeps the goal %j %j', (unit, amount) => {
    const read = readBackup(
      file((f) => {
        // The unit may be empty, though an unknown word such as 'hours' is refused. The amount may
        // be text or a number and comes back in the form it had.
        f.data['key_goal_unit'] = unit;
        f.data['key_goal_amount'] = amount;
      }),
    );
    expect(read.ok).toBe(true);
    if (read.ok) expect([read.data['key_goal_unit'], read.data['key_goal_amount']]).toEqual([unit, amount]);
  });

  it('opens a backup of an earlier version, which has no body weight, as one without a weight', () => {
    const read = readBackup(file((f) => delete f.data['key_body_weight']));
    expect(read.ok).toBe(true);
    if (read.ok) expect(read.data['key_body_weight']).toBeNull();
  });

  // 30 and 250 are the ends of the range and belong to it; 29 and 251 are refused above. A
  // fraction is allowed here, unlike in the goal amount, and an empty text is kept as it is.
  it.each([[30], ['250'], ['72.5'], ['']])('accepts a body weight of %j', (weight) => {
    const read = readBackup(file((f) => (f.data['key_body_weight'] = weight)));
    expect(read.ok).toBe(true);
    if (read.ok) expect(read.data['key_body_weight']).toBe(weight);
  });

  it('opens a backup made before the language and scheme could be chosen, holding nothing for them', () => {
    // The comma joins both deletions in one expression, whose result file() ignores.
    const read = readBackup(file((f) => (delete f.data['key_language_choice'], delete f.data['key_theme'])));
    expect(read.ok).toBe(true);
    if (read.ok) expect([read.data['key_language_choice'], read.data['key_theme'], read.data['key_sound']]).toEqual([null, null, '0']);
  });

  it('names the file by the local day', () => {
    // Both dates are built from local parts, a minute before and a minute after midnight. West of
    // UTC the first already falls on the next UTC day, and east of it the second still falls on
    // the previous one, so a name taken from the UTC day would fail in either zone. Months count
    // from 0: 11 gives 12, and 0 gives 01 with its padding.
    expect(backupFileName(new Date(2026, 11, 23, 23, 59))).toBe('kelvanto-backup-2026-12-23.json');
    expect(backupFileName(new Date(2027, 0, 5, 0, 1))).toBe('kelvanto-backup-2027-01-05.json');
  });
});
