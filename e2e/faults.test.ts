// Faults and bad input in the browser: broken stored lists, files that do not load, refused or
// missing device features, a failing write, a reload mid-run, bad route parameters and double
// taps. Each test provoking a console error on purpose takes exactly those out of `problems`.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import type { RouteName, RouteParams } from '../src/app/route-params.ts';
import { expect, openApp, seed, stored, storedValues, test, type Stored } from './fixtures.ts';

/**
 * Only the fields the tests read. The cast on the parsed file checks nothing at run time, so a
 * list renamed in the catalog shows up as a TypeError at its first use here, not as a type error.
 */
interface Catalog {
  workouts: Array<{ id: number; title: string; image: string; difficulty: number }>;
  workout_exercises: Array<{ workout_id: number; exercise_id: number; time1: number; name: string }>;
  exercises: Array<{ id: number; name: string }>;
}

/**
 * Read once as the module loads, so expected titles and row counts follow the catalog instead of
 * being copied into the tests. The file's top level is an array and its first element holds the
 * three lists. If the file is missing or does not parse, the tests below cannot run at all.
 */
const en = (JSON.parse(readFileSync(new URL('../public/assets/json/en.json', import.meta.url), 'utf8')) as Catalog[])[0]!;
/**
 * Throws for an id the catalog does not have, so a removed routine fails at this lookup and not
 * later as a button that is never found.
 */
const titleOf = (id: number) => en.workouts.find((w) => w.id === id)!.title;

/**
 * The order matters: the tests take the result of `lists` apart by position, as workouts, rows and
 * exercises, and compare it with arrays written in the same order.
 */
const LISTS = ['key_workouts', 'key_workout_exercises', 'key_exercises'] as const;
/**
 * Cut off before the object and the array close, so `JSON.parse` throws. It is still a filled
 * value, which differs from a missing key: the app must neither read it as a list nor seed over
 * it.
 */
const GARBLED = '[{"id": 1, "title": "Mine"';

/** A custom routine of one 10 s exercise: a whole run is the 5 s countdown and 10 s. */
const QUICK = { id: 7, title: 'Quick One', image: 'warmup.jpg', difficulty: 1 };
/**
 * `workout_id` 7 ties the row to `QUICK`, the first id after the seeded 1 to 6. All four times are
 * 10, so the run lasts the same whichever of them is used. The row carries its own name and image,
 * as a plan shows them.
 */
const QUICK_ROW = { exercise_id: 1, workout_id: 7, time1: 10, time2: 10, time3: 10, time4: 10, name: 'Jumping Jacks', image: 'ex1.jpg' };

// --- the store ---------------------------------------------------------------------------

const storedOne = stored;
/**
 * A key that is not stored becomes the text "undefined", which does not parse, so a missing list
 * fails the test instead of passing as an empty one. `T` is the caller's claim and is not checked.
 */
const storedList = async <T>(page: Page, key: string) => JSON.parse(String(await storedOne(page, key))) as T[];

/** The three lists as the first launch stored them, for comparison after a fault. */
const lists = (page: Page) => storedValues(page, ...LISTS);

// --- screens -----------------------------------------------------------------------------

const home = (page: Page) => page.locator('app-tab1');
/**
 * A locator is looked up afresh at each use. The same expression can therefore wait for a screen
 * to appear and later, with a count of 0, prove that it has left the page.
 */
const workout = (page: Page) => page.locator('app-workout');
const training = (page: Page) => page.locator('app-training');
const done = (page: Page) => page.locator('app-done');
const editor = (page: Page) => page.locator('app-create');
/**
 * Counts cards in every row of the home screen, custom ones included: 6 after seeding, 7 once
 * `QUICK` is added.
 */
const cards = (page: Page) => home(page).locator('.card');
/**
 * `exact` is needed because a name otherwise matches as a substring in any letter case.
 */
const region = (page: Page, name: string) => home(page).getByRole('region', { name, exact: true });

/** First launch: the catalog is seeded once the six cards show. */
async function openSeeded(page: Page): Promise<void> {
  await openApp(page);
  await expect(cards(page)).toHaveCount(6);
}

