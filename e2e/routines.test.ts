/*
 * Drives the screens for creating, editing, copying, running and deleting routines, and checks
 * each result both on screen and in the stored lists `key_workouts` and `key_workout_exercises`.
 * The long journey runs once per pairing of the matrix with the page's clock stopped, and is one
 * chain: routine 7 is made first, its neighbour 8 is a catalog copy, and 9 comes after 8 is gone,
 * so its steps can't be reordered. The other two groups cover dragging on a small screen and two
 * pages of one browser context that share storage.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { controlLabel } from '../src/i18n/labels.ts';
import { expect, openApp, settleAnimations, stored, test } from './fixtures.ts';
import { routineMatrix, shownDefaultTitle, text } from './routine-texts.ts';

const home = (page: Page) => page.locator('app-tab1');
const workout = (page: Page) => page.locator('app-workout');
const editor = (page: Page) => page.locator('app-create');
const training = (page: Page) => page.locator('app-training');
/**
 * Reads the names at once, without waiting. Callers wrap it in `expect.poll`, since a reorder may
 * reach the screen a moment after the input.
 */
const entryNames = (page: Page) => editor(page).locator('app-routine-entries li .name').allTextContents();

type Routine = { id: number; title: string; image: string; difficulty: number };
type Row = { workout_id: number; exercise_id: number; time1: number; time2: number; time3: number; time4: number };
/**
 * The type argument is a plain cast: nothing checks the shape of the parsed records. The key must
 * already be stored, or the parsing or the caller's `filter` throws.
 */
const storedList = async <T>(page: Page, key: string) => JSON.parse(String(await stored(page, key))) as T[];

async function expectAxeClean(page: Page, what: string): Promise<void> {
  // Axe waits on timers of its own: the stopped clock runs while it looks.
  await page.clock.resume();
  await settleAnimations(page);
  const results = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
  // Needs a clock installed earlier in the test. The time is read inside the page, because the
  // installed clock may differ from the real one, and the clock can only be paused ahead of
  // itself: the extra 100 ms cover the time that passes between reading and pausing.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  const found = results.violations.flatMap((v) => v.nodes.map((n) => `${v.id} at ${JSON.stringify(n.target)}: ${n.failureSummary ?? v.help}`));
  expect(found, `axe on ${what}`).toEqual([]);
}

/** Drags an entry of the editor's routine by its handle, with the pointer, onto the place of another. */
async function dragEntry(page: Page, from: number, to: number): Promise<void> {
  const rows = editor(page).locator('app-routine-entries li');
  // Both rows in view: the list's middle in the middle of the screen.
  await rows.nth(Math.floor((from + to) / 2)).evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const grip = (await rows.nth(from).locator('.grip').boundingBox())!;
  // Boxes are in viewport coordinates, so both are measured after the scroll; scrolling later
  // would make them stale.
  const target = (await rows.nth(to).boundingBox())!;
  await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
  await page.mouse.down();
  // Aims 4 px inside the far edge of the target row, so the pointer passes its middle. With a
  // target at y 200 and 56 high, a drag up ends at 204 and a drag down at 252.
  const y = to < from ? target.y + 4 : target.y + target.height - 4;
  // Moves in eight steps, as a hand would, with x unchanged. From a grip at y 400 to 204 each step
  // is 24.5 px: 375.5, 351, and so on, with the eighth exactly on 204.
  for (let i = 1; i <= 8; i++) await page.mouse.move(grip.x + grip.width / 2, grip.y + ((y - grip.y) * i) / 8);
  await page.mouse.up();
}

async function shot(page: Page, path: string): Promise<void> {
  await settleAnimations(page);
  await page.screenshot({ path });
}

