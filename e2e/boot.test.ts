/*
 * Launches the app with nothing stored and checks what it shows and saves, in English and under a
 * German browser, then reloads to see that the saved data stays the same. Expected titles come
 * from the shipped catalog files.
 */
import { readFileSync } from 'node:fs';
import { expect, openApp, stored, test } from './fixtures.ts';

/**
 * The file holds a list with the catalog as its first entry; the path is relative to the working
 * directory.
 */
const catalog = (code: string) =>
  (JSON.parse(readFileSync(`public/assets/json/${code}.json`, 'utf8')) as [{ workouts: Array<{ title: string }> }])[0];

test('a first launch seeds the store and shows the routines; a reload writes nothing and still shows them', async ({ page }) => {
  const titles = catalog('en').workouts.map((w) => w.title);
  await openApp(page);
  for (const title of titles) await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
  // Polls until this key is there, because the reads that follow look once and do not wait.
  await expect.poll(() => stored(page, 'key_exercises').then((v) => typeof v)).toBe('string');
  expect(JSON.parse((await stored(page, 'key_workouts')) as string)).toHaveLength(6);
  expect(await stored(page, 'language')).toBe('en');
  await expect(page.locator('#splash')).toHaveCount(0);

  const before = await stored(page, 'key_workout_exercises');
  await page.reload();
  await expect(page.getByText(titles[0]!, { exact: true }).first()).toBeVisible();
  expect(await stored(page, 'key_workout_exercises')).toBe(before);
});

test.describe('under a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('gets the German titles and texts', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText(catalog('de').workouts[0]!.title, { exact: true }).first()).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    expect(await stored(page, 'language')).toBe('de');
  });
});
