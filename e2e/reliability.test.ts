// Nothing lost: a store that is missing, writes that are whole or not at all, tabs that stay in
// step, reads that survive one bad record, and a tab left on an old version.
import type { Page } from '@playwright/test';
import { expect, openApp, provoked, seed, stored, storedValues, test, type Stored } from './fixtures.ts';

/**
 * Helpers like this one return lazy locators: nothing is looked up until an action or expectation
 * uses them, so they stay valid across the reloads in these tests.
 */
const home = (page: Page) => page.locator('app-tab1');
const cards = (page: Page) => home(page).locator('.card');

test.describe('a browser that keeps nothing', () => {
  // Each function runs inside the page as an init script, so it is sent as source text and can use
  // browser globals but nothing from this module.
  const cases: Array<[string, () => void]> = [
    ['IndexedDB is missing', () => Object.defineProperty(window, 'indexedDB', { value: undefined })],
    [
      'IndexedDB refuses to open',
      () => {
        const factory = window.indexedDB;
        // Hands back a bare object instead of a real request. The caller can set `onerror` only
        // after `open` has returned, so the error is put off to a later task; called at once, it
        // would find no handler. Just the `onerror` property is served: the object has no
        // `addEventListener`.
        factory.open = () => {
          const request = {} as IDBOpenDBRequest;
          setTimeout(() => {
            // A plain object has no `error` of its own, and the type declares it read-only, so it
            // is defined here, before the handler that may read it is called.
            Object.defineProperty(request, 'error', { value: new DOMException('The operation is insecure.', 'SecurityError') });
            request.onerror?.(new Event('error'));
          }, 0);
          return request;
        };
      },
    ],
  ];
  for (const [name, breakIt] of cases) {
    test(`${name}: the app starts, says nothing will be kept, and a run still counts for this visit`, async ({ page }) => {
      // Has to be registered before the app is opened: an init script affects only documents
      // loaded after it was added, and the app must meet the broken store from its first access.
      await page.addInitScript(breakIt);
      await openWithClock(page);
      const notice = page.locator('app-storage-notice');
      await expect(notice.getByRole('status')).toHaveText(/nothing you do here will be kept/);
      await expect(page.locator('#splash')).toHaveCount(0);
      await notice.getByRole('button', { name: 'OK' }).click();
      await expect(notice.getByRole('status')).toHaveCount(0);
      await completeRun(page, 'Full Body Warm-Up');
      await page.locator('app-done').getByRole('button', { name: 'Continue' }).click();
      // The figures stand in the order minutes, calories, routines, so index 2 is the routine
      // count. It goes from nothing to "1 Routine", in the singular, though no store could take
      // it.
      await expect(home(page).locator('.stat').nth(2)).toHaveText('1 Routine');
    });
  }

  test('the notice is in the browser language', async ({ browser }) => {
    // The locale is fixed when a context is made, so this test needs one of its own, and closes it
    // itself.
    const context = await browser.newContext({ locale: 'de-DE' });
    const page = await context.newPage();
    await page.addInitScript(() => Object.defineProperty(window, 'indexedDB', { value: undefined }));
    await page.goto('./');
    await expect(page.locator('app-storage-notice').getByRole('status')).toHaveText(/Nichts hiervon bleibt erhalten/);
    await context.close();
  });
});

const training = (page: Page) => page.locator('app-training');