for (const combo of routineMatrix) {
  test.describe(`routines of one's own, ${combo.name}`, () => {
    test.use({ locale: combo.language, colorScheme: combo.colorScheme, viewport: combo.viewport });
    const t = (key: string, values?: Record<string, string | number>) => text(combo.language, key, values);
    const label = (key: Parameters<typeof controlLabel>[0]) => controlLabel(key, combo.language);

    test('create, name, reorder by drag and by keyboard, two times, run; copy a catalog routine; delete, undo, delete for good', async ({
      page,
    }, info) => {
      // Installed before the app loads, so that the timers the app starts are already on the
      // controlled clock. Once it is paused below, page time moves only through `runFor` or while
      // axe is looking.
      await page.clock.install();
      await openApp(page);
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

      // Create a warm-up, and name it: markup, emoji and all are text.
      await home(page)
        .getByRole('region', { name: t('warmup') })
        .getByRole('button', { name: t('add_workout') })
        .click();
      const name = editor(page).getByRole('textbox', { name: t('routine_name') });
      // The default title, shown in the screen's words.
      await expect(name).toHaveValue(shownDefaultTitle(combo.language, 'warmup', 1));
      const title = 'Morgen ✨ <b>legs</b>';
      await name.fill(title);
      const rows = editor(page).locator('.exercises .row');
      const picked = [];
      // The names are noted in the order of the clicks, so `picked` is also the expected order of
      // the routine and serves as the reference for every reorder below.
      for (const n of [0, 1, 4]) {
        picked.push(((await rows.nth(n).locator('.name').textContent()) ?? '').trim());
        await rows.nth(n).click();
      }
      await expect.poll(() => entryNames(page)).toEqual(picked);
      await editor(page).evaluate((el) => el.scrollTo({ top: 0 }));
      await expectAxeClean(page, 'the editor with a routine');
      await shot(page, info.outputPath('editor.png'));

      // Reorder with the keyboard: the first one down, announced.
      const down = editor(page).getByRole('button', { name: t('routine_move_down', { name: picked[0]! }) });
      await down.focus();
      await page.keyboard.press('Enter');
      await expect.poll(() => entryNames(page)).toEqual([picked[1], picked[0], picked[2]]);
      // The announced position counts from 1. With A, B, C picked, the first Enter gives B, A, C,
      // so A is at position 2 of 3; the second Enter gives B, C, A.
      await expect(editor(page).locator('p[aria-live]').first()).toHaveText(t('routine_moved', { name: picked[0]!, position: 2, total: 3 }));
      // The focus stays on the control that moved it, in its new row.
      await page.keyboard.press('Enter');
      await expect.poll(() => entryNames(page)).toEqual([picked[1], picked[2], picked[0]]);

      // Reorder by dragging the handle: the last one to the top.
      await dragEntry(page, 2, 0);
      // Dragging index 2 to 0 turns B, C, A back into A, B, C. The later checks of times and plan
      // rely on this restored order.
      await expect.poll(() => entryNames(page)).toEqual([picked[0], picked[1], picked[2]]);

      // Two different times: the first 50 s, the second 30 s.
      for (let i = 0; i < 2; i++)
        await editor(page)
          .getByRole('button', { name: `${label('increase')} ${picked[0]}` })
          .click();
      for (let i = 0; i < 2; i++)
        await editor(page)
          .getByRole('button', { name: `${label('decrease')} ${picked[1]}` })
          .click();
      // The untouched third entry shows the starting value, 40 s. Each press changes 5 s, so two
      // up give 50 and two down give 30.
      await expect(editor(page).locator('app-routine-entries output .visually-hidden')).toHaveText([
        `50 ${t('seconds')}`,
        `30 ${t('seconds')}`,
        `40 ${t('seconds')}`,
      ]);
      await editor(page)
        .getByRole('button', { name: t('add'), exact: true })
        .click();
      await expect(editor(page)).toHaveCount(0);

      // A locator is a query that runs anew at each use, so this one follows the list through the
      // copy, the deletions and the reload.
      const custom = home(page).locator('section.custom .card');
      await expect(custom.first()).toHaveText(title);
      const [mine] = (await storedList<Routine>(page, 'key_workouts')).filter((w) => w.id > 6);
      expect(mine).toEqual({ id: 7, title, image: 'warmup.jpg', difficulty: 1 });
      // Reads storage afresh on each call, so it can be asked again after the copy, the undo and
      // the final deletion.
      const rowsOf = async (id: number) => (await storedList<Row>(page, 'key_workout_exercises')).filter((r) => r.workout_id === id);
      // The one time set in the editor is written to all four time fields of its row, and the rows
      // are stored in the routine's order.
      expect((await rowsOf(7)).map((r) => [r.time1, r.time2, r.time3, r.time4])).toEqual([
        [50, 50, 50, 50],
        [30, 30, 30, 30],
        [40, 40, 40, 40],
      ]);

      // Run it: the run shows each exercise's own time.
      await custom.first().click();
      await expect(workout(page).locator('.plan li strong')).toHaveText(picked);
      await workout(page).locator('.start').click();
      await expect(training(page).locator('.clock')).toHaveText('00:50');
      await training(page)
        .getByRole('button', { name: t('next_exercise') })
        .click();
      await expect(training(page).locator('.clock')).toHaveText('00:30');
      // Fires the timers due within six seconds of page time, without waiting six real seconds.
      await page.clock.runFor(6000);
      await training(page)
        .getByRole('button', { name: label('pause') })
        .click();
      await training(page)
        .getByRole('button', { name: t('stop_training') })
        .click();
      await expect(workout(page)).toBeVisible();
      await workout(page)
        .getByRole('button', { name: label('back') })
        .click();

      // Make a copy of a catalog routine, and change it.
      const catalog = home(page)
        .getByRole('region', { name: t('cooldown') })
        .locator('.card')
        .first();
      const catalogTitle = ((await catalog.textContent()) ?? '').trim();
      await catalog.click();
      // The plan is read next without any waiting, so its first row must be there already.
      await expect(workout(page).locator('.plan li').first()).toBeVisible();
      const catalogPlan = await workout(page).locator('.plan li strong').allTextContents();
      await workout(page)
        .getByRole('button', { name: t('routine_copy') })
        .click();
      await expect(editor(page).getByRole('textbox', { name: t('routine_name') })).toHaveValue(t('routine_copy_title', { title: catalogTitle }));
      await expect(editor(page).locator('.name .kind')).toHaveAttribute('src', 'assets/imgs/cooldown.jpg');
      await editor(page)
        .getByRole('button', { name: `${label('remove')} ${catalogPlan[0]}` })
        .click();
      await editor(page)
        .getByRole('button', { name: t('save'), exact: true })
        .click();
      await expect(editor(page)).toHaveCount(0);
      await expect(workout(page)).toHaveCount(0);
      const copyTitle = t('routine_copy_title', { title: catalogTitle });
      await expect(custom.first()).toHaveText(copyTitle);
      const copy = (await storedList<Routine>(page, 'key_workouts')).find((w) => w.title === copyTitle)!;
      expect(copy).toMatchObject({ id: 8, image: 'cooldown.jpg' });
      // One entry was removed before saving: a plan of 8 exercises leaves 7 rows under the copy's
      // id.
      expect(await rowsOf(8)).toHaveLength(catalogPlan.length - 1);

      // Delete it, with a confirmation that names it; undo brings it back.
      await custom.first().click();
      await workout(page)
        .getByRole('button', { name: t('routine_delete'), exact: true })
        .click();
      const confirm = workout(page).getByRole('dialog', { name: t('routine_delete_title', { title: copyTitle }) });
      await expect(confirm).toBeVisible();
      await expectAxeClean(page, 'the delete confirmation');
      await shot(page, info.outputPath('confirm.png'));
      // Looked up inside the dialog, because the screen behind it has a delete button with the
      // same words.
      await confirm.getByRole('button', { name: t('routine_delete') }).click();
      await expect(workout(page)).toHaveCount(0);
      const notice = page.locator('app-undo-notice');
      await expect(notice.getByRole('status')).toContainText(t('routine_deleted', { title: copyTitle }));
      await expect(custom).toHaveText([title]);
      await notice.getByRole('button', { name: t('routine_undo') }).click();
      // Undo restores the place as well: the copy, being newer, stands first again. The next check
      // asks for its exercise rows under the same id 8.
      await expect(custom).toHaveText([copyTitle, title]);
      expect(await rowsOf(8)).toHaveLength(catalogPlan.length - 1);

      // Delete it for good: the undo goes away after a few seconds; the id is never given out again.
      await custom.first().click();
      await workout(page)
        .getByRole('button', { name: t('routine_delete'), exact: true })
        .click();
      await confirm.getByRole('button', { name: t('routine_delete') }).click();
      await expect(notice.getByRole('status')).toBeVisible();
      // With the clock stopped the notice can't run out before the check above sees it. Nine
      // seconds of page time then pass at once and take it away.
      await page.clock.runFor(9000);
      await expect(notice.getByRole('status')).toHaveCount(0);
      await expect(custom).toHaveText([title]);
      expect(await rowsOf(8)).toEqual([]);
      expect(await stored(page, 'key_last_id')).toBe(8);
      // The reload drops whatever the page holds in memory, so the next id has to come from the
      // stored `key_last_id`. That still says 8 although routine 8 is gone, hence 9 and not a
      // second 8.
      await page.reload();
      await home(page)
        .getByRole('region', { name: t('warmup') })
        .getByRole('button', { name: t('add_workout') })
        .click();
      await editor(page).locator('.exercises .row').first().click();
      await editor(page)
        .getByRole('button', { name: t('add'), exact: true })
        .click();
      await expect(custom).toHaveCount(2);
      expect((await storedList<Routine>(page, 'key_workouts')).map((w) => w.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 9]);
    });
  });
}

