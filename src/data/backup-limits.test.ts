/*
 * Tests backups at their limits: a large export must come back unchanged, and the checker may
 * accept only values the app's readers can use. The first group sends data through exportBackup,
 * pickBackup and restoreBackup with a fake store and fake files. The second changes a small valid
 * backup, one value at a time, and looks at what readBackup answers or at what the settings
 * readers make of the accepted value.
 */
import { describe, expect, it } from 'vitest';
import { FakeFiles, FakeStore } from '../testing/fakes.ts';
import { buildBackup, MAX_BACKUP_BYTES, readBackup, utf8Length } from './backup.ts';
import { exportBackup, pickBackup, restoreBackup } from './backup-actions.ts';
import { MAX_TITLE_LENGTH } from './records.ts';
import { flagOf, levelOf } from './settings.ts';
import { scalarEncodings } from './stored-encodings.ts';

const now = new Date('2027-01-02T08:00:00Z');
const title = 'Full Body Warm-Up and Stretch';
/**
 * Run i ends i hours after the start of 2010, and the workout ids cycle from 1 to 9: run(0) has id
 * 1, run(8) id 9 and run(9) id 1 again.
 */
const run = (i: number) => ({
  ended: new Date(Date.UTC(2010, 0, 1) + i * 3_600_000).toISOString(),
  workout_id: 1 + (i % 9),
  title,
  seconds: 620,
  calories: 48,
  entries: 8,
  plan_entries: 8,
});
const routines = JSON.stringify([1, 2, 7].map((id) => ({ id, title: `Routine ${id}`, image: 'warmup.jpg', difficulty: 1 })));

/** A file as the app writes it, with `data` changed by `edit`. */
function file(edit: (data: Record<string, unknown>) => void, top: Record<string, unknown> = {}): string {
  // Parsing freshly built text gives each call its own object, so one case's edit cannot leak into
  // the next.
  const f = JSON.parse(buildBackup({ key_workouts: routines, key_stat_total: 3 }, now)) as Record<string, unknown> & {
    data: Record<string, unknown>;
  };
  edit(f.data);
  // The fields of top are spread last and so replace those beside data, such as format, which edit
  // cannot reach because it is given only data.
  return JSON.stringify({ ...f, ...top });
}

describe('every backup the app writes restores', () => {
  it('60,000 logged runs: the export is far above the old 8 MiB and restores whole', async () => {
    // One run is about 148 characters of JSON, so 60,000 come to roughly 8.9 million, past 8 ×
    // 1024 × 1024 = 8,388,608 even before the quotes are escaped inside the file.
    const log = JSON.stringify(Array.from({ length: 60_000 }, (_, i) => run(i)));
    // The totals agree with the log: 60,000 runs of 620 seconds make 620,000 minutes, and at 48
    // calories each they make 2,880,000.
    const source = new FakeStore({
      key_history: log,
      key_workouts: routines,
      key_stat_total: 60_000,
      key_stat_minutes: 620_000,
      key_stat_calories: 2_880_000,
    });
    const files = new FakeFiles();
    await exportBackup(source, files, now);
    const text = files.saved[0]!.text;
    expect(utf8Length(text)).toBeGreaterThan(8 * 1024 * 1024);
    files.nextPick = text;
    const read = await pickBackup(files);
    // A refused file makes the left side false, so the comparison with the summary fails instead
    // of being skipped. The guard around the restore below relies on this.
    expect(read?.ok && read.summary).toEqual({ routines: 3, runs: 60_000, workouts: 60_000, minutes: 620_000, calories: 2_880_000 });
    const target = new FakeStore();
    if (read?.ok) await restoreBackup(target, read.data);
    expect(target.data.get('key_history')).toBe(log);
  });

  it('a file beyond the limit is refused for its size before its text is read, with its own problem', async () => {
    const files = new FakeFiles();
    files.nextPick = file(() => undefined);
    // The fake's size is set apart from its text, so a small valid file can pose as one byte too
    // large. The same text then passes at exactly MAX_BACKUP_BYTES, which makes the limit
    // inclusive.
    files.nextPickBytes = MAX_BACKUP_BYTES + 1;
    expect(await pickBackup(files)).toEqual({ ok: false, problem: 'too-large' });
    expect(files.reads).toBe(0);
    files.nextPickBytes = MAX_BACKUP_BYTES;
    expect((await pickBackup(files))?.ok).toBe(true);
  });

  it.each([
    ['ascii', 'abc', 3],
    ['two-byte letters', 'Übung', 6],
    ['a three-byte sign', '€', 3],
    ['an emoji (a surrogate pair)', '💪', 4],
  ])('counts UTF-8 bytes as the file holds them: %s', (_name, text, bytes) => {
    expect(utf8Length(text)).toBe(bytes);
    // Blob encodes text as UTF-8, so it confirms the hand-counted numbers. 'Übung' is 2 + 4 × 1 =
    // 6 bytes; the emoji takes 4, though its JavaScript length is 2.
    expect(utf8Length(text)).toBe(new Blob([text]).size);
  });
});