/** Opens the app with the page's clock stopped: from here on only `runFor` moves time. */
async function openWithClock(page: Page): Promise<void> {
  // Installing the clock before the app loads puts the app's timers and dates on it from the
  // start. Time still flows after `install`; it stands still only after `pauseAt` below.
  await page.clock.install();
  await openApp(page);
  await expect(cards(page)).toHaveCount(6);
  // `pauseAt` can only move forward, and the page's clock goes on running between reading
  // `Date.now()` and pausing. The extra second keeps the target ahead of the clock for that gap.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/** From a card: starts the routine, moves on to its last entry and lets that one run out. */
async function completeRun(page: Page, title: string): Promise<void> {
  // Needs the home screen on top and the clock stopped by `openWithClock`; with time flowing, the
  // countdown could leave 5 before it is checked below.
  await home(page).getByRole('button', { name: title, exact: true }).click();
  await page.locator('app-workout').getByRole('button', { name: 'Start', exact: true }).click();
  const screen = training(page);
  await expect(screen.locator('.countdown')).toHaveText('5');
  // On to the last entry: the arrow is gone there. Both sides of a two-sided exercise share its number.
  const position = screen.locator('.position');
  const next = screen.getByRole('button', { name: 'Next exercise' });
  // The text has the form "1 / 12": the part after the slash is " 12", and `Number` ignores the
  // space, giving 12.
  const count = Number((await position.textContent())!.split('/')[1]);
  // `count()` answers at once without waiting, so the loop ends as soon as the arrow is gone. It
  // clicks until then rather than `count` times, because a two-sided exercise takes two entries
  // under one number.
  while ((await next.count()) > 0) await next.click();
  await expect(position).toHaveText(`${count} / ${count}`);
  // Five minutes of page time pass without a real wait. That must cover whatever the last entry
  // still has to run, or the done screen does not come.
  await page.clock.runFor(5 * 60_000);
  await expect(page.locator('app-done')).toBeVisible();
}

// --- writes that are whole or not at all ---------------------------------------------------

const TOTALS = ['key_stat_total', 'key_stat_minutes', 'key_stat_calories', 'key_stat_exercises'] as const;
/**
 * Tests read these by position: index 0 is the routine list, 1 the exercise rows, 2 the last id, 3
 * the number of the last warm-up. Changing the order means changing those indexes too.
 */
const ROUTINE_KEYS = ['key_workouts', 'key_workout_exercises', 'key_last_id', 'key_last_warmup'] as const;

/** A custom routine of one exercise of 60 s: a whole run is the 5 s countdown and the minute. */
const QUICK = { id: 7, title: 'Quick One', image: 'warmup.jpg', difficulty: 1 };
/**
 * All four times are 60, so the exercise lasts a minute whichever of them a run takes.
 * `workout_id` 7 ties the row to `QUICK`.
 */
const QUICK_ROW = { exercise_id: 1, workout_id: 7, time1: 60, time2: 60, time3: 60, time4: 60, name: 'Jumping Jacks', image: 'ex1.jpg' };

/** After a first launch: the routine `QUICK`, the totals given, and a relaunch with the clock stopped. */
async function withQuick(page: Page, totals: readonly number[] = [4, 37, 210, 30]): Promise<void> {
  // The first launch fills the lists, and its six cards show that they are there. `QUICK` is then
  // appended to the stored text, so the catalog's own entries stay as they were.
  await openApp(page);
  await expect(cards(page)).toHaveCount(6);
  const [workouts, rows] = await storedValues(page, 'key_workouts', 'key_workout_exercises');
  // The totals are matched to `TOTALS` by position: the default [4, 37, 210, 30] means 4 routines,
  // 37 minutes, 210 calories and 30 exercises. `key_last_id` is set to 7 to agree with the id of
  // `QUICK`.
  await seed(page, {
    key_workouts: JSON.stringify([...(JSON.parse(String(workouts)) as unknown[]), QUICK]),
    key_workout_exercises: JSON.stringify([...(JSON.parse(String(rows)) as unknown[]), QUICK_ROW]),
    key_last_id: 7,
    ...Object.fromEntries(TOTALS.map((k, i) => [k, totals[i]!])),
  });
  // The clock must be installed before `reopen`, which both reloads the app under it and pauses
  // it.
  await page.clock.install();
  await reopen(page);
}

/** Reloads and waits for the home screen with the routine `QUICK`; the clock stops there. */
async function reopen(page: Page): Promise<void> {
  // Whatever the page held in memory is gone after this, so what the home screen shows next comes
  // from the store.
  await page.reload();
  await expect(home(page).getByRole('button', { name: QUICK.title, exact: true })).toBeVisible();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/** Starts `QUICK` and runs it to its last second. */
async function quickToLastSecond(page: Page): Promise<void> {
  await home(page).getByRole('button', { name: QUICK.title, exact: true }).click();
  await page.locator('app-workout').getByRole('button', { name: 'Start', exact: true }).click();
  await expect(training(page).locator('.countdown')).toHaveText('5');
  // 5 s of countdown and 59 s of the 60 s exercise: 64 s in all, which leaves 00:01 on the clock.
  // The run is not complete yet, so a test can still prepare something before the tick that stores
  // it.
  await page.clock.runFor(5000 + 59_000);
  await expect(training(page).locator('.clock')).toHaveText('00:01');
}

/** Closes the page and opens it again; the app's own history step back may cancel a reload, so then it opens anew. */
async function close(page: Page): Promise<void> {
  // `commit` returns once the new document has taken over, without waiting for it to load. The old
  // page is gone by then, which is all a close needs; callers wait for the home screen themselves.
  await page.reload({ waitUntil: 'commit' }).catch(() => page.goto('./', { waitUntil: 'commit' }));
}

/**
 * A slow disk: each write transaction of the app's store stays open for 400 more reads before it commits,
 * and logs its start and its commit in localStorage, which outlives the page. A close lands
 * inside a write when a page went away with a write started and not committed.
 */
async function slowWrites(page: Page): Promise<void> {
  // Applies to pages loaded after this call, so it comes before the app is first opened.
  // Everything the function uses is declared inside it, as it runs in the page.
  await page.addInitScript(() => {
    const LOG = 'kv-probe-writes';
    // `timeOrigin` differs from one page load to the next, so it marks which load a log entry
    // belongs to.
    const load = String(performance.timeOrigin);
    // `localStorage` is written synchronously: an entry is in place before the next statement
    // runs, even if the page is closed right after. The log is one string of entries, each ended
    // by a semicolon.
    const note = (entry: string) => localStorage.setItem(LOG, `${localStorage.getItem(LOG) ?? ''}${entry};`);
    const open = IDBDatabase.prototype.transaction;
    let n = 0;
    // Replaced on the prototype, so whichever connection the app opens goes through here. The real
    // method is called with the same `this` and arguments, and its transaction is returned.
    IDBDatabase.prototype.transaction = function (
      this: IDBDatabase,
      names: string | string[],
      mode?: IDBTransactionMode,
      options?: IDBTransactionOptions,
    ) {
      const tx = open.call(this, names, mode, options);
      // Reads and other databases pass through neither delayed nor logged.
      if (mode !== 'readwrite' || this.name !== 'kelvanto') return tx;
      // An id is the load and a running number, for example "1000.5/1" for the first write of a
      // page. The log then holds "1000.5/1:s" at the start and "1000.5/1:c" once it has committed.
      const id = `${load}/${++n}`;
      note(`${id}:s`);
      // `complete` fires only after a commit. A transaction that aborts, or whose page goes away
      // first, leaves its start without a matching `:c`.
      tx.addEventListener('complete', () => note(`${id}:c`));
      const store = tx.objectStore(Array.isArray(names) ? names[0]! : names);
      // Counted, not timed: the tests stop the page's clock.
      let left = 400;
      const keepOpen = () => {
        // A transaction commits by itself once it has no request pending. Asking for the next read
        // inside the success handler of the last keeps one pending, so the commit waits until 400
        // reads are done. What the reads find is ignored.
        if (left-- > 0) store.get('').onsuccess = keepOpen;
      };
      keepOpen();
      return tx;
    } as typeof IDBDatabase.prototype.transaction;
  });
}

/** How many write transactions pages before this one started and never saw commit; the log is cleared of them. */
function writesCutOff(page: Page): Promise<number> {
  // Works in two roles: called before a close it empties the log of earlier loads, and called
  // after it, from the new page, it counts what that close interrupted. With "A/1:s;A/1:c;A/2:s;"
  // in the log and a page B asking, the answer is 1, because A/2 has no commit.
  return page.evaluate(() => {
    const LOG = 'kv-probe-writes';
    const load = String(performance.timeOrigin);
    const entries = (localStorage.getItem(LOG) ?? '').split(';').filter(Boolean);
    // Writes of the present load are left out, since they may still be under way and would be
    // counted as cut off.
    const earlier = entries.filter((e) => !e.startsWith(`${load}/`));
    const started = earlier.filter((e) => e.endsWith(':s')).map((e) => e.slice(0, -2));
    const committed = new Set(earlier.filter((e) => e.endsWith(':c')).map((e) => e.slice(0, -2)));
    // Only entries of the present load are put back. A write is therefore counted once, and a
    // commit that comes later still finds its start in the log.
    localStorage.setItem(
      LOG,
      entries
        .filter((e) => e.startsWith(`${load}/`))
        .map((e) => `${e};`)
        .join(''),
    );
    return started.filter((id) => !committed.has(id)).length;
  });
}

/**
 * Gives the four totals in the order of `TOTALS`: index 0 is routines and index 3 exercises. The
 * indexes in the tests below rest on that order.
 */
const totalsOf = async (page: Page) => (await storedValues(page, ...TOTALS)) as number[];

test.describe('writes that are whole or not at all', () => {
  test('a close at a random moment of the totals write, 30 times over, leaves all four old or all four new', async ({ page }) => {
    test.setTimeout(240_000);
    // Before `withQuick`, which opens the app; added later, the delay would miss the loads already
    // made.
    await slowWrites(page);
    await withQuick(page);
    // One whole run first, to learn what a run adds.
    const start = await totalsOf(page);
    // Left uninterrupted, this run shows what one completed run adds to the totals. The rounds
    // below compare against that instead of repeating the app's own sums for minutes and calories.
    await quickToLastSecond(page);
    await page.clock.runFor(1000);
    await expect(page.locator('app-done')).toBeVisible();
    // The done screen can show while the slowed write is still open, so the store is polled until
    // the exercise total has moved from 30 to 31.
    await expect.poll(async () => (await totalsOf(page))[3]).toBe(start[3]! + 1);
    // The difference for each total: from [4, 37, 210, 30] to [5, 37 + m, 210 + c, 31] it is [1,
    // m, c, 1].
    const share = (await totalsOf(page)).map((v, i) => v - start[i]!);
    expect(share[0]).toBe(1);
    expect(share[3]).toBe(1);

    let now = await totalsOf(page);
    const outcomes = { old: 0, new: 0, cutOff: 0 };
    await writesCutOff(page);
    for (let i = 0; i < 30; i++) {
      await reopen(page);
      // Clears the log again after the reload, so the count taken after the close covers this
      // round alone.
      await writesCutOff(page);
      await quickToLastSecond(page);
      // The last tick completes the run; the page goes away somewhere in its write.
      const last = page.clock.runFor(1000).catch(() => undefined);
      // A real wait of 0 to 24 ms, not moved by the page's stopped clock. It spreads the closes
      // over different points: before the write starts, in the middle of it, or after its commit.
      await page.waitForTimeout(Math.floor(Math.random() * 25));
      await close(page);
      // Awaited only now, because waiting before the close would let the tick finish first. The
      // page may vanish under the call, so its rejection was already caught above.
      await last;
      await expect(home(page)).toBeVisible();
      outcomes.cutOff += await writesCutOff(page);
      const after = await totalsOf(page);
      const added = now.map((v, i) => v + share[i]!);
      // Only the two whole states pass. With a share of [1, 1, 9, 1], the totals [4, 37, 210, 30]
      // may stay or become [5, 38, 219, 31]; a mix such as [5, 37, 210, 30] matches neither.
      expect([now, added], `close ${i + 1}: ${JSON.stringify(after)}`).toContainEqual(after);
      outcomes[JSON.stringify(after) === JSON.stringify(now) ? 'old' : 'new']++;
      // The state just found is the base for the next round, so a close that kept the old totals
      // does not shift what later rounds expect.
      now = after;
    }
    console.log(test.info().title, JSON.stringify(outcomes));
    // Each store above was whole; this says that some of them were cut off in the middle of their write.
    expect(outcomes.cutOff, JSON.stringify(outcomes)).toBeGreaterThan(0);
  });

  test('a close at a random moment of a routine save leaves no trace of it or the whole routine, 15 times over', async ({ page }) => {
    test.setTimeout(180_000);
    await slowWrites(page);
    await openApp(page);
    await expect(cards(page)).toHaveCount(6);
    // Taken once the cards are there. The last id and the warm-up number may still be absent at
    // this point, which the sums further down allow for.
    let before = await storedValues(page, ...ROUTINE_KEYS);
    const outcomes = { none: 0, whole: 0, cutOff: 0 };
    for (let i = 0; i < 15; i++) {
      await writesCutOff(page);
      await home(page).getByRole('region', { name: 'Warm-up' }).getByRole('button', { name: 'Add routine' }).click();
      const screen = page.locator('app-create');
      // Two exercises, so that a save with only part of its rows would show. In the stored rows
      // they appear as exercise ids 4 and 9, in the order they were chosen.
      await screen.getByRole('button', { name: 'Bodyweight Squats', exact: true }).click();
      await screen.getByRole('button', { name: 'Arm Circles', exact: true }).click();
      await expect(screen.getByRole('button', { name: 'Add', exact: true })).toHaveAttribute('aria-disabled', 'false');
      await screen.getByRole('button', { name: 'Add', exact: true }).click();
      // A random real wait of 0 to 14 ms between the click that saves and the close, for the same
      // spread as in the totals test.
      await page.waitForTimeout(Math.floor(Math.random() * 15));
      await close(page);
      await expect(home(page)).toBeVisible();
      await expect(cards(page).first()).toBeVisible();
      outcomes.cutOff += await writesCutOff(page);
      const after = await storedValues(page, ...ROUTINE_KEYS);
      // Compared as one text, so all four keys must be unchanged. An absent key becomes `null` in
      // an array on both sides and compares as equal.
      if (JSON.stringify(after) === JSON.stringify(before)) {
        outcomes.none++;
        continue;
      }
      // Something changed, so the whole routine must be there: its entry, both rows, the last id
      // and the warm-up number are checked against each other below.
      const workouts = JSON.parse(String(after[0])) as Array<{ id: number; title: string }>;
      const rows = JSON.parse(String(after[1])) as Array<{ workout_id: number; exercise_id: number }>;
      const id = after[2] as number;
      const count = after[3] as number;
      expect(workouts.length, `save ${i + 1}`).toBe((JSON.parse(String(before[0])) as unknown[]).length + 1);
      expect(workouts.at(-1)).toMatchObject({ id, title: `Warm Up #${count}` });
      expect(rows.filter((r) => r.workout_id === id).map((r) => r.exercise_id)).toEqual([4, 9]);
      expect(rows.length).toBe((JSON.parse(String(before[1])) as unknown[]).length + 2);
      // Without a stored last id, 6 is taken as the base, the number of routines of a first
      // launch, so the first one saved gets 7. The warm-up number starts from 0 in the same way.
      expect(id).toBe(((before[2] as number | undefined) ?? 6) + 1);
      expect(count).toBe(((before[3] as number | undefined) ?? 0) + 1);
      outcomes.whole++;
      // Moves on only after a whole save; after a close that left nothing, the next round compares
      // with the same state as before.
      before = after;
    }
    console.log(test.info().title, JSON.stringify(outcomes));
    expect(outcomes.cutOff, JSON.stringify(outcomes)).toBeGreaterThan(0);
  });
});

// --- tabs in step -------------------------------------------------------------------------

test.describe('two pages of one context', () => {
  test('completing runs at the same time both count, and each page shows the totals of both', async ({ page, context }) => {
    await withQuick(page, [4, 37, 210, 30]);
    // A page of the same context shares the store and the clock with the first one, but has its
    // own memory.
    const other = await context.newPage();
    await other.goto('./');
    await expect(home(other).getByRole('button', { name: QUICK.title, exact: true })).toBeVisible();
    const start = await totalsOf(page);
    await quickToLastSecond(page);
    await home(other).getByRole('button', { name: QUICK.title, exact: true }).click();
    await other.locator('app-workout').getByRole('button', { name: 'Start', exact: true }).click();
    await expect(training(other).locator('.countdown')).toHaveText('5');
    // One clock drives both pages: both runs end on the same tick.
    await page.clock.runFor(5000 + 60_000);
    await expect(page.locator('app-done')).toBeVisible();
    await expect(other.locator('app-done')).toBeVisible();
    const after = await totalsOf(page);
    // Two more than at the start. A page that stored its own sum from the figures it read when
    // opening would overwrite the other's run, and the result would be one more.
    expect(after[0]).toBe(start[0]! + 2);
    expect(after[3]).toBe(start[3]! + 2);
    for (const p of [page, other]) {
      await p.locator('app-done').getByRole('button', { name: 'Continue' }).click();
      // The screen lists minutes, calories, routines, while `after` has routines first, hence the
      // indexes 1, 2, 0. Each page must show the other's run without being reloaded.
      await expect(home(p).locator('.stat')).toHaveText([`${after[1]} Minutes`, `${after[2]} Calories`, `${after[0]} Routines`]);
    }
  });

  test('saving routines at the same time keeps both, with different ids, and the other page shows the new one', async ({ page, context }) => {
    await openApp(page);
    await expect(cards(page)).toHaveCount(6);
    const other = await context.newPage();
    await other.goto('./');
    await expect(cards(other)).toHaveCount(6);
    // Both editors are filled in first and only their Add buttons kept, so that the two saves can
    // be set off together below.
    const adds = [];
    for (const [p, kind, exercise] of [
      [page, 'Warm-up', 'Bodyweight Squats'],
      [other, 'Cool-down', 'Arm Circles'],
    ] as const) {
      await home(p).getByRole('region', { name: kind }).getByRole('button', { name: 'Add routine' }).click();
      await p.locator('app-create').getByRole('button', { name: exercise, exact: true }).click();
      adds.push(p.locator('app-create').getByRole('button', { name: 'Add', exact: true }));
    }
    // The clicks are sent without waiting for one another, so the saves can overlap. Which comes
    // first is left open, which is why the ids and titles are sorted before they are compared.
    await Promise.all(adds.map((add) => add.click()));
    for (const p of [page, other]) {
      await expect(p.locator('app-create')).toHaveCount(0);
      await expect(home(p).getByRole('region', { name: 'Custom' }).locator('.card')).toHaveCount(2);
    }
    // The first six routines are the ones a first launch stores; what follows them was added here.
    const workouts = JSON.parse(String(await stored(page, 'key_workouts'))) as Array<{ id: number; title: string }>;
    expect(
      workouts
        .slice(6)
        .map((w) => w.id)
        .sort(),
    ).toEqual([7, 8]);
    expect(
      workouts
        .slice(6)
        .map((w) => w.title)
        .sort(),
    ).toEqual(['Cool Down #1', 'Warm Up #1']);
    const rows = JSON.parse(String(await stored(page, 'key_workout_exercises'))) as Array<{ workout_id: number }>;
    // One row for each new routine. If one save had overwritten the other's list, a row would be
    // missing.
    expect(rows.filter((r) => r.workout_id >= 7)).toHaveLength(2);
    expect(await stored(page, 'key_last_id')).toBe(8);
  });

  test('an editor left open does not overwrite a routine the other page saved meanwhile', async ({ page, context }) => {
    await openApp(page);
    await expect(cards(page)).toHaveCount(6);
    await home(page).getByRole('region', { name: 'Warm-up' }).getByRole('button', { name: 'Add routine' }).click();
    await page.locator('app-create').getByRole('button', { name: 'Bodyweight Squats', exact: true }).click();
    const other = await context.newPage();
    await other.goto('./');
    await home(other).getByRole('region', { name: 'Warm-up' }).getByRole('button', { name: 'Add routine' }).click();
    await other.locator('app-create').getByRole('button', { name: 'Arm Circles', exact: true }).click();
    await other.locator('app-create').getByRole('button', { name: 'Add', exact: true }).click();
    await expect(home(other).getByRole('region', { name: 'Custom' }).locator('.card')).toHaveText(['Warm-up #1']);
    // Saved now, from what this editor read when it opened: before the other page's routine existed.
    await page.locator('app-create').getByRole('button', { name: 'Add', exact: true }).click();
    // The number is settled at the time of saving: this editor opened when there was no warm-up #1
    // of the user's, yet its routine becomes #2. The Custom region shows the newest first, and
    // titles stored as "Warm Up" are shown as "Warm-up".
    await expect(home(page).getByRole('region', { name: 'Custom' }).locator('.card')).toHaveText(['Warm-up #2', 'Warm-up #1']);
    await expect(home(other).getByRole('region', { name: 'Custom' }).locator('.card')).toHaveText(['Warm-up #2', 'Warm-up #1']);
    const workouts = JSON.parse(String(await stored(page, 'key_workouts'))) as Array<{ id: number; title: string }>;
    expect(workouts.slice(6)).toEqual([
      { id: 7, title: 'Warm Up #1', image: 'warmup.jpg', difficulty: 1 },
      { id: 8, title: 'Warm Up #2', image: 'warmup.jpg', difficulty: 1 },
    ]);
  });
});

// --- the id of a new routine ----------------------------------------------------------------

test.describe('a new routine takes the id above every id in use', () => {
  // Each case gives a name, the stored last id and the id expected. Routine 7 exists, so a last id
  // that is absent, unusable or lower than 7 leads to 7 + 1 = 8. A usable higher one counts: 9
  // leads to 10.
  const cases: Array<[string, Stored | undefined, number]> = [
    ['absent', undefined, 8],
    ['text', 'abc', 8],
    ['0', 0, 8],
    ['3', 3, 8],
    ['1.5', 1.5, 8],
    ['−5', -5, 8],
    ['1e21', 1e21, 8],
    ['9', 9, 10],
  ];
  for (const [name, lastId, id] of cases) {
    test(`with key_last_id ${name}, beside a stored routine 7, the new one is ${id}`, async ({ page }) => {
      await openApp(page);
      await expect(cards(page)).toHaveCount(6);
      const [workouts, rows] = await storedValues(page, 'key_workouts', 'key_workout_exercises');
      // In the absent case the key is left out of what is seeded, instead of being seeded as
      // `undefined`.
      await seed(page, {
        key_workouts: JSON.stringify([...(JSON.parse(String(workouts)) as unknown[]), QUICK]),
        key_workout_exercises: JSON.stringify([...(JSON.parse(String(rows)) as unknown[]), QUICK_ROW]),
        ...(lastId === undefined ? {} : { key_last_id: lastId }),
      });
      await page.reload();
      await home(page).getByRole('region', { name: 'Warm-up' }).getByRole('button', { name: 'Add routine' }).click();
      await page.locator('app-create').getByRole('button', { name: 'Bodyweight Squats', exact: true }).click();
      await page.locator('app-create').getByRole('button', { name: 'Add', exact: true }).click();
      await expect(home(page).getByRole('region', { name: 'Custom' }).locator('.card')).toHaveText(['Warm-up #1', QUICK.title]);
      const saved = JSON.parse(String(await stored(page, 'key_workouts'))) as Array<{ id: number }>;
      expect(saved.map((w) => w.id)).toEqual([1, 2, 3, 4, 5, 6, 7, id]);
      // The new id is also written back, so an odd value such as "abc" or 1e21 is gone from the
      // store after one save.
      expect(await stored(page, 'key_last_id')).toBe(id);
      // The new routine opens with its own exercise only, not the one of routine 7.
      await home(page).getByRole('button', { name: 'Warm-up #1', exact: true }).click();
      await expect(page.locator('app-workout .plan li')).toHaveCount(1);
      await expect(page.locator('app-workout .plan li')).toContainText('Bodyweight Squats');
    });
  }
});

// --- a write that fails -------------------------------------------------------------------

/** Every write of a key named in `window.quota` fails as a full disk fails it. */
function quotaStub(): void {
  // Runs afresh on each page load, so the set starts out empty each time: keys named by
  // `failWrites` last until the next reload.
  const w = window as unknown as { quota: Set<string> };
  w.quota = new Set();
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
    // Thrown by `put` itself, before the real method is reached, so the value is never handed to
    // the store. Writes of keys not in the set go through, which lets a test break a single key of
    // a group.
    if (typeof key === 'string' && w.quota.has(key)) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return put.call(this, value, key);
  };
}
/**
 * Needs a loaded page that had `quotaStub` as an init script, since that is what creates the set.
 */
const failWrites = (page: Page, ...keys: string[]) =>
  page.evaluate((ks) => ks.forEach((k) => (window as unknown as { quota: Set<string> }).quota.add(k)), keys);

test.describe('quota exceeded', () => {
  // One test for each key, so that the failing write is once the first, once the last and twice
  // between. In each case the other three totals must stay as they were too.
  for (const key of TOTALS) {
    test(`on ${key} at the end of a run: nothing is counted, the done screen says so and the home keeps the stored figures`, async ({
      page,
      problems,
    }) => {
      await page.addInitScript(quotaStub);
      await withQuick(page, [4, 37, 210, 30]);
      await expect(home(page).locator('.stat')).toHaveText(['37 Minutes', '210 Calories', '4 Routines']);
      await quickToLastSecond(page);
      // Set only in the last second of the run, after the app has started and the totals are on
      // the home screen, so the failure meets the write at the end of the run.
      await failWrites(page, key);
      await page.clock.runFor(1000);
      const done = page.locator('app-done');
      await expect(done.getByRole('alert')).toHaveText('Not saved: this routine was not added to your totals.');
      expect(await totalsOf(page)).toEqual([4, 37, 210, 30]);
      await done.getByRole('button', { name: 'Continue' }).click();
      await expect(home(page).locator('.stat')).toHaveText(['37 Minutes', '210 Calories', '4 Routines']);
      provoked(problems, /the run was not stored/);
    });
  }

  for (const key of ROUTINE_KEYS) {
    test(`on ${key} when a routine is added: nothing is stored, the editor says so, and a retry stores it once`, async ({ page, problems }) => {
      await page.addInitScript(quotaStub);
      await openApp(page);
      await expect(cards(page)).toHaveCount(6);
      // Read before the attempt and compared after it: a list, id or number that was written
      // before the failing key must not remain.
      const before = await storedValues(page, ...ROUTINE_KEYS);
      await home(page).getByRole('region', { name: 'Warm-up' }).getByRole('button', { name: 'Add routine' }).click();
      const screen = page.locator('app-create');
      await screen.getByRole('button', { name: 'Bodyweight Squats', exact: true }).click();
      await failWrites(page, key);
      await screen.getByRole('button', { name: 'Add', exact: true }).click();
      await expect(screen.getByRole('alert')).toHaveText('Not saved. Please try again.');
      expect(await storedValues(page, ...ROUTINE_KEYS)).toEqual(before);
      // The disk has room again, and the same editor, still open with its choice, is used for the
      // second try.
      await page.evaluate(() => (window as unknown as { quota: Set<string> }).quota.clear());
      await screen.getByRole('button', { name: 'Add', exact: true }).click();
      await expect(home(page).getByRole('region', { name: 'Custom' }).locator('.card')).toHaveText(['Warm-up #1']);
      // The failed attempt used up no number: the routine gets id 7, the first after the six of
      // the catalog, and is warm-up 1.
      expect(await storedValues(page, 'key_last_id', 'key_last_warmup')).toEqual([7, 1]);
      provoked(problems, /saving the routine failed/);
    });
  }

  test('on key_workout_exercises when a routine is changed: its exercises stay as they were, the editor says so', async ({ page, problems }) => {
    await page.addInitScript(quotaStub);
    await withQuick(page);
    const before = await stored(page, 'key_workout_exercises');
    await home(page).getByRole('button', { name: QUICK.title, exact: true }).click();
    await page.locator('app-workout').getByRole('button', { name: 'Edit' }).click();
    const screen = page.locator('app-create');
    // Adds a second exercise to `QUICK`, so there is a change to save. The stored text must come
    // out identical, with the old single row still in it.
    await screen.getByRole('button', { name: 'Bodyweight Squats', exact: true }).click();
    await failWrites(page, 'key_workout_exercises');
    await screen.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(screen.getByRole('alert')).toHaveText('Not saved. Please try again.');
    expect(await stored(page, 'key_workout_exercises')).toBe(before);
    provoked(problems, /saving the routine failed/);
  });

  test('on key_rest_time: the step holds for this visit and the screen says it is not saved', async ({ page, problems }) => {
    await page.addInitScript(quotaStub);
    await openApp(page);
    await expect(cards(page)).toHaveCount(6);
    // After the start and before the tap on More, so the rest time is the only write meant to
    // fail.
    await failWrites(page, 'key_rest_time');
    await cards(page).first().click();
    const screen = page.locator('app-workout');
    await screen.getByRole('button', { name: 'More' }).click();
    await expect(screen.getByRole('alert')).toHaveText('Not saved: this setting lasts until the app closes.');
    // The new value stays on the screen although nothing was stored, as the next check on the
    // store confirms.
    await expect(screen.locator('app-stepper')).toContainText('20');
    expect(await stored(page, 'key_rest_time')).toBeUndefined();
    provoked(problems, /rest time not stored/);
  });

  test('on a catalog list at the first launch: that list stays absent, so the next launch seeds it, and the home still starts', async ({
    page,
    problems,
  }) => {
    await page.addInitScript(quotaStub);
    // Seeding happens while the app loads, so `failWrites` on a loaded page would come too late.
    // This script uses the set that `quotaStub` makes and therefore has to run after it.
    await page.addInitScript(() => (window as unknown as { quota: Set<string> }).quota.add('key_workout_exercises'));
    await page.goto('./');
    await expect(home(page)).toBeVisible();
    // Polled, because the home screen may be visible before the failed seeding has been reported.
    await expect.poll(() => problems.some((p) => p.includes('seeding key_workout_exercises failed'))).toBe(true);
    expect(await stored(page, 'key_workout_exercises')).toBeUndefined();
    provoked(problems, /seeding key_workout_exercises failed/);
  });
});

// --- reads that survive one bad record -------------------------------------------------------

/** Lists as a first launch stores them, with routine `QUICK` and `bad` put into one of them. */
async function withBadRecord(page: Page, key: 'key_workouts' | 'key_workout_exercises' | 'key_exercises', bad: string): Promise<void> {
  await openApp(page);
  await expect(cards(page)).toHaveCount(6);
  // The home cards do not show that the exercise list is stored as well, so it is waited for.
  // Without that, its text below could be missing.
  await expect.poll(async () => (await storedValues(page, 'key_exercises'))[0] !== undefined).toBe(true);
  // Parsing and stringifying gives compact text, and `slice(1, -1)` takes off the outer brackets:
  // `[{"id":1}]` becomes `{"id":1}`. Records can then be joined with commas. A bad exercise goes
  // in front of the good ones, a bad routine or row after them.
  const [workouts, rows, exercises] = (await storedValues(page, 'key_workouts', 'key_workout_exercises', 'key_exercises')).map((v) =>
    JSON.stringify(JSON.parse(String(v))).slice(1, -1),
  );
  const lists = {
    key_workouts: `${workouts},${JSON.stringify(QUICK)}`,
    key_workout_exercises: `${rows},${JSON.stringify(QUICK_ROW)}`,
    key_exercises: exercises!,
  };
  // Inserted as JSON text, so values JSON.stringify cannot make (1e999) go in as they are.
  lists[key] = key === 'key_exercises' ? `${bad},${lists[key]}` : `${lists[key]},${bad}`;
  // Puts the brackets back around each list, so what is stored is the text of a JSON array with
  // the bad record inside.
  await seed(page, Object.fromEntries(Object.entries(lists).map(([k, v]) => [k, `[${v}]`])));
}

/**
 * The number of rows in the editor's list when no good exercise is lost. It follows the catalog
 * and has to change with it.
 */
const EXERCISE_COUNT = 41;

test.describe('one bad record', () => {
  // Appends the given field before the closing brace, so the key stands there twice. `JSON.parse`
  // keeps the last one: with `"time1":-60` appended, the 60 from `QUICK_ROW` gives way to -60.
  // Text is used because 1e999, which parses to Infinity, could not be produced by
  // `JSON.stringify`.
  const row = (fields: string) => JSON.stringify({ ...QUICK_ROW, exercise_id: 2, name: 'Jumping Jacks' }).replace(/}$/, `,${fields}}`);
  // A case is its name, the list it spoils, the bad record as JSON text, and the titles then
  // expected under Custom. A routine with a missing or odd picture is still usable, so its title
  // is expected there; the other bad records must not show.
  const cases: Array<[string, 'key_workouts' | 'key_workout_exercises' | 'key_exercises', string, string[]]> = [
    ['a routine that is null', 'key_workouts', 'null', [QUICK.title]],
    ['a routine that is a number', 'key_workouts', '3', [QUICK.title]],
    ['a routine that is an array', 'key_workouts', '[8, "x"]', [QUICK.title]],
    ['a routine whose id is text', 'key_workouts', '{"id":"8","title":"Text id","image":"warmup.jpg","difficulty":1}', [QUICK.title]],
    ['a routine without a picture', 'key_workouts', '{"id":8,"title":"No picture","difficulty":1}', ['No picture', QUICK.title]],
    ['a routine whose picture is a number', 'key_workouts', '{"id":8,"title":"Odd picture","image":5,"difficulty":1}', ['Odd picture', QUICK.title]],
    ['a row that is null', 'key_workout_exercises', 'null', [QUICK.title]],
    ['a row that is a number', 'key_workout_exercises', '12', [QUICK.title]],
    ['a row that is an array', 'key_workout_exercises', '[]', [QUICK.title]],
    ['a row whose time is text', 'key_workout_exercises', row('"time1":"40"'), [QUICK.title]],
    ['a row whose time is negative', 'key_workout_exercises', row('"time1":-60'), [QUICK.title]],
    ['a row whose time is not finite', 'key_workout_exercises', row('"time1":1e999'), [QUICK.title]],
    ['a row whose routine id is text', 'key_workout_exercises', row('"workout_id":"7"'), [QUICK.title]],
    ['an exercise that is null', 'key_exercises', 'null', [QUICK.title]],
    ['an exercise whose id is text', 'key_exercises', '{"id":"x","name":"Text id","both_sides":0,"mini":0}', [QUICK.title]],
  ];
  for (const [name, key, bad, custom] of cases) {
    test(`${name} is passed over: the home screen, the plans and the editor's list still show`, async ({ page }) => {
      const warnings: string[] = [];
      // Listens before the reload below, because the warnings come while the lists are read.
      page.on('console', (msg) => void (msg.type() === 'warning' && warnings.push(msg.text())));
      await withBadRecord(page, key, bad);
      await page.clock.install();
      await page.reload();
      await expect(home(page).getByRole('region', { name: 'Warm-up' }).locator('.card')).toHaveCount(3);
      await expect(home(page).getByRole('region', { name: 'Cool-down' }).locator('.card')).toHaveCount(3);
      await expect(home(page).getByRole('region', { name: 'Custom' }).locator('.card')).toHaveText(custom);
      // The plan of the routine beside the bad record: its one good exercise, ready to start.
      await home(page).getByRole('button', { name: QUICK.title, exact: true }).click();
      // The bad rows made by `row` are for routine 7 as well, so a row wrongly let through would
      // make this 2. That includes the one whose routine id is the text "7".
      await expect(page.locator('app-workout .plan li')).toHaveCount(1);
      await expect(page.locator('app-workout').getByRole('button', { name: 'Start', exact: true })).toBeEnabled();
      await page.locator('app-workout').getByRole('button', { name: 'Back' }).click();
      await home(page).getByRole('region', { name: 'Warm-up' }).locator('.card').first().click();
      await expect(page.locator('app-workout .plan li').first()).toBeVisible();
      await page.locator('app-workout').getByRole('button', { name: 'Back' }).click();
      await home(page).getByRole('region', { name: 'Warm-up' }).getByRole('button', { name: 'Add routine' }).click();
      // The full count shows that the bad exercise is left out and that the good ones after it are
      // still read.
      await expect(page.locator('app-create .exercises .row')).toHaveCount(EXERCISE_COUNT);
      // The two routines with a picture problem are kept, not skipped, so no such warning is
      // expected for them.
      if (!custom.includes('No picture') && !custom.includes('Odd picture')) {
        expect(warnings.some((w) => w.startsWith(`stored ${key}[`) && w.includes('skipped'))).toBe(true);
      }
    });
  }

  test('a list key holding an array instead of text is never overwritten by the catalog at start-up', async ({ page, problems }) => {
    await openApp(page);
    await expect(cards(page)).toHaveCount(6);
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // Opened without a version number, which takes the database at the version it has and
          // causes no upgrade.
          const open = indexedDB.open('kelvanto');
          open.onsuccess = () => {
            const tx = open.result.transaction('state', 'readwrite');
            // Stores the array itself, where the app keeps JSON text. The key is passed separately
            // because values in this store do not contain it.
            tx.objectStore('state').put([{ id: 1, title: 'Mine' }], 'key_workouts');
            // Resolves only after the commit, so the reload cannot overtake the write. The
            // connection is closed so that it does not stay open beside the app's own.
            tx.oncomplete = () => (open.result.close(), resolve());
          };
        }),
    );
    await page.reload();
    await expect(home(page)).toBeVisible();
    await expect.poll(() => problems.some((p) => p.includes('stored key_workouts is not text'))).toBe(true);
    // A second start, to show that the value survives not just the launch that first met it but
    // the one after it too.
    await page.reload();
    await expect(home(page)).toBeVisible();
    const kept = await page.evaluate(
      () =>
        new Promise<unknown>((resolve) => {
          const open = indexedDB.open('kelvanto');
          open.onsuccess = () => {
            const request = open.result.transaction('state').objectStore('state').get('key_workouts');
            request.onsuccess = () => (open.result.close(), resolve(request.result));
          };
        }),
    );
    // The user's data is exactly what was put there: not replaced by the catalog and not turned
    // into text.
    expect(kept).toEqual([{ id: 1, title: 'Mine' }]);
    provoked(problems, /stored key_workouts is not text/, /reading key_workouts failed/);
  });
});