/** Opens the app with the page's clock stopped: from here on only `runFor` moves time. */
async function openWithClock(page: Page): Promise<void> {
  // Installed before the app opens, so its timers belong to the page's clock from the first script
  // on. An installed clock still runs at normal speed, which lets the launch finish before it is
  // paused.
  await page.clock.install();
  await openSeeded(page);
  // The clock can only be paused at a moment it has not passed yet. The extra second covers the
  // time that goes by between reading the page's clock and pausing it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/**
 * After a first launch, adds the routine `QUICK` (and `extra`) to the store and relaunches with
 * the page's clock stopped: from there on only `runFor` moves time.
 */
async function withQuickRoutine(page: Page, extra: Record<string, Stored> = {}): Promise<void> {
  // Needs a finished first launch: the seeded texts are read back and extended, not replaced, so
  // the six catalog routines and their rows stay beside `QUICK`. A list that is missing or garbled
  // makes the parse throw here.
  const [workouts, rows] = await storedValues(page, 'key_workouts', 'key_workout_exercises');
  // `extra` is spread last, so a key given there wins over the two lists. It is stored before the
  // reload, which is how a setting such as `key_vibration` is in place when the app boots.
  await seed(page, {
    key_workouts: JSON.stringify([...(JSON.parse(String(workouts)) as unknown[]), QUICK]),
    key_workout_exercises: JSON.stringify([...(JSON.parse(String(rows)) as unknown[]), QUICK_ROW]),
    ...extra,
  });
  // The clock goes in after the store is changed and before the reload, so the relaunched app is
  // the one that runs on it. It is paused only once the new card shows, because the launch itself
  // still needs time to pass.
  await page.clock.install();
  await page.reload();
  await expect(region(page, 'Custom').getByRole('button', { name: QUICK.title })).toBeVisible();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/** Card, then start: the run's countdown shows. */
async function startRun(page: Page, title: string): Promise<void> {
  // Has to start on the home screen, where the card is. Each step waits for the screen the
  // previous tap opens, so Start is never looked for on a page that is still changing.
  await home(page).getByRole('button', { name: title, exact: true }).click();
  await expect(workout(page).getByRole('heading', { name: title })).toBeVisible();
  await workout(page).getByRole('button', { name: 'Start', exact: true }).click();
  // The callers have stopped the clock, so the countdown stays at 5 until they move time. That
  // gives them a fixed zero point to count from.
  await expect(training(page).locator('.countdown')).toHaveText('5');
}

/** Runs `QUICK` from its card to the done screen and checks the totals it stored. */
async function runQuickToDone(page: Page): Promise<void> {
  await startRun(page, QUICK.title);
  // Time moves in two parts. The first 5 s use up the countdown and the wait for `.go` lets the
  // page settle into the exercise. The next 10 s use up the only entry and lead straight to the
  // done screen, with no break after it.
  await page.clock.runFor(5000);
  await expect(training(page).locator('.go')).toBeVisible();
  await page.clock.runFor(10_000);
  await expect(done(page)).toBeVisible();
  await expect(done(page).locator('h1')).toHaveText(QUICK.title);
  // 10 s at 16 calories a minute, counted once.
  expect(await storedValues(page, 'key_stat_total', 'key_stat_calories', 'key_stat_exercises')).toEqual([1, 2, 1]);
}

/** Opens a screen through the app's own navigator, with parameters no control of the app would pass. */
async function forward(page: Page, route: RouteName, params: RouteParams): Promise<void> {
  // The callback runs in the page, so route and parameters are handed over as a serialised
  // argument and not captured. The navigator is reached through the home screen's element, which
  // must be in the document. `evaluate` waits for the promise, so a rejected navigation fails the
  // test.
  await page.evaluate(
    ([r, p]) =>
      (document.querySelector('app-tab1') as unknown as { services: { nav: { forward(r: string, p: object): Promise<void> } } }).services.nav.forward(
        r,
        p,
      ),
    [route, params] as const,
  );
}

// --- the console -------------------------------------------------------------------------

/**
 * Takes the problems a test provoked on purpose out of `problems`: each pattern must have
 * matched at least one, and everything else stays to fail the test.
 */
function provoked(problems: string[], ...patterns: RegExp[]): void {
  // Checked before anything is removed, so two patterns may match the same problem. Patterns must
  // not carry the `g` flag: `test` would then remember its position from one string to the next
  // and could miss a match.
  for (const pattern of patterns)
    expect(
      problems.some((p) => pattern.test(p)),
      `expected a problem matching ${pattern}`,
    ).toBe(true);
  // One pattern takes out every problem it matches, however many there are. With the patterns
  // /catalog en not loaded/ and /503/, the app's own message and the browser's message about the
  // response both go, and an unrelated error stays.
  const rest = problems.filter((p) => !patterns.some((pattern) => pattern.test(p)));
  // The array is emptied and refilled in place because the fixture and the test share it.
  // Assigning a new array would change only the local parameter. Problems that arrive after this
  // call are not covered by it.
  problems.splice(0, problems.length, ...rest);
}

/** Collects the page's console warnings, which do not fail a test but show what went wrong. */
function warnings(page: Page): string[] {
  // Returns the live array, which goes on filling as the page logs. Call it before the app opens:
  // warnings logged earlier are lost. The listener sits on the `Page` object, so it outlasts
  // reloads.
  const seen: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'warning') seen.push(msg.text());
  });
  return seen;
}

/** A tap on a control that only says it is off (aria-disabled): a finger can still tap it. */
const tapAnyway = (control: Locator) => control.click({ force: true });

/** A double tap at the centre of `target`: two taps `gapMs` apart on the same spot, wherever it leads. */
async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  // Measured once, before the first tap. The second tap goes to the same coordinates even if the
  // target has moved or gone, which a second `locator.click` would not do because it would search
  // for the control again. A target that is not visible has no box, and the test fails here.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  // This waits in real time, not on the page's clock, so the gap also passes in tests that have
  // stopped that clock. With a gap of 0 the second tap follows without any wait.
  if (gapMs > 0) await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

// --- stored lists that are not readable JSON --------------------------------------------

/** Waits until the app has reported the unreadable list, so what follows sees its outcome. */
const reported = (problems: string[], key: string) =>
  expect.poll(() => problems.some((p) => p.includes(`stored ${key} is not readable JSON`))).toBe(true);

