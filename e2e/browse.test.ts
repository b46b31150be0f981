/*
 * Checks the home and workout screens against figures worked out here from the shipped catalog
 * files, so that changed routines do not need changed tests. `expected` does that sum
 * independently of the screens, sharing metOf with the app. The tests go from the rows of cards to
 * a routine's estimate, its rest time, the hand-over to the training screen and the return from
 * it. A routine of the user's own is written straight into IndexedDB, and the German tests repeat
 * the browsing with the German files.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { metOf } from '../src/data/intensity.ts';
import { expect, openApp, test } from './fixtures.ts';

interface Workout {
  id: number;
  title: string;
  image: string;
}
/**
 * A row of a routine's plan. time1 is in seconds and is the time that `expected` counts.
 */
interface WorkoutExercise {
  exercise_id: number;
  workout_id: number;
  time1: number;
  name: string;
}
/**
 * Routines and their rows are separate lists joined by workout_id; an exercise with both_sides
 * above 0 is done once per side.
 */
interface Catalog {
  workouts: Workout[];
  workout_exercises: WorkoutExercise[];
  exercises: { id: number; both_sides: number }[];
}

const shipped = (path: string): unknown => JSON.parse(readFileSync(new URL(`../public/assets/${path}`, import.meta.url), 'utf8'));
const catalog = (code: string) => (shipped(`json/${code}.json`) as Catalog[])[0]!;
const texts = (code: string) => shipped(`i18n/${code}.json`) as Record<string, string>;

/**
 * Minutes and seconds with two digits each: 125 gives 02:05. There is no hours part, so 3725 gives
 * 62:05.
 */