// --- names of any length ---------------------------------------------------------------------

test.describe('a name of any length', () => {
  // A tall phone, a small one and a phone on its side. In the last, 390 px of height have to hold
  // the name and the controls together.
  for (const size of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
    { width: 844, height: 390 },
  ]) {
    test(`keeps the clock and every control of a run on a ${size.width} × ${size.height} screen`, async ({ page }) => {
      await page.setViewportSize(size);
      await openApp(page);
      await expect(cards(page)).toHaveCount(6);
      const [workouts, rows] = await storedValues(page, 'key_workouts', 'key_workout_exercises');
      // 24 characters 60 times over, less the space at the end: 1439 characters.
      const long = 'Very long exercise name '.repeat(60).trim();
      // Two entries with the long name, so the run has a next exercise. Without one there would be
      // no arrow to check and no dialog between exercises.
      await seed(page, {
        key_workouts: JSON.stringify([...(JSON.parse(String(workouts)) as unknown[]), QUICK]),
        key_workout_exercises: JSON.stringify([
          ...(JSON.parse(String(rows)) as unknown[]),
          { ...QUICK_ROW, name: long },
          { ...QUICK_ROW, name: long },
        ]),
      });
      await page.clock.install();
      await reopen(page);
      await home(page).getByRole('button', { name: QUICK.title, exact: true }).click();
      await page.locator('app-workout').getByRole('button', { name: 'Start', exact: true }).click();
      const screen = training(page);
      await expect(screen.locator('.countdown')).toHaveText('5');
      // Checks that an element lies between the top and bottom edge of the screen, the direction
      // in which a long name pushes things away. The half pixel allows for fractional layout
      // positions.
      const onScreen = async (selector: string) => {
        const box = (await screen.locator(selector).first().boundingBox())!;
        expect(box, selector).not.toBeNull();
        expect(box.y, selector).toBeGreaterThanOrEqual(0);
        expect(box.y + box.height, selector).toBeLessThanOrEqual(size.height + 0.5);
      };
      for (const selector of ['.clock', '.pause', '.arrow--next', '.position']) await onScreen(selector);
      // The quit and continue buttons are checked while the run is paused, and the run is then
      // continued, as the dialog below needs time to go on.
      await screen.locator('.pause').click();
      for (const selector of ['.choice--quit', '.choice--continue', '.guide-link']) await onScreen(selector);
      await screen.locator('.choice--continue').click();
      // 65 s in all, the 5 s countdown and the 60 s exercise, which brings the run to the dialog
      // announcing the second exercise.
      await page.clock.runFor(3000 + 60_000 + 2000);
      await expect(screen.getByRole('dialog')).toBeVisible();
      for (const selector of ['.coming__name', '.overlay button']) await onScreen(selector);
    });
  }
});

