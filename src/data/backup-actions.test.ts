/*
 * Runs export, pick and restore against fake stores and files, carrying the text saved by the
 * export back in as the next picked file. The cases cover a full transfer between two stores,
 * picks that give no usable backup, and a write that fails halfway.
 */
import { describe, expect, it } from 'vitest';
import { FakeFiles, FakeStore } from '../testing/fakes.ts';
import { ownedKeys } from './backup.ts';
import { exportBackup, pickBackup, restoreBackup } from './backup-actions.ts';

/**
 * Built from local fields, with month 11 meaning December, so the file name's local day is
 * 2026-12-23 in whichever time zone the test runs.
 */
const now = new Date(2026, 11, 23, 9, 30);

describe('export, then restore elsewhere', () => {
  it('gives another store exactly the owned keys and values, removing what the backup lacks', async () => {
    const source = new FakeStore({
      key_workouts: '[{"id":7,"title":"Warm Up #1","image":"warmup.jpg","difficulty":1}]',
      key_stat_total: 3,
      key_stat_minutes: '21',
      key_history: '[]',
      key_sound: '0',
      unrelated: 'not ours',
    });
    const files = new FakeFiles();
    await exportBackup(source, files, now);
    expect(files.saved.map((f) => [f.name, f.type])).toEqual([['kelvanto-backup-2026-12-23.json', 'application/json']]);

    // The target differs in both ways a restore must handle: a total to overwrite and a vibration
    // switch the source lacks, which must go.
    const target = new FakeStore({ key_vibration: '1', key_stat_total: 99, other: 'kept' });
    files.nextPick = files.saved[0]!.text;
    const read = await pickBackup(files);
    expect(read?.ok).toBe(true);
    if (!read?.ok) return;
    await restoreBackup(target, read.data);

    for (const key of Object.keys(ownedKeys)) expect(target.data.get(key)).toEqual(source.data.get(key));
    expect(target.data.has('key_vibration')).toBe(false);
    expect(target.data.get('other')).toBe('kept');
    expect(target.updates).toBe(1);
  });

  it('picking nothing, or a damaged file, writes nothing', async () => {
    const files = new FakeFiles();
    expect(await pickBackup(files)).toBeUndefined();
    // The number 3 is refused as a bad value for the first owned key, before the absent keys are
    // noticed.
    files.nextPick = '{"format":1,"app":"kelvanto","data":{"key_workouts":3}}';
    expect((await pickBackup(files))?.ok).toBe(false);
  });

  it('a restore whose write fails leaves the store as it was', async () => {
    const files = new FakeFiles();
    await exportBackup(new FakeStore({ key_stat_total: 5, key_sound: '1' }), files, now);
    const target = new FakeStore({ key_stat_total: 9, key_sound: '0' });
    target.failSet.add('key_sound');
    const read = await pickBackup(Object.assign(files, { nextPick: files.saved[0]!.text }));
    if (!read?.ok) throw new Error('backup refused');
    await expect(restoreBackup(target, read.data)).rejects.toThrow();
    // The total must still be 9; a 5 would mean part of the failed restore had stayed.
    expect([target.data.get('key_stat_total'), target.data.get('key_sound')]).toEqual([9, '0']);
  });
});