test.describe('stored lists that are not readable JSON', () => {
  test('key_workouts: the rows stay empty, the editor saves nothing, and the text is kept across launches', async ({ page, problems }) => {
    await openSeeded(page);
    // The first list is skipped because `GARBLED` replaces it. The other two are kept to show that
    // a fault in one key leaves its neighbours untouched.
    const [, rows, exercises] = await lists(page);
    await seed(page, { key_workouts: GARBLED });
    await page.reload();
    await reported(problems, 'key_workouts');
    await expect(home(page).getByRole('heading', { name: 'Warm-up' })).toBeVisible();
    await expect(home(page).locator('.stat')).toHaveText(['0 Minutes', '0 Calories', '0 Routines']);
    await expect(cards(page)).toHaveCount(0);

    await region(page, 'Warm-up').getByRole('button', { name: 'Add routine' }).click();
    await expect(editor(page).getByRole('heading', { name: 'Create a warm-up' })).toBeVisible();
    // Picking an exercise makes the new routine complete, so Add can only be off because of the
    // unreadable list and not because nothing is chosen.
    await editor(page).getByRole('button', { name: 'Bodyweight Squats', exact: true }).click();
    const add = editor(page).getByRole('button', { name: 'Add', exact: true });
    await expect(add).toHaveAttribute('aria-disabled', 'true');
    // The attribute alone does not stop a click, so the forced tap proves that the handler refuses
    // as well. The undefined `key_last_id` and `key_last_warmup` below show that no id or number
    // was used up on the way.
    await tapAnyway(add);
    await expect(editor(page)).toBeVisible();
    expect(await storedValues(page, ...LISTS, 'key_last_id', 'key_last_warmup')).toEqual([GARBLED, rows, exercises, undefined, undefined]);

    // The next launch finds the key filled, so seeding leaves it alone too.
    await page.reload();
    await expect(home(page).getByRole('heading', { name: 'Warm-up' })).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    expect(await lists(page)).toEqual([GARBLED, rows, exercises]);
    provoked(problems, /stored key_workouts is not readable JSON/);
  });

  test('key_workout_exercises: the workout screen shows its empty plan, the editor saves nothing, the text stays', async ({ page, problems }) => {
    await openSeeded(page);
    await withQuickRoutine(page);
    // Read after `QUICK` is added, since the texts expected at the end include it. The middle list
    // is left out because it is about to be replaced.
    const [workouts, , exercises] = await lists(page);
    await seed(page, { key_workout_exercises: GARBLED });
    await page.reload();
    // All seven cards show because home draws them from `key_workouts`, which is still readable.
    // The unreadable rows only matter once a routine is opened.
    await expect(cards(page)).toHaveCount(7);

    await home(page)
      .getByRole('button', { name: titleOf(1), exact: true })
      .click();
    await expect(workout(page).getByText('No exercises here yet.')).toBeVisible();
    await expect(workout(page).locator('.count')).toHaveText('0 exercises');
    await expect(workout(page).locator('.total-time')).toHaveText('00:00');
    await expect(workout(page).getByRole('button', { name: 'Start', exact: true })).toBeDisabled();
    await workout(page).getByRole('button', { name: 'Back' }).click();

    // The custom routine's editor would drop every other routine's rows if it saved.
    await home(page).getByRole('button', { name: QUICK.title }).click();
    await workout(page).getByRole('button', { name: 'Edit' }).click();
    await expect(editor(page).getByRole('heading', { name: QUICK.title })).toBeVisible();
    await editor(page).getByRole('button', { name: 'Bodyweight Squats', exact: true }).click();
    const save = editor(page).getByRole('button', { name: 'Save', exact: true });
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await tapAnyway(save);
    await expect(editor(page)).toBeVisible();
    expect(await lists(page)).toEqual([workouts, GARBLED, exercises]);

    await page.reload();
    await expect(cards(page)).toHaveCount(7);
    expect(await lists(page)).toEqual([workouts, GARBLED, exercises]);
    provoked(problems, /stored key_workout_exercises is not readable JSON/);
  });

  test('key_exercises: routines and plans still show, the editor offers nothing and saves nothing, the text stays', async ({ page, problems }) => {
    await openSeeded(page);
    await withQuickRoutine(page);
    const [workouts, rows] = await lists(page);
    await seed(page, { key_exercises: GARBLED });
    await page.reload();
    await expect(cards(page)).toHaveCount(7);

    await home(page)
      .getByRole('button', { name: titleOf(1), exact: true })
      .click();
    // The plan is complete although the exercise list cannot be read, so it must come from the
    // routine's own rows. The expected length is counted from the shipped catalog.
    await expect(workout(page).locator('.plan li')).toHaveCount(en.workout_exercises.filter((r) => r.workout_id === 1).length);
    await expect(workout(page).getByRole('button', { name: 'Start', exact: true })).toBeEnabled();
    await workout(page).getByRole('button', { name: 'Back' }).click();

    await region(page, 'Cool-down').getByRole('button', { name: 'Add routine' }).click();
    await expect(editor(page).getByRole('heading', { name: 'Create a cool-down' })).toBeVisible();
    await expect(editor(page).locator('.exercises li')).toHaveCount(0);
    await editor(page).getByRole('button', { name: 'Back' }).click();

    await home(page).getByRole('button', { name: QUICK.title }).click();
    await workout(page).getByRole('button', { name: 'Edit' }).click();
    await expect(editor(page).getByRole('button', { name: 'Remove Jumping Jacks' })).toBeVisible();
    // There is no exercise on offer to pick here, so More is tapped before Save is tried. Save
    // must still refuse, and the rows must come back exactly as they were read above.
    await editor(page).getByRole('button', { name: 'More', exact: true }).click();
    const save = editor(page).getByRole('button', { name: 'Save', exact: true });
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await tapAnyway(save);
    await expect(editor(page)).toBeVisible();
    expect(await lists(page)).toEqual([workouts, rows, GARBLED]);

    await page.reload();
    await expect(cards(page)).toHaveCount(7);
    expect(await lists(page)).toEqual([workouts, rows, GARBLED]);
    provoked(problems, /stored key_exercises is not readable JSON/);
  });
});

// --- shipped files that do not load ------------------------------------------------------

const unavailable = { status: 503, contentType: 'text/plain', body: 'unavailable' };