// --- a tab left on an old version ------------------------------------------------------------

test.describe("a screen's code that does not load", () => {
  // The part of the file name after the fixed prefix is left open, so the pattern does not depend
  // on a particular build.
  const EDITOR_CHUNK = /\/assets\/app\/create-page-[^/]*\.js$/;
  const addRoutine = (page: Page) => home(page).getByRole('region', { name: 'Warm-up' }).getByRole('button', { name: 'Add routine' });
  const TRAINING_CHUNK = /\/assets\/app\/training-page-[^/]*\.js$/;

  // The editor's code: the workout screen's is fetched ahead once home is drawn, so a tap on a card never waits for it.
  test('from the home screen the app reloads into the version the server has now, and the screen opens', async ({ page, problems }) => {
    await openApp(page);
    await expect(cards(page)).toHaveCount(6);
    // The old version's chunk is gone once; after the reload the current one loads.
    let refused = 0;
    // `refused++` compares the old value: the first request sees 0 and gets the 404, later ones
    // see 1 or more and go to the server. The counter thus ends up as the number of requests, not
    // of refusals.
    await page.route(EDITOR_CHUNK, (route) => (refused++ === 0 ? route.fulfill({ status: 404, body: '' }) : route.continue()));
    // Waiting starts before the click, since the reload could otherwise be over before anyone
    // listens for it.
    const reloaded = page.waitForEvent('load');
    await addRoutine(page).click();
    await reloaded;
    await expect(cards(page)).toHaveCount(6);
    await addRoutine(page).click();
    await expect(page.locator('app-create .exercises .row').first()).toBeVisible();
    // One request before the reload, answered with 404, and one after it, which loaded the editor.
    expect(refused).toBe(2);
    provoked(problems, /opening route "create" failed/, /404/);
  });

  test('above the home screen it offers a reload, and reloads by itself once home is on top', async ({ page, problems }) => {
    await openApp(page);
    await expect(cards(page)).toHaveCount(6);
    // Refused for as long as the route stands, unlike in the test before, so the training screen
    // cannot open until `unroute` below.
    await page.route(TRAINING_CHUNK, (route) => route.fulfill({ status: 404, body: '' }));
    await cards(page).first().click();
    await page.locator('app-workout').getByRole('button', { name: 'Start', exact: true }).click();
    const offer = page.locator('app-reload-offer');
    await expect(offer.getByRole('status')).toHaveText(/needs the new version/);
    // The workout screen is still there: above home the app does not reload by itself, which would
    // take away what the user has open.
    await expect(page.locator('app-workout')).toBeVisible();
    await page.unroute(TRAINING_CHUNK);
    // The offer stands over the title bar until it is put aside.
    await offer.getByRole('button', { name: 'Later' }).click();
    // Putting the offer aside did not cancel the reload. Going back brings home to the top, and
    // that sets it off.
    const reloaded = page.waitForEvent('load');
    await page.locator('app-workout').getByRole('button', { name: 'Back' }).click();
    await reloaded;
    await expect(cards(page)).toHaveCount(6);
    await expect(offer).toHaveCount(0);
    provoked(problems, /opening route "training" failed/, /404/);
  });

  test('a reload that did not help is not repeated: the app offers one instead of reloading in a loop', async ({ page, problems }) => {
    await openApp(page);
    await expect(cards(page)).toHaveCount(6);
    let refused = 0;
    // Counts each request and refuses them all, so the reload brings no improvement.
    await page.route(EDITOR_CHUNK, (route) => (refused++, route.fulfill({ status: 404, body: '' })));
    const reloaded = page.waitForEvent('load');
    await addRoutine(page).click();
    await reloaded;
    await expect(cards(page)).toHaveCount(6);
    await addRoutine(page).click();
    await expect(page.locator('app-reload-offer').getByRole('button', { name: 'Reload' })).toBeVisible();
    // A real half second in which a further reload or request would have time to happen.
    await page.waitForTimeout(500);
    // One request before the reload and one after it. A third would mean the app had tried again
    // without being asked.
    expect(refused).toBe(2);
    await expect(home(page)).toBeVisible();
    provoked(problems, /opening route "create" failed/, /404/);
  });
});

test('the manifest names the app with an id of its own', async ({ page, request }) => {
  await openApp(page);
  // The `href` property is the full address, while the attribute may be relative; `request.get`
  // then needs no knowledge of where the page is.
  const href = await page.locator('link[rel="manifest"]').evaluate((link: HTMLLinkElement) => link.href);
  const manifest = (await (await request.get(href)).json()) as { id?: string; start_url: string };
  // Without an `id` in the manifest a browser takes the start URL as the app's identity, so a
  // later change of that URL would make it a different app. Stating the id keeps the two apart.
  expect(manifest.id).toBe('./');
});