test.describe('dragging on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('a row dragged to the top edge scrolls the screen and lands first, by touch too', async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    await home(page)
      .getByRole('region', { name: text('en', 'warmup') })
      .getByRole('button', { name: text('en', 'add_workout') })
      .click();
    const rows = editor(page).locator('.exercises .row');
    const picked: string[] = [];
    // Seven entries make the list taller than this screen, so that the first is out of view while
    // the last is centred. The viewport check below confirms that before the drag starts.
    for (let n = 0; n < 7; n++) {
      picked.push(((await rows.nth(n).locator('.name').textContent()) ?? '').trim());
      await rows.nth(n).click();
    }
    const entries = editor(page).locator('app-routine-entries li');
    // The last row in the middle of the screen, clear of the footer; the first far above.
    await entries.nth(6).evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await expect(entries.nth(0)).not.toBeInViewport();
    const before = await editor(page).evaluate((el) => el.scrollTop);

    // Held at the top edge, the screen scrolls until the first row is reached.
    const grip = (await entries.nth(6).locator('.grip').boundingBox())!;
    await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
    await page.mouse.down();
    // Six equal steps end exactly 20 px below the top of the screen. From a grip at y 290 each
    // step is 45 px: 245, 200, down to 20.
    for (let i = 1; i <= 6; i++) await page.mouse.move(grip.x + grip.width / 2, grip.y - ((grip.y - 20) * i) / 6);
    // The pointer now rests while the button stays down, so any further scrolling comes from the
    // page's own timers. The scroll position is compared before the release, to measure the drag
    // itself.
    await page.clock.runFor(3000);
    expect(await editor(page).evaluate((el) => el.scrollTop)).toBeLessThan(before - 200);
    await page.mouse.up();
    await expect.poll(() => entryNames(page)).toEqual([picked[6], ...picked.slice(0, 6)]);

    // A finger on the handle moves a row as the pointer does: the first one back down past the second.
    const first = (await entries.nth(0).locator('.grip').boundingBox())!;
    const second = (await entries.nth(1).boundingBox())!;
    // Playwright's own touchscreen offers taps but no drags, so the touches go through the
    // DevTools protocol. That ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: first.x + first.width / 2, y }] });
    await touch('touchStart', first.y + first.height / 2);
    // Goes from the middle of the first grip to 6 px above the bottom of the second row. With a
    // grip at 100, 40 high, and a row at 150, 50 high, that is from 120 to 194.
    for (let i = 1; i <= 6; i++)
      await touch('touchMove', first.y + first.height / 2 + ((second.y + second.height - 6 - first.y - first.height / 2) * i) / 6);
    // A `touchEnd` is sent with no touch points, so the 0 is not used.
    await touch('touchEnd', 0);
    // Only the first two change places: the row just brought to the top goes back below
    // `picked[0]`, and the rest keep their order.
    await expect.poll(() => entryNames(page)).toEqual([picked[0], picked[6], ...picked.slice(1, 6)]);
  });
});