describe('the checker refuses what a reader would misread or cannot use', () => {
  // One character over the limit, so the cases using it break the rule by the smallest possible
  // step.
  const long = 'x'.repeat(MAX_TITLE_LENGTH + 1);
  it.each<[string, string, string]>([
    ['an exercise without a name', file((d) => (d['key_exercises'] = '[{"id":3,"both_sides":0}]')), 'key_exercises'],
    ['an exercise whose both_sides is text', file((d) => (d['key_exercises'] = '[{"id":3,"name":"A","both_sides":"0"}]')), 'key_exercises'],
    [
      'two exercises with one id',
      file((d) => (d['key_exercises'] = '[{"id":3,"name":"A","both_sides":0},{"id":3,"name":"B","both_sides":0}]')),
      'key_exercises',
    ],
    ['a language that is a number', file((d) => (d['language'] = 5)), 'language'],
    ['a language of 36 characters', file((d) => (d['language'] = 'x'.repeat(36))), 'language'],
    ['difficulty 99', file((d) => (d['key_difficulty'] = '99')), 'key_difficulty'],
    ['difficulty 0', file((d) => (d['key_difficulty'] = 0)), 'key_difficulty'],
    ['difficulty 2.5', file((d) => (d['key_difficulty'] = 2.5)), 'key_difficulty'],
    ['a rest time of 2 s', file((d) => (d['key_rest_time'] = '2')), 'key_rest_time'],
    ['a negative total', file((d) => (d['key_stat_total'] = -4)), 'key_stat_total'],
    ['a total of 1e+308', file((d) => (d['key_stat_calories'] = 1e308)), 'key_stat_calories'],
    ['a total of 1e308 as text', file((d) => (d['key_stat_minutes'] = '1e308')), 'key_stat_minutes'],
    ['more runs than a lifetime holds', file((d) => (d['key_stat_total'] = 10_000_000)), 'key_stat_total'],
    ['a switch stored as 2', file((d) => (d['key_sound'] = 2)), 'key_sound'],
    [
      'two routines with one id',
      file((d) => (d['key_workouts'] = '[{"id":7,"title":"A","image":"warmup.jpg"},{"id":7,"title":"B","image":"warmup.jpg"}]')),
      'key_workouts',
    ],
    ['a routine title too long', file((d) => (d['key_workouts'] = JSON.stringify([{ id: 7, title: long, image: 'warmup.jpg' }]))), 'key_workouts'],
    [
      'a row name too long',
      file(
        (d) =>
          (d['key_workout_exercises'] = JSON.stringify([
            { exercise_id: 1, workout_id: 7, time1: 5, time2: 5, time3: 5, time4: 5, name: long, image: 'ex1.jpg' },
          ])),
      ),
      'key_workout_exercises',
    ],
    [
      'a row with a negative time',
      file(
        (d) =>
          (d['key_workout_exercises'] = JSON.stringify([
            { exercise_id: 1, workout_id: 7, time1: -5, time2: 5, time3: 5, time4: 5, name: 'A', image: 'ex1.jpg' },
          ])),
      ),
      'key_workout_exercises',
    ],
    ['a logged run with a title too long', file((d) => (d['key_history'] = JSON.stringify([{ ...run(0), title: long }]))), 'key_history'],
  ])('%s', (_name, text, key) => {
    // The whole answer is compared, key included: a file refused because of some key other than
    // the edited one fails the case.
    expect(readBackup(text)).toEqual({ ok: false, problem: 'bad-value', key });
  });

  it.each([
    ['format 0', 0],
    ['format 1.5', 1.5],
    ['format -1', -1],
  ])('refuses %s as not a backup', (_name, format) => {
    // None of these numbers can be a format version, so the answer differs from the newer-format
    // problem that a file of format 2 gets.
    expect(readBackup(file(() => undefined, { format }))).toEqual({ ok: false, problem: 'not-backup' });
  });

  it.each<[string, string | number, boolean]>([
    ['key_sound', 1, true],
    ['key_sound', 0, false],
    ['key_sound', '1', true],
    ['key_vibration', 1, true],
    ['key_vibration', '0', false],
    ['key_voice', 0, false],
    ['key_pause_hidden', 1, true],
  ])('%s %j is accepted and every reader reads it as %s', (key, value, on) => {
    const read = readBackup(file((d) => (d[key] = value)));
    expect(read.ok).toBe(true);
    // The fallback is the opposite of the expected answer, so a reader that fell back would be
    // caught: for key_sound 1 the fallback is false and true is expected. An absent key is null in
    // read.data, hence the step to undefined.
    if (read.ok) expect(flagOf(read.data[key] ?? undefined, !on)).toBe(on);
  });

  it.each([[1], ['2'], [3], ['4']])('difficulty %j is accepted and read as that level', (value) => {
    const read = readBackup(file((d) => (d['key_difficulty'] = value)));
    expect(read.ok).toBe(true);
    if (read.ok) expect(levelOf(read.data['key_difficulty'] ?? undefined)).toBe(Number(value));
  });

  it('every value a scalar key accepts is one its reader takes as stored, not as a fallback', () => {
    // The same mixed samples go to every scalar key, whatever its range, so that numbers, numeric
    // text, words and the empty text are each tried everywhere.
    const samples: Array<string | number> = [0, 1, 2, 4, 5, 15, '20', '1', '0', 'en', 99, -1, 1e308, '1e308', 3600, 3601, 'yes', ''];
    for (const [key, encoding] of Object.entries(scalarEncodings)) {
      for (const value of samples) {
        // The rule runs one way: accepted implies readable. Samples a key refuses are skipped, and
        // the label names the key and value when an expectation fails.
        if (encoding.accepts(value)) expect(encoding.readable(value), `${key} ${JSON.stringify(value)}`).toBe(true);
      }
    }
  });
});
