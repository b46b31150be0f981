import { FileTooLargeError, type FilePort } from '../platform/files.ts';
import type { Store, StoredValue } from '../platform/store.ts';
import { backupFileName, buildBackup, MAX_BACKUP_BYTES, ownedKeys, readBackup, type BackupCheck, type BackupData } from './backup.ts';

const ownedKeyList = Object.keys(ownedKeys);

/** Reads every owned key in one transaction, so the file is one moment's state, and hands out the file. */
export async function exportBackup(store: Store, files: FilePort, now: Date): Promise<'shared' | 'downloaded' | 'cancelled'> {
  const values: Record<string, StoredValue | undefined> = {};
  await store.update(ownedKeyList, (read) => {
    ownedKeyList.forEach((key, i) => {
      const value = read[i];
      if (typeof value === 'string' || typeof value === 'number') values[key] = value;
      else if (value !== undefined) console.error(`stored ${key} is neither text nor a number; the backup leaves it out`);
    });
    return {};
  });
  return files.save(backupFileName(now), buildBackup(values, now), 'application/json');
}

/** The picked file, checked whole; undefined when the user picked none. Nothing is written. */
export async function pickBackup(files: FilePort): Promise<BackupCheck | undefined> {
  let text: string | undefined;
  try {
    text = await files.pick('application/json,.json', MAX_BACKUP_BYTES);
  } catch (error) {
    if (error instanceof FileTooLargeError) return { ok: false, problem: 'too-large' };
    throw error;
  }
  return text === undefined ? undefined : readBackup(text);
}

/** Replaces every owned key by the backup's value in one transaction; a key the backup lacks is removed. */
export async function restoreBackup(store: Store, data: BackupData): Promise<void> {
  await store.update([], () => Object.fromEntries(ownedKeyList.map((key) => [key, data[key] ?? null])));
}
