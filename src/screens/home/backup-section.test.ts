// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildBackup } from '../../data/backup.ts';
import { Translator } from '../../i18n/translator.ts';
import { FakeAssets, FakeFiles, FakePageReload, FakeStore, fakeServices, flush } from '../../testing/fakes.ts';
import './backup-section.ts';
import type { BackupSection } from './backup-section.ts';

/**
 * Differs from the backup below in both shared keys and holds key_workouts, which the backup
 * lacks, so a merge and a full replacement give different results.
 */
const stored = { key_stat_total: 9, key_sound: '0', key_workouts: '[{"id":1,"title":"Mine","image":"workout1.jpg","difficulty":1}]' };
const good = buildBackup({ key_stat_total: 4, key_sound: '1' }, new Date('2027-01-02T08:00:00Z'));

/**
 * Mounts the section over fakes and hands back those the tests inspect. The services are assigned
 * before the element is appended, since its first render already reads the translator.
 */
async function section(files: FakeFiles) {
  const store = new FakeStore(stored);
  const page = new FakePageReload();
  const assets = new FakeAssets({ 'assets/i18n/en.json': { workouts: 'Workouts', minutes: 'Minutes', calories: 'Calories' } });
  const translator = new Translator(assets);
  translator.setDefaultLanguage('en');
  translator.setLanguage('en');
  const el = document.createElement('app-backup-section');
  el.services = fakeServices({ assets, translator, store, files, page });
  document.body.append(el);
  await el.updateComplete;
  return { el, store, page };
}

/**
 * The flush lets the promises started by the click settle, and updateComplete then waits for the
 * render they caused. A selector that matches nothing throws here, so a missing button fails the
 * test.
 */
const click = async (el: BackupSection, selector: string) => {
  el.shadowRoot!.querySelector<HTMLButtonElement>(selector)!.click();
  await flush();
  await el.updateComplete;
};
/**
 * Gives undefined when nothing matches, which is what the first row of the table expects: no pick,
 * no message.
 */
const text = (el: BackupSection, selector: string) => el.shadowRoot!.querySelector(selector)?.textContent?.trim();

afterEach(() => document.body.replaceChildren());

describe('importing a backup', () => {
  it.each([
    ['nothing picked', undefined, undefined, undefined],
    ['a file that is not JSON', '{"format":1,', undefined, 'This file is not a Kelvanto backup. Nothing was changed.'],
    ['a damaged backup', '{"format":1,"app":"kelvanto","data":{"key_workouts":3}}', undefined, 'This backup is damaged. Nothing was changed.'],
    ['a file far too large', good, 300 * 1024 * 1024, 'This file is far too large to be a Kelvanto backup. Nothing was changed.'],
  ])('%s: the store is not touched, nothing reloads, and the section says why', async (_name, pick, bytes, message) => {
    // A refused backup is logged with console.warn, so the spy keeps the expected warnings out of
    // the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const files = new FakeFiles();
    files.nextPick = pick;
    // The oversized row picks a valid backup but reports 300 * 1024 * 1024 = 314572800 bytes, so
    // size is the one ground for refusing it.
    files.nextPickBytes = bytes;
    const { el, store, page } = await section(files);
    await click(el, '.import');
    expect(text(el, '[role=alert] .message')).toBe(message);
    expect(el.shadowRoot!.querySelector('.confirm')).toBeNull();
    // Checks both ways of changing the store, single writes and whole updates, and then that its
    // content still equals the start.
    expect(store.writes).toEqual([]);
    expect(store.updates).toBe(0);
    expect(Object.fromEntries(store.data)).toEqual(stored);
    expect(page.reloads).toBe(0);
  });

  it('a good backup waits for the yes, then replaces the store in one update and reloads', async () => {
    const files = new FakeFiles();
    files.nextPick = good;
    const { el, store, page } = await section(files);
    await click(el, '.import');
    // Picking a file must only open the confirmation; the single update belongs to the second
    // click.
    expect(store.updates).toBe(0);
    expect(text(el, '.confirm dd.workouts')).toBe('4');
    await click(el, '.replace');
    expect(store.updates).toBe(1);
    // The total goes from 9 to 4 and the sound from '0' to '1', while key_workouts is gone: keys
    // absent from the backup are removed, not kept.
    expect([store.data.get('key_stat_total'), store.data.get('key_sound'), store.data.has('key_workouts')]).toEqual([4, '1', false]);
    expect(page.reloads).toBe(1);
  });
});