test.describe('two tabs', () => {
  const customCards = (p: Page) => home(p).locator('section.custom .card');
  const create = async (p: Page) => {
    await home(p)
      .getByRole('region', { name: text('en', 'warmup') })
      .getByRole('button', { name: text('en', 'add_workout') })
      .click();
    await editor(p).locator('.exercises .row').first().click();
    await editor(p).getByRole('button', { name: 'Add', exact: true }).click();
    await expect(editor(p)).toHaveCount(0);
  };
  // Takes the topmost card, so it deletes the newest routine, and returns only when the workout
  // screen is gone.
  const remove = async (p: Page) => {
    await customCards(p).first().click();
    await workout(p).getByRole('button', { name: 'Delete', exact: true }).click();
    await workout(p).getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await expect(workout(p)).toHaveCount(0);
  };

  test('a routine deleted in one disappears from the other; an edit open in the other says so and brings nothing back', async ({ page, context }) => {
    await openApp(page);
    await create(page);
    const other = await context.newPage();
    await openApp(other);
    await expect(customCards(other)).toHaveText([shownDefaultTitle('en', 'warmup', 1)]);

    // Deleted here, gone there.
    await remove(page);
    await expect(home(page).locator('section.custom')).toHaveCount(0);
    // The other page is not reloaded here, so the change has to reach it while it stays open.
    await expect(home(other).locator('section.custom')).toHaveCount(0);

    // The other tab has the next one open in the editor, changed, when this tab deletes it.
    await create(page);
    // The default title counts on to #2, although routine #1 no longer exists.
    await expect(customCards(other)).toHaveText([shownDefaultTitle('en', 'warmup', 2)]);
    await customCards(other).click();
    await workout(other).getByRole('button', { name: 'Edit' }).click();
    // Adds a second exercise to the one from `create`. This unsaved change is what the two rows at
    // the end are counted from.
    await editor(other).locator('.exercises .row').nth(2).click();
    await remove(page);
    // Taken after the deletion and before Save, so the comparison below proves that the refused
    // save wrote to neither list.
    const afterDelete = await Promise.all([stored(page, 'key_workouts'), stored(page, 'key_workout_exercises')]);
    await editor(other).getByRole('button', { name: 'Save', exact: true }).click();
    await expect(editor(other).getByRole('alert')).toHaveText('This routine was deleted in another window.');
    expect(await Promise.all([stored(page, 'key_workouts'), stored(page, 'key_workout_exercises')])).toEqual(afterDelete);

    // The work can be kept as a new routine, with a new id; both tabs show it.
    await editor(other).getByRole('button', { name: 'Save as a new routine' }).click();
    await expect(editor(other)).toHaveCount(0);
    await expect(customCards(other)).toHaveText([shownDefaultTitle('en', 'warmup', 2)]);
    await expect(customCards(page)).toHaveText([shownDefaultTitle('en', 'warmup', 2)]);
    const ids = (await storedList<Routine>(page, 'key_workouts')).map((w) => w.id);
    // Ids 7 and 8 went to the two deleted routines, so the rescued one gets 9 rather than its old
    // id.
    expect(ids).toEqual([1, 2, 3, 4, 5, 6, 9]);
    expect((await storedList<Row>(page, 'key_workout_exercises')).filter((r) => r.workout_id === 9)).toHaveLength(2);
  });
});

export type { Locator };