const clock = (s: number) => `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;

/** What the workout screen should show for a catalog routine at level 1, worked out from the shipped file. */
function expected(cat: Catalog, id: number, rest = 15) {
  // Traced for three rows of 30 s with one of them two-sided and a rest of 15: the times add up to
  // 120 s, the four entries have three gaps, and 120 + 45 + 5 = 170 s shows as 02:50.
  const rows = cat.workout_exercises.filter((e) => e.workout_id === id);
  // An exercise missing from this map counts as one-sided further down.
  const sides = new Map(cat.exercises.map((x) => [x.id, x.both_sides]));
  const twoSided = rows.filter((r) => (sides.get(r.exercise_id) ?? 0) > 0);
  // The run plays both sides of a two-sided exercise, and the estimate counts both.
  const sum = rows.reduce((s, r) => s + r.time1, 0) + twoSided.reduce((s, r) => s + r.time1, 0);
  // A two-sided exercise makes two entries in the run but one row in the list, which is why the
  // tests compare the row count with `rows` and the plan handed over with `entries`.
  const entries = rows.length + twoSided.length;
  // Rest lies between entries, so there is one gap fewer than there are entries.
  const seconds = sum + rest * (entries - 1) + 5;
  // Each exercise at its compendium MET, for the 70 kg counted when no weight is given.
  const metSeconds = [...rows, ...twoSided].reduce((s, r) => s + metOf(r.exercise_id) * r.time1, 0);
  // One MET is one kcal per kilogram and hour, hence the 3600 for seconds: 360 MET·s at 70 kg are
  // 7 kcal. Rest time does not enter into the calories.
  return { rows, twoSided, entries, seconds, total: clock(seconds), calories: String(Math.round((metSeconds * 70) / 3600)) };
}

const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
/**
 * allInnerTexts takes what is there at that moment without waiting, so callers wrap this in
 * expect.poll.
 */
const cardTitles = (page: Page, name: string) => section(page, name).locator('.card').allInnerTexts();

async function openRoutine(page: Page, title: string) {
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(page.locator('app-workout')).toBeVisible();
  await expect(page.locator('app-workout h1')).toHaveText(title);
}

test.describe('browsing in English', () => {
  const en = catalog('en');
  // Looks the titles up in the order of the ids given, so the comparison also fixes the order of
  // the cards.
  const titles = (ids: number[]) => ids.map((id) => en.workouts.find((w) => w.id === id)!.title);

  test('shows the six catalog routines in their rows, and no custom row', async ({ page }) => {
    await openApp(page);
    await expect(section(page, 'Warm-up').locator('.card')).toHaveCount(3);
    await expect.poll(() => cardTitles(page, 'Warm-up')).toEqual(titles([1, 2, 3]));
    await expect.poll(() => cardTitles(page, 'Cool-down')).toEqual(titles([4, 5, 6]));
    await expect(section(page, 'Custom')).toHaveCount(0);
    // One button each for the warm-up and the cool-down row.
    await expect(page.getByRole('button', { name: 'Add routine' })).toHaveCount(2);
    // The totals of a fresh install.
    await expect(page.locator('app-tab1 .stat')).toHaveText(['0 Minutes', '0 Calories', '0 Routines']);
  });

  test('a card opens its routine with the estimate worked out from the catalog', async ({ page }) => {
    await openApp(page);
    const routine = en.workouts.find((w) => w.id === 2)!;
    const want = expected(en, 2);
    // Guards the premise: without a two-sided exercise in this routine, the check of its "each
    // side" text would have nothing to look at.
    expect(want.twoSided.length).toBeGreaterThan(0);
    await openRoutine(page, routine.title);
    const screen = page.locator('app-workout');
    await expect(screen.locator('.total-time')).toHaveText(want.total);
    await expect(screen.locator('.calories')).toHaveText(want.calories);
    await expect(screen.locator('.count')).toHaveText(`${want.rows.length} exercises`);
    await expect(screen.locator('.plan li')).toHaveCount(want.rows.length);
    const sided = want.twoSided[0]!;
    await expect(screen.locator('.plan li', { hasText: sided.name })).toContainText(`${sided.time1} s each side`);
    await expect(screen.locator('.banner img')).toHaveAttribute('src', `assets/imgs/${routine.image}`);
    // A shipped routine offers no Edit button; one of the user's own does, as a later test shows.
    await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Start', exact: true })).toBeEnabled();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('app-workout')).toHaveCount(0);
    await expect(page.locator('app-tab1')).toBeVisible();
  });

  test('two rest increases add 10 seconds per gap, and the rest time survives a reload', async ({ page }) => {
    await openApp(page);
    const routine = en.workouts.find((w) => w.id === 4)!;
    await openRoutine(page, routine.title);
    const screen = page.locator('app-workout');
    const before = expected(en, 4);
    await expect(screen.locator('.total-time')).toHaveText(before.total);
    await expect(screen.locator('app-stepper output')).toHaveText('15 seconds');

    await page.getByRole('button', { name: 'More' }).click();
    await page.getByRole('button', { name: 'More' }).click();
    await expect(screen.locator('app-stepper output')).toHaveText('25 seconds');
    const after = expected(en, 4, 25);
    // Two steps of 5 s lengthen each gap by 10 s. This compares the two expected values with each
    // other before the screen is held against them.
    expect(after.seconds - before.seconds).toBe(10 * (before.entries - 1));
    await expect(screen.locator('.total-time')).toHaveText(after.total);
    // The calories stay as they were, since resting longer adds no exercise.
    await expect(screen.locator('.calories')).toHaveText(before.calories);

    await page.reload();
    await expect(page.locator('app-tab1')).toBeVisible();
    // After the reload the routine is opened afresh, so the 25 seconds must come from storage and
    // not from the old screen.
    await openRoutine(page, routine.title);
    await expect(page.locator('app-workout app-stepper output')).toHaveText('25 seconds');
    await expect(page.locator('app-workout .total-time')).toHaveText(after.total);

    await page.getByRole('button', { name: 'Less' }).click();
    await expect(page.locator('app-workout app-stepper output')).toHaveText('20 seconds');
  });

  test('start hands the plan and its figures to the training screen', async ({ page }) => {
    await openApp(page);
    const routine = en.workouts.find((w) => w.id === 1)!;
    const want = expected(en, 1);
    await openRoutine(page, routine.title);
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    await expect(page.locator('app-training')).toHaveCount(1);
    // Reads the parameters off the screen element itself; they are strings, the plan being JSON
    // within one.
    const params = await page.locator('app-training').evaluate((el) => (el as HTMLElement & { params: Record<string, string> }).params);
    // Comparing the list of keys fixes their order too, which comparing the objects would not.
    expect(Object.keys(params)).toEqual(['type', 'workout_id', 'difficulty', 'exercises', 'minutes', 'calories', 'restTime', 'name', 'image']);
    // The plan is blanked out here and checked on its own below.
    expect({ ...params, exercises: undefined }).toEqual({
      type: '1',
      workout_id: '1',
      difficulty: '1',
      exercises: undefined,
      minutes: String(Math.floor((want.seconds + 30) / 60)),
      calories: want.calories,
      restTime: '15',
      name: routine.title,
      image: routine.image,
    });
    const plan = JSON.parse(params['exercises']!) as Array<Record<string, unknown>>;
    expect(plan).toHaveLength(want.entries);
    expect(Object.keys(plan[0]!)).toEqual(['name', 'image', 'exercise_id', 'realTime', 'time', 'double']);
  });

  test('a run that is quit returns to the same workout screen as it was left', async ({ page }) => {
    await openApp(page);
    const routine = en.workouts.find((w) => w.id === 3)!;
    await openRoutine(page, routine.title);
    await page.getByRole('button', { name: 'More' }).click();
    const total = expected(en, 3, 20).total;
    await expect(page.locator('app-workout .total-time')).toHaveText(total);
    // A property put on the element would be lost if the screen were built anew, so finding it
    // after the return proves that the same element was kept.
    await page.locator('app-workout').evaluate((el) => ((el as HTMLElement & { mark?: string }).mark = 'left here'));
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    await expect(page.locator('app-training')).toHaveCount(1);
    // Covered by the run, the workout screen is hidden but still in the page, with its rest time
    // and total.
    await expect(page.locator('app-workout')).toBeHidden();
    // What the training screen's quit does: back to the workout screen with its route parameters.
    await page
      .locator('app-training')
      .evaluate(
        (el, params) => (el as HTMLElement & { services: { nav: { back(route: string, p: object): void } } }).services.nav.back('workout', params),
        { id: String(routine.id), name: routine.title },
      );
    await expect(page.locator('app-training')).toHaveCount(0);
    const screen = page.locator('app-workout');
    await expect(screen).toBeVisible();
    expect(await screen.evaluate((el) => (el as HTMLElement & { mark?: string }).mark)).toBe('left here');
    await expect(screen.locator('app-stepper output')).toHaveText('20 seconds');
    await expect(screen.locator('.total-time')).toHaveText(total);
  });
});

/** Adds a routine of the user's own to the seeded store, as the editor would. */
async function storeCustomRoutine(page: Page, workout: Workout, rows: object[]) {
  await page.evaluate(
    ([workout, rows]) =>
      new Promise<void>((resolve, reject) => {
        // Opened without a version number, the database comes as it stands, so the app must
        // already have created and filled it. Callers wait for the cards first.
        const open = indexedDB.open('kelvanto');
        open.onerror = () => reject(open.error ?? new Error('the store did not open'));
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('state', 'readwrite');
          const state = tx.objectStore('state');
          // Values are JSON strings, so a list is read, extended and written back under its key.
          // The put is issued inside the get's callback, while the transaction is still active; a
          // key that was never stored would fail at the parse.
          const append = (key: string, items: unknown[]) => {
            const get = state.get(key);
            get.onsuccess = () => state.put(JSON.stringify([...(JSON.parse(get.result as string) as unknown[]), ...items]), key);
          };
          // Both appends share one transaction, so the routine and its rows are stored together or
          // not at all.
          append('key_workouts', [workout]);
          append('key_workout_exercises', rows);
          // Waits for the transaction to complete, not just for the puts to succeed, so that a
          // reload right after finds the data. Closing the connection keeps it from blocking
          // others.
          tx.oncomplete = () => (db.close(), resolve());
          tx.onerror = () => reject(tx.error ?? new Error('the transaction failed'));
        };
      }),
    [workout, rows] as const,
  );
}

test.describe("a routine of the user's own", () => {
  test('shows first in the custom row and can be edited', async ({ page }) => {
    await openApp(page);
    await expect(section(page, 'Warm-up').locator('.card')).toHaveCount(3);
    // The shipped routines have the ids 1 to 6, so 7 is free; the rows below carry it as their
    // workout_id.
    const mine = { id: 7, title: 'My Morning Routine', image: 'warmup.jpg', difficulty: 1 };
    const row = (exercise_id: number, name: string) => ({
      exercise_id,
      workout_id: 7,
      time1: 30,
      time2: 30,
      time3: 30,
      time4: 30,
      name,
      image: `ex${exercise_id}.jpg`,
    });
    await storeCustomRoutine(page, mine, [row(1, 'Jumping Jacks'), row(9, 'Arm Circles')]);
    // The list was changed behind the running app's back, so it is loaded again to read it.
    await page.reload();
    await expect.poll(() => cardTitles(page, 'Custom')).toEqual([mine.title]);
    // The card shows the picture under a changed file name, warmup.jpg becoming warmup__b.jpg.
    await expect(section(page, 'Custom').locator('.card img')).toHaveAttribute('src', 'assets/imgs/warmup__b.jpg');

    await openRoutine(page, mine.title);
    // Arm circles go both ways: 90 s of exercise, three entries: 90 + 15 × 2 + 5 = 125 s.
    // 30 s of Jumping Jacks at 8.0 MET and 60 s of Arm Circles at 2.8: 408 MET·s, at 70 kg 7.9 kcal.
    await expect(page.locator('app-workout .total-time')).toHaveText('02:05');
    await expect(page.locator('app-workout .calories')).toHaveText('8');
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(page.locator('app-create')).toHaveCount(1);
    const params = await page.locator('app-create').evaluate((el) => (el as HTMLElement & { params: Record<string, string> }).params);
    expect(params).toEqual({ workoutID: '7', workoutName: mine.title });
  });
});

test.describe('browsing in German', () => {
  test.use({ locale: 'de-DE' });
  const de = catalog('de');
  const words = texts('de');

  test('shows the German texts and titles on both screens', async ({ page }) => {
    await openApp(page);
    // In the shipped catalog the ids up to 3 are the warm-ups and those from 4 the cool-downs.
    const warm = de.workouts.filter((w) => w.id <= 3).map((w) => w.title);
    const cool = de.workouts.filter((w) => w.id >= 4).map((w) => w.title);
    await expect.poll(() => cardTitles(page, words['warmup']!)).toEqual(warm);
    await expect.poll(() => cardTitles(page, words['cooldown']!)).toEqual(cool);
    await expect(page.getByRole('button', { name: words['add_workout'] })).toHaveCount(2);
    await expect(page.locator('app-tab1 .stat .name')).toHaveText([words['minutes']!, words['calories']!, words['workouts']!]);

    const want = expected(de, 5);
    await openRoutine(page, de.workouts.find((w) => w.id === 5)!.title);
    const screen = page.locator('app-workout');
    await expect(screen.locator('app-stepper .label')).toHaveText(words['select_resttime']!);
    await expect(screen.locator('app-stepper output')).toHaveText(`15 ${words['seconds']}`);
    await expect(screen.locator('.count')).toHaveText(`${want.rows.length} ${words['exercises']}`);
    // Its first exercise is done once per side, each with the full time.
    await expect(screen.locator('.plan li').first()).toContainText(' s je Seite');
    await expect(page.getByRole('button', { name: 'Mehr' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Weniger' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Zurück' })).toBeVisible();
  });
});