test.describe('a catalog file that does not load', () => {
  test('on the first launch: nothing is written, the app runs with empty rows, and the next launch seeds', async ({ page, problems }) => {
    // The route has to be in place before the app opens, or the first request for the catalog
    // would get the real file.
    await page.route('**/assets/json/en.json', (route) => route.fulfill(unavailable));
    await openApp(page);
    // The failure is awaited first. The rows are empty before the catalog arrives too, so checking
    // for 0 cards any earlier would prove nothing.
    await expect.poll(() => problems.some((p) => p.includes('catalog en not loaded'))).toBe(true);
    await expect(home(page).getByRole('heading', { name: 'Cool-down' })).toBeVisible();
    await expect(home(page).locator('.stat')).toHaveText(['0 Minutes', '0 Calories', '0 Routines']);
    await expect(cards(page)).toHaveCount(0);
    // Undefined is expected, not an empty list. Seeding leaves a filled key alone, so an empty
    // list stored now would keep the next launch from filling it.
    expect(await lists(page)).toEqual([undefined, undefined, undefined]);
    // One pattern is for the app's own report and one for the response status. Taking them out
    // before the relaunch means that the same errors on the second launch, where the file loads,
    // would fail the test.
    provoked(problems, /catalog en not loaded/, /503/);

    await page.unroute('**/assets/json/en.json');
    await page.reload();
    await expect(cards(page)).toHaveCount(6);
    expect((await storedList<{ id: number }>(page, 'key_workouts')).map((w) => w.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test('on a later launch: the stored routines still show, unchanged', async ({ page, problems }) => {
    await openSeeded(page);
    await withQuickRoutine(page);
    const before = await lists(page);
    // Set up after the catalog is seeded and `QUICK` is stored, so only the relaunch below meets
    // the failing file.
    await page.route('**/assets/json/en.json', (route) => route.fulfill(unavailable));
    await page.reload();
    await expect.poll(() => problems.some((p) => p.includes('catalog en not loaded'))).toBe(true);
    await expect(cards(page)).toHaveCount(7);
    await home(page)
      .getByRole('button', { name: titleOf(5), exact: true })
      .click();
    await expect(workout(page).locator('.plan li').first()).toBeVisible();
    expect(await lists(page)).toEqual(before);
    provoked(problems, /catalog en not loaded/, /503/);
  });
});

test.describe('under a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('a translation file that does not load leaves the English texts', async ({ page, problems }) => {
    await page.route('**/assets/i18n/de.json', (route) => route.fulfill(unavailable));
    await openApp(page);
    await expect(home(page).getByRole('heading', { name: 'Warm-up' })).toBeVisible();
    await expect(home(page).getByRole('heading', { name: 'Cool-down' })).toBeVisible();
    await expect(home(page).locator('.stat')).toHaveText(['0 Minutes', '0 Calories', '0 Routines']);
    await expect(home(page).getByRole('button', { name: 'Add routine' })).toHaveCount(2);
    // Assistive technology is told the language the texts are really in.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // The German catalog is still the one seeded.
    await expect(cards(page)).toHaveCount(6);
    // The workout screen is opened as well, to show that the fallback to English is not limited to
    // the texts of the home screen.
    await cards(page).first().click();
    await expect(workout(page).locator('.summary .label')).toHaveText(['Duration', 'Calories']);
    provoked(problems, /translation file de did not load/, /503/);
  });
});

// --- device features that fail -----------------------------------------------------------

test.describe('device features', () => {
  test('a refused wake lock: the run still starts and completes', async ({ page }) => {
    // An init script runs before the page's own scripts on every load, the reload in
    // `withQuickRoutine` included. Each load starts a new array, so the list read at the end holds
    // only the requests made since the last one.
    await page.addInitScript(() => {
      const requests: string[] = [];
      (window as unknown as { wakeRequests: string[] }).wakeRequests = requests;
      // Defined on `navigator` itself, where it hides the property inherited from the prototype.
      // The request is recorded before the promise rejects, so the test can tell a refused request
      // from one never made: a single "screen" for the run.
      Object.defineProperty(navigator, 'wakeLock', {
        configurable: true,
        value: { request: (type: string) => (requests.push(type), Promise.reject(new DOMException('refused', 'NotAllowedError'))) },
      });
    });
    const warned = warnings(page);
    await openSeeded(page);
    await withQuickRoutine(page);
    await runQuickToDone(page);
    expect(await page.evaluate(() => (window as unknown as { wakeRequests: string[] }).wakeRequests)).toEqual(['screen']);
    expect(warned.some((w) => w.includes('screen wake lock refused'))).toBe(true);
  });

  test('a cue that does not decode: the run goes on to the end', async ({ page }) => {
    // The answer is a 200 with an audio type, so the download succeeds and the failure comes only
    // when the bytes are decoded. That is a different path from a file that does not load.
    await page.route('**/assets/audio/start.wav', (route) =>
      route.fulfill({ status: 200, contentType: 'audio/wav', body: Buffer.from('RIFF....WAVEthis is not a sound') }),
    );
    const warned = warnings(page);
    await openSeeded(page);
    await withQuickRoutine(page);
    // Cues load at the first tap, which starts the run.
    await runQuickToDone(page);
    // Polled because the failed decode is reported on its own time and the run does not wait for
    // it.
    await expect.poll(() => warned.some((w) => w.includes('cue "start" not preloaded'))).toBe(true);
  });

  test.describe('vibration switched on', () => {
    test('vibrates 800 ms at the start and at the end of the exercise where the device can', async ({ page }) => {
      await page.addInitScript(() => {
        const calls: number[] = [];
        (window as unknown as { vibrations: number[] }).vibrations = calls;
        // Replaced on the prototype, where the browser defines it. Returning true is what a device
        // that accepts the vibration answers. Two calls of 800 are expected: one as the 10 s
        // exercise starts and one as it ends.
        Object.defineProperty(Navigator.prototype, 'vibrate', { configurable: true, value: (ms: number) => (calls.push(ms), true) });
      });
      await openSeeded(page);
      await withQuickRoutine(page, { key_vibration: '1' });
      await runQuickToDone(page);
      expect(await page.evaluate(() => (window as unknown as { vibrations: number[] }).vibrations)).toEqual([800, 800]);
    });

    test('with no vibration API, the run completes without an error', async ({ page }) => {
      // Deleted, not set to undefined, because `'vibrate' in navigator` would still be true for an
      // undefined property.
      await page.addInitScript(() => delete (Navigator.prototype as Partial<Navigator>).vibrate);
      await openSeeded(page);
      await withQuickRoutine(page, { key_vibration: '1' });
      // Checks the setup itself: were the method still there, the run would complete anyway and
      // the test would pass without having tried the missing API.
      expect(await page.evaluate(() => 'vibrate' in navigator)).toBe(false);
      await runQuickToDone(page);
    });
  });
});

// --- a write that fails, a reload mid-run ------------------------------------------------

test("a store write that fails in the middle of the editor's save: nothing is stored, the screen stays and says so, and a retry stores the routine once", async ({
  page,
  problems,
}) => {
  // The write of one key aborts its transaction, as a full disk would, while `failing` names it.
  await page.addInitScript(() => {
    const w = window as unknown as { failing?: string };
    // The real method is kept before it is replaced, and called with the store as `this`, so
    // writes of other keys behave as usual.
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
      // The real write is made first and the transaction aborted after it. The caller thus gets an
      // ordinary request that fails later, not an exception, and the abort also undoes whatever
      // the same transaction wrote before.
      const request = put.call(this, value, key);
      if (key === w.failing) this.transaction.abort();
      return request;
    };
  });
  await openSeeded(page);
  const [, rowsBefore] = await lists(page);
  await region(page, 'Warm-up').getByRole('button', { name: 'Add routine' }).click();
  await editor(page).getByRole('button', { name: 'Bodyweight Squats', exact: true }).click();
  await editor(page).getByRole('button', { name: 'Arm Circles', exact: true }).click();
  const add = editor(page).getByRole('button', { name: 'Add', exact: true });
  await expect(add).toHaveAttribute('aria-disabled', 'false');

  // The rows cannot be written, so the routine is not written either: one transaction.
  const [workoutsBefore] = await lists(page);
  // Set only now because seeding writes the same key and would fail too. The flag lives on the
  // page's `window`, so a reload would clear it.
  await page.evaluate(() => ((window as unknown as { failing?: string }).failing = 'key_workout_exercises'));
  await add.click();
  await expect.poll(() => problems.some((p) => p.includes('saving the routine failed'))).toBe(true);
  await expect(editor(page).getByRole('heading', { name: 'Create a warm-up' })).toBeVisible();
  await expect(editor(page).getByRole('alert')).toHaveText('Not saved. Please try again.');
  // Add is available again and both picks are still listed, so the retry below needs nothing
  // entered a second time.
  await expect(add).toHaveAttribute('aria-disabled', 'false');
  await expect(editor(page).getByRole('button', { name: /^Remove / })).toHaveCount(2);
  // `key_workouts` is not the key that failed. Finding its old text shows that the routine's own
  // record was rolled back with the rows, and the undefined counters after it show the same for
  // the numbering.
  expect(await storedOne(page, 'key_workouts')).toBe(workoutsBefore);
  expect(await storedOne(page, 'key_workout_exercises')).toBe(rowsBefore);
  expect(await storedValues(page, 'key_last_id', 'key_last_warmup')).toEqual([undefined, undefined]);

  await page.evaluate(() => delete (window as unknown as { failing?: string }).failing);
  await add.click();
  await expect(editor(page)).toHaveCount(0);
  // The card reads "Warm-up #1" while the stored title, checked below, is "Warm Up #1". The two
  // spellings are compared separately on purpose of the check: one is what is shown, the other
  // what is kept.
  await expect(region(page, 'Custom').locator('.card')).toHaveText(['Warm-up #1']);
  const workouts = await storedList<{ id: number; title: string }>(page, 'key_workouts');
  expect(workouts.map((w) => w.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  expect(workouts.at(-1)!.title).toBe('Warm Up #1');
  const rows = await storedList<{ workout_id: number; exercise_id: number }>(page, 'key_workout_exercises');
  expect(rows.filter((r) => r.workout_id === 7).map((r) => r.exercise_id)).toEqual([4, 9]);
  // The catalog's rows plus the two picks. Had the first attempt left anything behind, or the
  // retry stored it twice, there would be more.
  expect(rows).toHaveLength(en.workout_exercises.length + 2);
  expect(await storedValues(page, 'key_last_id', 'key_last_warmup')).toEqual([7, 1]);
  provoked(problems, /saving the routine failed/);
});

test('a reload in the middle of a run counts nothing and corrupts nothing; the app boots as before', async ({ page }) => {
  await openWithClock(page);
  // The rest time is compared too, since the run reads it and must leave it as it was, even when
  // it has never been stored.
  const before = await storedValues(page, ...LISTS, 'key_rest_time');
  await startRun(page, titleOf(1));
  // Into the second entry's break: the first entry ran out, with its cue.
  await page.clock.runFor(5000 + 40_000 + 3000);
  // 48 s have passed: 5 s of countdown, 40 s of the first entry and 3 s of the break. With the 15
  // s the rest stepper starts from, 12 s of the break remain, so the overlay must still be up.
  await expect(training(page).getByRole('dialog')).toContainText('Take a break!');

  await page.reload();
  await expect(cards(page)).toHaveCount(6);
  await expect(training(page)).toHaveCount(0);
  await expect(home(page).locator('.stat')).toHaveText(['0 Minutes', '0 Calories', '0 Routines']);
  expect(await storedValues(page, 'key_stat_total', 'key_stat_minutes', 'key_stat_calories', 'key_stat_exercises')).toEqual([
    undefined,
    undefined,
    undefined,
    undefined,
  ]);
  // Starting a run and breaking it off must leave the stored texts identical, not just equal in
  // content. The steps after this start the same routine again and expect the full countdown, so
  // nothing of the old run is resumed.
  expect(await storedValues(page, ...LISTS, 'key_rest_time')).toEqual(before);

  await home(page)
    .getByRole('button', { name: titleOf(1), exact: true })
    .click();
  await expect(workout(page).locator('.plan li')).toHaveCount(en.workout_exercises.filter((r) => r.workout_id === 1).length);
  await workout(page).getByRole('button', { name: 'Start', exact: true }).click();
  await expect(training(page).locator('.countdown')).toHaveText('5');
});

// --- route parameters that are missing or not numbers ------------------------------------

test.describe('route parameters that are missing or not numbers', () => {
  test('the workout screen shows its empty plan for id "abc" and for no id', async ({ page }) => {
    await openSeeded(page);
    // One id that is not a number and one that is missing. Both have to end in the same empty
    // screen, without a banner or an Edit button and with Start off.
    const cases: RouteParams[] = [{ id: 'abc', name: 'Mystery' }, {}];
    for (const params of cases) {
      await forward(page, 'workout', params);
      await expect(workout(page).getByText('No exercises here yet.')).toBeVisible();
      await expect(workout(page).locator('.count')).toHaveText('0 exercises');
      await expect(workout(page).locator('.total-time')).toHaveText('00:00');
      await expect(workout(page).locator('.banner img')).toHaveCount(0);
      await expect(workout(page).getByRole('button', { name: 'Edit' })).toHaveCount(0);
      await expect(workout(page).getByRole('button', { name: 'Start', exact: true })).toBeDisabled();
      // Going back is part of the loop: the next case must start from home, and a workout screen
      // left open would satisfy its checks before the new one showed.
      await workout(page).getByRole('button', { name: 'Back' }).click();
      await expect(workout(page)).toHaveCount(0);
      await expect(home(page)).toBeVisible();
    }
  });

  test('the training screen says the run cannot start for no plan, a garbled one, an empty one and one without times', async ({ page, problems }) => {
    await openSeeded(page);
    // Four ways to have nothing to run: no plan at all, text that does not parse, a list without
    // entries, and an entry that has no time. Each must show the message and never a countdown or
    // a clock.
    const plans: RouteParams[] = [
      {},
      { exercises: '[{"name":' },
      { exercises: '[]', restTime: 'abc' },
      { exercises: '[{"name":"x","image":"ex1.jpg"}]' },
    ];
    for (const params of plans) {
      await forward(page, 'training', params);
      await expect(training(page).getByRole('heading', { name: 'This routine cannot be started.' })).toBeVisible();
      await expect(training(page).locator('.countdown, .clock')).toHaveCount(0);
      await training(page).getByRole('button', { name: 'Back' }).click();
      await expect(training(page)).toHaveCount(0);
      await expect(home(page)).toBeVisible();
    }
    // No total is stored at all, so a run that could not start is not counted as a completed one.
    expect(await storedValues(page, 'key_stat_total')).toEqual([undefined]);
    provoked(problems, /training: the plan is not readable JSON/, /training: no plan to run/);
  });

  test('the done screen with no parameters shows the trophy, and Continue goes home', async ({ page }) => {
    await openSeeded(page);
    await forward(page, 'done', {});
    await expect(done(page).getByText('Well done!')).toBeVisible();
    // Missing parameters must leave the texts empty. A screen that printed them directly would
    // show "undefined" here.
    await expect(done(page).locator('h1')).toHaveText('');
    await expect(done(page).locator('.value')).toHaveText(['', '']);
    await expect(done(page).locator('.banner img')).toHaveCount(0);
    await done(page).getByRole('button', { name: 'Continue' }).click();
    await expect(done(page)).toHaveCount(0);
    await expect(home(page)).toBeVisible();
  });

  test('the editor for workoutID "x" lists the exercises but saves nothing; a missing or odd type creates a warm-up', async ({ page }) => {
    await openSeeded(page);
    const before = await lists(page);
    await forward(page, 'create', { workoutID: 'x', workoutName: 'Odd' });
    await expect(editor(page).getByRole('heading', { name: 'Odd' })).toBeVisible();
    await expect(editor(page).getByRole('button', { name: /^Remove / })).toHaveCount(0);
    // With an exercise picked, Save can only be off because "x" is not a usable id. Without the
    // pick, the rule that a routine needs at least one exercise would explain it as well.
    await editor(page).getByRole('button', { name: 'Bodyweight Squats', exact: true }).click();
    const save = editor(page).getByRole('button', { name: 'Save', exact: true });
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await tapAnyway(save);
    await expect(editor(page)).toBeVisible();
    expect(await storedValues(page, ...LISTS, 'key_last_id')).toEqual([...before, undefined]);
    await editor(page).getByRole('button', { name: 'Back' }).click();
    // The pick is unsaved work: leaving asks first.
    await editor(page).getByRole('button', { name: 'Discard' }).click();

    const modes: RouteParams[] = [{}, { type: 'x' }];
    for (const params of modes) {
      await forward(page, 'create', params);
      await expect(editor(page).getByRole('heading', { name: 'Create a warm-up' })).toBeVisible();
      // Nothing picked yet: Add waits for an exercise and says so.
      await expect(editor(page).getByRole('button', { name: 'Add', exact: true })).toHaveAttribute('aria-disabled', 'true');
      await expect(editor(page).getByText('Add at least one exercise to save.')).toBeVisible();
      // Nothing was picked, so Back leaves at once. Compare the case above, where unsaved work
      // brings up the question with Discard.
      await editor(page).getByRole('button', { name: 'Back' }).click();
      await expect(editor(page)).toHaveCount(0);
    }
  });
});

// --- double taps -------------------------------------------------------------------------

// Two taps on one spot: at once (both land before anything settles) and 150 ms apart (the
// second lands on whatever the first one led to).
for (const gap of [0, 150]) {
  // The gap is part of the title because test titles within a file must be unique, and the loop
  // declares the same tests twice.
  test.describe(`a double tap, ${gap} ms apart`, () => {
    test('on a card opens one workout screen', async ({ page }) => {
      await openSeeded(page);
      await doubleTap(page, home(page).getByRole('button', { name: titleOf(2), exact: true }), gap);
      await expect(workout(page).getByRole('heading', { name: titleOf(2) })).toBeVisible();
      await expect(workout(page)).toHaveCount(1);
      // 15 seconds is the untouched value. If the second tap had landed on the stepper of the
      // screen just opened, it would show another value and the rest time would be stored.
      await expect(workout(page).locator('app-stepper output')).toHaveText('15 seconds');
      await expect(page.locator('app-training, app-create')).toHaveCount(0);
      expect(await storedOne(page, 'key_rest_time')).toBeUndefined();
    });

    test('on the rest stepper takes two steps and stores the last, on the same screen', async ({ page }) => {
      await openSeeded(page);
      await home(page)
        .getByRole('button', { name: titleOf(1), exact: true })
        .click();
      await doubleTap(page, workout(page).getByRole('button', { name: 'More' }), gap);
      // Each tap adds 5 s: 15 becomes 20, then 25. A result of 20 would mean that one of the taps
      // was lost.
      await expect(workout(page).locator('app-stepper output')).toHaveText('25 seconds');
      // Polled because the write may finish after the new value shows. The store must end with the
      // value of the second tap, not of the first.
      await expect.poll(() => storedOne(page, 'key_rest_time')).toBe('25');
      await expect(workout(page)).toHaveCount(1);
      await expect(page.locator('app-training, app-create')).toHaveCount(0);
    });

    test('on Start opens one run, which is not paused', async ({ page }) => {
      await page.clock.install();
      await openSeeded(page);
      await home(page)
        .getByRole('button', { name: titleOf(1), exact: true })
        .click();
      await doubleTap(page, workout(page).getByRole('button', { name: 'Start', exact: true }), gap);
      await expect(training(page).locator('.countdown')).toHaveText('5');
      await expect(training(page)).toHaveCount(1);
      // The second tap can land on the training screen, so no overlay may be open. The workout
      // screen is still counted once below because it stays in the document under the run.
      await expect(training(page).getByRole('dialog')).toHaveCount(0);
      await expect(workout(page)).toHaveCount(1);
    });

    test("on the editor's Add stores one routine and returns home once", async ({ page }) => {
      await openSeeded(page);
      await region(page, 'Cool-down').getByRole('button', { name: 'Add routine' }).click();
      await editor(page).getByRole('button', { name: 'Cat-Cow', exact: true }).click();
      await doubleTap(page, editor(page).getByRole('button', { name: 'Add', exact: true }), gap);
      await expect(editor(page)).toHaveCount(0);
      await expect(region(page, 'Custom').locator('.card')).toHaveText(['Cool-down #1']);
      await expect(page.locator('app-workout, app-create')).toHaveCount(0);
      // The seeded ids 1 to 6 and one new one. A second save would have added an 8 and a second
      // row of picks.
      expect((await storedList<{ id: number }>(page, 'key_workouts')).map((w) => w.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
      const rows = await storedList<{ workout_id: number }>(page, 'key_workout_exercises');
      expect(rows.filter((r) => r.workout_id === 7)).toHaveLength(1);
      // Cool-downs and warm-ups are numbered separately: the first cool-down sets its own counter
      // to 1 and leaves the other unset.
      expect(await storedValues(page, 'key_last_id', 'key_last_cooldown', 'key_last_warmup')).toEqual([7, 1, undefined]);
    });

    test("on the editor's Save stores the changed routine once and returns home once", async ({ page }) => {
      await openSeeded(page);
      await withQuickRoutine(page);
      await home(page).getByRole('button', { name: QUICK.title }).click();
      await workout(page).getByRole('button', { name: 'Edit' }).click();
      await editor(page).getByRole('button', { name: 'Butt Kicks', exact: true }).click();
      await doubleTap(page, editor(page).getByRole('button', { name: 'Save', exact: true }), gap);
      await expect(editor(page)).toHaveCount(0);
      await expect(home(page)).toBeVisible();
      await expect(page.locator('app-workout, app-create')).toHaveCount(0);
      const rows = await storedList<{ workout_id: number; exercise_id: number }>(page, 'key_workout_exercises');
      // Exercise 1 is the entry `QUICK` came with and 3 is the one just picked. Saving twice must
      // not repeat either of them.
      expect(rows.filter((r) => r.workout_id === 7).map((r) => r.exercise_id)).toEqual([1, 3]);
      // The two extra rows are those of routine 7. This also shows that replacing its rows kept
      // the rows of every catalog routine.
      expect(rows).toHaveLength(en.workout_exercises.length + 2);
      expect((await storedList<{ id: number }>(page, 'key_workouts')).map((w) => w.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    });

    test("on the done screen's Continue goes back home once, the run counted once", async ({ page }) => {
      await openSeeded(page);
      await withQuickRoutine(page);
      await runQuickToDone(page);
      await doubleTap(page, done(page).getByRole('button', { name: 'Continue' }), gap);
      await expect(done(page)).toHaveCount(0);
      await expect(home(page)).toBeVisible();
      await expect(page.locator('app-workout, app-training, app-create')).toHaveCount(0);
      // 10 s at 16 calories a minute is 2.67, kept as 2, and 10 s is less than a whole minute, so
      // Minutes stays at 0. A second count of the run would show 2 routines.
      await expect(home(page).locator('.stat')).toHaveText(['0 Minutes', '2 Calories', '1 Routine']);
      expect(await storedOne(page, 'key_stat_total')).toBe(1);
    });

    test("on the home screen's Add routine opens one editor", async ({ page }) => {
      await openSeeded(page);
      await doubleTap(page, region(page, 'Warm-up').getByRole('button', { name: 'Add routine' }), gap);
      await expect(editor(page).getByRole('heading', { name: 'Create a warm-up' })).toBeVisible();
      await expect(editor(page)).toHaveCount(1);
      // No Remove button means that nothing is in the routine yet, so the second tap did not pick
      // an exercise in the editor that opened under it.
      await expect(editor(page).getByRole('button', { name: /^Remove / })).toHaveCount(0);
    });
  });
}

// --- the content security policy ---------------------------------------------------------

const DIRECTIVES_EVERY_ENGINE_KNOWS = new Set([
  'default-src',
  'script-src',
  'style-src',
  'img-src',
  'media-src',
  'connect-src',
  'font-src',
  'worker-src',
  'child-src',
  'frame-src',
  'object-src',
  'base-uri',
  'form-action',
]);

test.describe('under the content security policy', () => {
  test.beforeEach(async ({ page }) => {
    // Runs before the page's own scripts, so violations during start-up are caught too. Every
    // newly loaded document begins with an empty list of its own.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { violations: string[] }).violations = seen;
      document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`), true);
    });
  });
  const violations = (page: Page) => page.evaluate(() => (window as unknown as { violations: string[] }).violations);

  test('the policy allows only the app itself: no inline script but its own two (first screen, app start), no eval, no other origin', async ({
    page,
  }) => {
    await openApp(page);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // Turns the policy text into a map from directive to its sources: "default-src 'self'; img-src
    // 'self' data:" gives two entries, the second with two values. An empty piece, as after a
    // trailing semicolon, would become a directive without a name and fail the last check of this
    // test.
    const directives = new Map(
      policy!
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .map(([name, ...values]) => [name!, values]),
    );
    expect(directives.get('default-src')).toEqual(["'self'"]);
    // Besides the app's files, exactly the page's own inline script and style, by their hashes.
    const ownHashes = await page.evaluate(async () => {
      // Builds the form a policy uses: the SHA-256 of the exact text, in base64, with the
      // algorithm in front and quotes around it. One changed space in a script or style gives a
      // different hash.
      const hash = async (text: string) =>
        `'sha256-${btoa(String.fromCharCode(...new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)))))}'`;
      const inline = (selector: string) => [...document.querySelectorAll(selector)].map((el) => el.textContent ?? '');
      return {
        ids: [...document.querySelectorAll('script:not([src])')].map((el) => el.id),
        script: await Promise.all(inline('script:not([src])').map(hash)),
        style: await Promise.all(inline('head style').map(hash)),
      };
    });
    expect(ownHashes.ids).toEqual(['first-screen', 'app-start']);
    // Compared as ordered lists, so the policy has to name the hashes in the order the scripts
    // stand in the document. A leftover hash for a script that is gone fails here as surely as a
    // missing one.
    expect(directives.get('script-src')).toEqual(["'self'", ...ownHashes.script]);
    expect(directives.get('style-src')).toEqual(["'self'", ...ownHashes.style]);
    for (const values of directives.values()) {
      expect(values.filter((v) => v.startsWith("'unsafe-") || v === '*' || /^https?:/.test(v))).toEqual([]);
    }
    // A directive one engine does not know is a console error there on every load (WebKit and
    // "manifest-src"); default-src covers what such a directive would have named.
    expect([...directives.keys()].filter((name) => !DIRECTIVES_EVERY_ENGINE_KNOWS.has(name))).toEqual([]);
  });

  test('every screen and both overlays run without a violation', async ({ page, problems }) => {
    await openSeeded(page);
    await withQuickRoutine(page);

    // Workout screen, a run with its break and pause overlays, and Quit.
    await startRun(page, titleOf(1));
    await page.clock.runFor(5000);
    await expect(training(page).locator('.go')).toBeVisible();
    // 40 s finish the first entry and one more second leads into the break, whose overlay is then
    // skipped by hand.
    await page.clock.runFor(40_000 + 1000);
    await expect(training(page).getByRole('dialog')).toContainText('Take a break!');
    await training(page).getByRole('button', { name: 'Skip' }).click();
    await page.clock.runFor(3000 + 2000);
    await training(page).getByRole('button', { name: 'Pause' }).click();
    await expect(training(page).locator('.quote')).toBeVisible();
    // Quit leads to the workout screen and Back from there to home, where `runQuickToDone` has to
    // find its card.
    await training(page).getByRole('button', { name: 'Quit' }).click();
    await workout(page).getByRole('button', { name: 'Back' }).click();

    // A whole run to the done screen.
    await runQuickToDone(page);
    await done(page).getByRole('button', { name: 'Continue' }).click();

    // The editor in both modes.
    await region(page, 'Warm-up').getByRole('button', { name: 'Add routine' }).click();
    await editor(page).getByRole('button', { name: 'Bodyweight Squats', exact: true }).click();
    await expect(editor(page).locator('app-routine-entries li')).toHaveCount(1);
    await editor(page).getByRole('button', { name: 'Back' }).click();
    await editor(page).getByRole('button', { name: 'Discard' }).click();
    await home(page).getByRole('button', { name: QUICK.title }).click();
    await workout(page).getByRole('button', { name: 'Edit' }).click();
    await expect(editor(page).getByRole('button', { name: 'Remove Jumping Jacks' })).toBeVisible();

    // The routine's share sheet with its QR code, the delete confirmation, and a shared routine's screen.
    await editor(page).getByRole('button', { name: 'Back' }).click();
    await workout(page).getByRole('button', { name: 'Share', exact: true }).click();
    await expect(workout(page).getByRole('img', { name: 'QR code of the link' })).toBeVisible();
    // The link is read while the share sheet is open, since Escape closes it, and is used only at
    // the end because opening it leaves the routine's screens behind.
    const link = await workout(page).getByRole('textbox', { name: 'Link' }).inputValue();
    await page.keyboard.press('Escape');
    await workout(page).getByRole('button', { name: 'Delete', exact: true }).click();
    await workout(page).getByRole('button', { name: 'Cancel' }).click();
    await workout(page).getByRole('button', { name: 'Back' }).click();
    await page.goto(link);
    await expect(page.locator('app-shared').getByRole('button', { name: 'Add to my routines' })).toBeVisible();

    // Checked in two ways: the page's own list holds what the current document saw, while the
    // console problems next to it are collected outside the page.
    expect(await violations(page)).toEqual([]);
    expect(problems.filter((p) => /Content Security Policy/i.test(p))).toEqual([]);
  });

  test('the check itself sees a violation: an inline script and a script from elsewhere are refused', async ({ page, problems }) => {
    await openApp(page);
    // Proves that an empty list in the test above means something: the same listener has to report
    // two scripts that the policy must refuse.
    const ran = await page.evaluate(async () => {
      const w = window as unknown as { inlineRan?: boolean; dataRan?: boolean };
      const inline = document.createElement('script');
      inline.textContent = 'window.inlineRan = true';
      document.head.append(inline);
      const other = document.createElement('script');
      other.src = 'data:text/javascript,window.dataRan=true';
      // Both handlers are set before the script is added, so the outcome cannot be missed. Either
      // one ends the wait, which keeps the test from hanging should the script load after all. The
      // inline script needs no wait because it would run while it is being added.
      const settled = new Promise((resolve) => (other.onerror = other.onload = resolve));
      document.head.append(other);
      await settled;
      return [w.inlineRan ?? false, w.dataRan ?? false];
    });
    expect(ran).toEqual([false, false]);
    // The entries come in the order the scripts were added. For a `data:` address the event
    // reports only the scheme, hence the bare "data".
    await expect.poll(() => violations(page)).toEqual(['script-src-elem inline', 'script-src-elem data']);
    provoked(problems, /violates the following Content Security Policy directive/);
  });
});
