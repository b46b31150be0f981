/*
 * Drives the app in a browser and checks that axe reports no violations, that text over pictures
 * stays readable, that focus follows the navigation, that covered content is out of reach, and
 * that icon buttons have German names under a German browser. Tests that depend on timing open
 * through openWithClock, which stops the page's time and notes the page in stoppedClocks; a run
 * then advances by the amounts given to runFor. expectClean consults that set to let time flow
 * while axe works. Playwright locators look into open shadow roots by themselves, but code passed
 * to evaluate has to walk them by hand, as several helpers do.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, openApp, seed, test, settleAnimations } from './fixtures.ts';

/** Axe's findings on the page as it shows now, one line per rule and element. */
async function violations(page: Page): Promise<string[]> {
  // Every rule, the zoomable viewport's included.
  const results = await new AxeBuilder({ page }).analyze();
  // A rule broken by two buttons gives two lines. The target is written as JSON because axe gives
  // a list of selectors, nested where the way to the element leads through a shadow root.
  return results.violations.flatMap((v) => v.nodes.map((n) => `${v.id} at ${JSON.stringify(n.target)}: ${n.failureSummary ?? v.help}`));
}

/** Pages whose clock is stopped, so that only `runFor` moves time. */
const stoppedClocks = new WeakSet<Page>();

/**
 * Pauses 100 ms ahead of the page's own time: pauseAt refuses a moment that has already passed,
 * and time keeps running between reading it and the pause taking hold. Noting the page in the set
 * is what tells expectClean to restart and stop the clock around its work.
 */
async function stopClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  stoppedClocks.add(page);
}

/**
 * Leaves the clock as it found it, stopped or running. On a stopped clock the page still moves on
 * by as long as the check took plus the 100 ms of stopClock, so a test should confirm the state it
 * needs afterwards and not count on an exact moment.
 */
async function expectClean(page: Page, what: string): Promise<void> {
  // Axe waits on timers of its own, so a stopped clock runs while it looks, then stops again.
  const stopped = stoppedClocks.has(page);
  if (stopped) await page.clock.resume();
  // Colours are judged as they settle, not halfway through an element's fade-in.
  await settleAnimations(page);
  const found = await violations(page);
  if (stopped) await stopClock(page);
  // Comparing with an empty list, not a count, makes a failure print the findings themselves.
  expect(found, `axe on ${what}`).toEqual([]);
}

/**
 * Red, green and blue from 0 to 255; fractions occur once a half-transparent text colour has been
 * mixed with its background.
 */
type Rgb = readonly number[];

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. The channels are made
 * linear before they are weighted, so a middle grey of 128 comes out at about 0.216, not 0.5.
 */
function luminance([r, g, b]: Rgb): number {
  // The condition scales v to 0..1 by assigning to it, so both branches work on the scaled value.
  // Very dark values take the straight part of the sRGB curve, the others the power part.
  const linear = (v: number) => ((v /= 255) <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
}

/**
 * Sorting puts the lighter colour on top, so the order of the arguments does not matter. The
 * result runs from 1 for equal colours to 21 for black and white, which is 1.05 / 0.05.
 */
function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/**
 * Contrast of a text over a picture, which axe leaves undecided: the text is made transparent,
 * what lies behind it is read pixel by pixel from the screen, and the worst pixel counts.
 * `needed` is 3 for large text (24 px, or 18.66 px bold), else 4.5.
 */
async function contrastOverPicture(text: Locator): Promise<{ ratio: number; needed: number }> {
  const found = await text.evaluate((el) => {
    // The descendants are included because a child with a colour of its own would stay visible if
    // just the element itself were made transparent.
    const all = [el, ...el.querySelectorAll('*')] as HTMLElement[];
    // Measured at rest, not half-way through its entrance.
    for (const e of all) e.style.setProperty('animation', 'none', 'important');
    // The screenshot is cut out in viewport coordinates, so the text has to be scrolled into view
    // before its box is measured further down.
    el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    // The style object is live, so colour and size must be read from it before the loop below
    // makes the text transparent; read later, the colour's alpha would be 0.
    const style = getComputedStyle(el);
    let alpha = 1;
    // Opacity is not inherited but multiplies on screen: 0.9 inside a parent of 0.8 shows as 0.72.
    // At the top of a shadow root the walk goes on from its host; at the top of the document there
    // is no host and it ends.
    for (let e: Element | null = el; e; e = e.parentElement ?? (e.getRootNode() as ShadowRoot).host ?? null) {
      alpha *= Number(getComputedStyle(e).opacity);
    }
    // The computed colour is a string such as rgb(255, 255, 255) or rgba(255, 255, 255, 0.8). An
    // opaque one has no fourth number, hence the default of 1.
    const [r, g, b, a = 1] = style.color.match(/[\d.]+/g)!.map(Number);
    const size = parseFloat(style.fontSize);
    // The computed weight is a number even where the style says bold, which becomes 700. A 20 px
    // text counts as large at weight 700 but not at 600.
    const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    // A range bounds the text itself. The element's own box may be far wider, as with a heading
    // that fills its row, and would bring in pixels that no letter covers.
    const range = document.createRange();
    range.selectNodeContents(el);
    const box = range.getBoundingClientRect();
    // A shadow with a colour of its own would still be painted under transparent text and be read
    // as background, so it goes too.
    for (const e of all) {
      e.style.setProperty('color', 'transparent', 'important');
      e.style.setProperty('text-shadow', 'none', 'important');
    }
    // alpha is the share of the text colour that reaches the screen: the opacities up the tree
    // times the colour's own alpha.
    return { colour: [r!, g!, b!], alpha: alpha * a, large, clip: { x: box.x, y: box.y, width: box.width, height: box.height } };
  });
  // Transitions still running (a picture dimming) would show a passing frame.
  await text.evaluate((el) => Promise.allSettled((el.getRootNode() as ShadowRoot | Document).getAnimations().map((a) => a.finished)));
  const shot = await text.page().screenshot({ clip: found.clip });
  // The overrides may go once the picture is taken; left in place they would hide the text from
  // whatever the test checks next.
  await text.evaluate((el) => {
    for (const e of [el, ...el.querySelectorAll('*')] as HTMLElement[]) {
      for (const name of ['animation', 'color', 'text-shadow']) e.style.removeProperty(name);
    }
  });
  // With the alpha channel removed there are three bytes a pixel, which the index 3 * i relies on.
  // Width and height come from the picture and not from the clip, since a device scale above 1
  // gives more pixels than CSS pixels.
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let ratio = Infinity;
  for (let i = 0; i < info.width * info.height; i++) {
    const behind = [data[3 * i]!, data[3 * i + 1]!, data[3 * i + 2]!];
    // The colour the eye gets is the text mixed with this very pixel: a channel of 255 at alpha
    // 0.72 over 100 becomes 183.6 + 28 = 211.6. The contrast is then taken between that mix and
    // the same pixel.
    const seen = found.colour.map((v, k) => found.alpha * v + (1 - found.alpha) * behind[k]!);
    ratio = Math.min(ratio, contrast(seen, behind));
  }
  // Rounding to two decimals comes before the comparison, so a ratio of 4.496 passes as 4.5.
  return { ratio: Math.round(ratio * 100) / 100, needed: found.large ? 3 : 4.5 };
}

/**
 * Checks the matched texts one at a time, since each is hidden and restored in turn. The count
 * comes first because a locator that matches nothing would let the loop pass without having looked
 * at anything.
 */
async function expectReadableOverPicture(texts: Locator, what: string): Promise<void> {
  const count = await texts.count();
  expect(count, `${what} is on screen`).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    const { ratio, needed } = await contrastOverPicture(texts.nth(i));
    expect(ratio, `contrast of ${what} #${i + 1}`).toBeGreaterThanOrEqual(needed);
  }
}

/** Opens the app with the page's clock stopped: from here on only `runFor` moves time. */
async function openWithClock(page: Page): Promise<void> {
  // The clock is installed before the app loads, so that the timers the app sets belong to it. It
  // is stopped only after the six cards show, which leaves loading its running time.
  await page.clock.install();
  await openApp(page);
  await expect(page.locator('app-tab1 .card')).toHaveCount(6);
  await stopClock(page);
}

/**
 * These locators look their element up afresh on each use, so they stay valid while screens come
 * and go.
 */
const home = (page: Page) => page.locator('app-tab1');
const workout = (page: Page) => page.locator('app-workout');
const training = (page: Page) => page.locator('app-training');
const editor = (page: Page) => page.locator('app-create');

/**
 * Expects the home screen on top. Waiting for the first entry of the plan keeps the following
 * checks from meeting a screen that is still filling.
 */
async function openRoutine(page: Page, title: string): Promise<void> {
  await home(page).getByRole('button', { name: title, exact: true }).click();
  await expect(workout(page).locator('.plan li').first()).toBeVisible();
}

/** From the workout screen to the first exercise's countdown; the button is named in the page's language. */
async function startRun(page: Page, start = 'Start'): Promise<void> {
  await workout(page).getByRole('button', { name: start, exact: true }).click();
  // Seeing 5 fixes the starting point. With the clock stopped the countdown stays there, and the
  // amounts the tests pass to runFor count from it.
  await expect(training(page).locator('.countdown')).toHaveText('5');
}

/** The deepest focused element, through the shadow roots: its tag, text and the element whose shadow root holds it. */
function focused(page: Page) {
  return page.evaluate(() => {
    let active = document.activeElement;
    // Seen from outside, focus within a shadow root is reported as the root's host, so the search
    // goes down root by root until none holds a focused element.
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    if (!active) return undefined;
    // An element outside any shadow root has the document as its root and gets an empty `within`.
    const root = active.getRootNode();
    return {
      tag: active.localName,
      text: active.textContent?.trim() ?? '',
      within: root instanceof ShadowRoot ? root.host.localName : '',
    };
  });
}

test.describe('axe finds nothing', () => {
  // One continuous session: the routine added in the editor is the one opened and edited at the
  // end, so the steps depend on their order.
  test('on the home, workout and editor screens', async ({ page }) => {
    await openWithClock(page);
    await expectClean(page, 'the home screen');

    await openRoutine(page, 'Lower Body Warm-Up');
    await expectClean(page, 'the workout screen');
    await workout(page).getByRole('button', { name: 'Back' }).click();

    await home(page).getByRole('region', { name: 'Warm-up' }).getByRole('button', { name: 'Add routine' }).click();
    await expect(editor(page).locator('.exercises li').first()).toBeVisible();
    await expectClean(page, 'the editor, empty');
    await editor(page).getByRole('button', { name: 'Arm Circles', exact: true }).click();
    await editor(page).getByRole('button', { name: 'Bodyweight Squats', exact: true }).click();
    await expect(editor(page).locator('app-routine-entries li')).toHaveCount(2);
    await expectClean(page, 'the editor with two exercises');
    await editor(page).getByRole('button', { name: 'Add', exact: true }).click();

    // The editor has to be gone before the home screen's cards can be clicked.
    await expect(editor(page)).toHaveCount(0);
    // No name was typed in the editor, so the routine carries the one the app gave it.
    await openRoutine(page, 'Warm-up #1');
    await expectClean(page, "the workout screen of a routine of the user's own");
    await workout(page).getByRole('button', { name: 'Edit' }).click();
    await expect(editor(page).locator('app-routine-entries li')).toHaveCount(2);
    // Save stands where a new routine has Add; waiting for it makes sure that axe sees the editor
    // in its changing state.
    await expect(editor(page).getByRole('button', { name: 'Save', exact: true })).toBeVisible();
    await expectClean(page, 'the editor, changing a routine');
  });

  test('on every step of a run and on the done screen', async ({ page }) => {
    await openWithClock(page);
    await openRoutine(page, 'Lower Body Warm-Up');
    await startRun(page);
    await expectClean(page, 'the countdown');
    // Takes the run past the five seconds of countdown and past GO; the next line confirms that GO
    // has left.
    await page.clock.runFor(7000);
    await expect(training(page).locator('.go')).toHaveCount(0);
    await expectClean(page, 'an exercise');

    // Must carry the run over the end of the first exercise but not beyond the break that follows
    // it, which the dialog's text confirms.
    await page.clock.runFor(40_000);
    await expect(training(page).getByRole('dialog')).toContainText('Take a break!');
    await expectClean(page, 'the break overlay');
    await training(page).getByRole('button', { name: 'Skip' }).click();

    await page.clock.runFor(7000);
    await training(page).getByRole('button', { name: 'Pause' }).click();
    await expect(training(page).locator('.quote')).toBeVisible();
    await expectClean(page, 'the pause overlay');
    await training(page).getByRole('button', { name: 'Continue' }).click();

    // More than the rest of the routine takes. runFor fires the timers due on the way in their
    // order, so the run goes through its exercises and breaks instead of jumping over them.
    await page.clock.runFor(15 * 60_000);
    const done = page.locator('app-done');
    await expect(done.locator('.pair')).toBeVisible();
    await expectClean(page, 'the done screen of a full run, with its streak and cool-down');

    // The cool-down in one tap, left early by the arrows: a partial run, compared with none before it.
    await done.locator('.pair').click();
    await page.locator('app-workout .start').click();
    await expect(training(page).locator('.countdown')).toHaveText('5');
    // Five exercises are skipped by hand and the clock plays the remainder, so the run reaches its
    // end without having been done in full.
    for (let i = 0; i < 5; i++) await training(page).locator('.arrow--next').click();
    await page.clock.runFor(15 * 60_000);
    await expect(done.locator('.message--partial')).toBeVisible();
    await expect(done.locator('.last')).toHaveText('Your first run of this routine.');
    await expectClean(page, 'the done screen of a partial run');
  });

  test('on the home screen of a store without routines', async ({ page }) => {
    // No clock is installed here, so expectClean does not find the page in stoppedClocks and
    // leaves its time alone.
    await openApp(page);
    await expect(home(page).locator('.card')).toHaveCount(6);
    // Lists that are there but empty are kept as they are: the rows stay empty.
    await seed(page, { key_workouts: '[]', key_workout_exercises: '[]', key_exercises: '[]' });
    // The app is loaded again so that it starts from the emptied lists.
    await page.reload();
    await expect(home(page).locator('.slot')).toHaveCount(2);
    await expect(home(page).locator('.card')).toHaveCount(0);
    await expect(home(page).locator('.stat .name')).toHaveText(['Minutes', 'Calories', 'Routines']);
    await expectClean(page, 'the empty home screen');
  });
});

test.describe('text over pictures keeps its contrast', () => {
  test('on the home screen', async ({ page }) => {
    await openWithClock(page);
    // Several selectors in one locator match in document order, so the number in a failure message
    // counts through them together.
    await expectReadableOverPicture(home(page).locator('.totals h1, .stat .number, .stat .name'), 'the totals');
    await expectReadableOverPicture(home(page).locator('.card .title'), 'a card title');
  });

  test('in a run: countdown, GO, and the break and pause overlays', async ({ page }) => {
    await openWithClock(page);
    // Its second exercise has sides, so the break shows a side label too.
    await openRoutine(page, 'Lower Body Warm-Up');
    await startRun(page);
    await expectReadableOverPicture(training(page).locator('.countdown'), 'the countdown');
    // Five seconds after the 5 comes GO, and the stopped clock holds it there while its pixels are
    // read.
    await page.clock.runFor(5000);
    await expectReadableOverPicture(training(page).locator('.go'), 'GO');

    await page.clock.runFor(45_000);
    const dialog = training(page).getByRole('dialog');
    await expect(dialog).toContainText('Take a break!');
    await expectReadableOverPicture(
      dialog.locator('h2, .coming__label, .coming__name, .side, .coming__facts, .routine-left, .rest, .skip'),
      'the break overlay',
    );
    await training(page).getByRole('button', { name: 'Skip' }).click();

    await page.clock.runFor(7000);
    await training(page).getByRole('button', { name: 'Pause' }).click();
    await expect(training(page).locator('.quote')).toBeVisible();
    await expectReadableOverPicture(training(page).getByRole('dialog').locator('.quote, .choice__text'), 'the pause overlay');
  });
});

test.describe('focus follows the navigation', () => {
  test('to the heading of each new screen, and back to where it was on return', async ({ page }) => {
    await openWithClock(page);
    // Where focus has to be again both after Back and after a whole run.
    const card = { tag: 'button', text: 'Lower Body Warm-Up', within: 'app-tab1' };

    await home(page).getByRole('button', { name: 'Lower Body Warm-Up', exact: true }).click();
    // Polled, because focus may move a moment after the click.
    await expect.poll(() => focused(page)).toEqual({ tag: 'h1', text: 'Lower Body Warm-Up', within: 'app-title-bar' });
    await workout(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => focused(page)).toEqual(card);

    await home(page).getByRole('button', { name: 'Lower Body Warm-Up', exact: true }).click();
    await expect(workout(page).locator('.plan li').first()).toBeVisible();
    await startRun(page);
    // The heading now is the name of the exercise and sits in the training screen's own shadow
    // root, not in a title bar as on the workout screen.
    await expect.poll(() => focused(page)).toEqual({ tag: 'h1', text: 'March in Place', within: 'app-training' });
    await page.clock.runFor(7000);
    await training(page).getByRole('button', { name: 'Pause' }).click();
    await training(page).getByRole('button', { name: 'Quit' }).click();
    await expect(training(page)).toHaveCount(0);
    await expect.poll(() => focused(page)).toEqual({ tag: 'button', text: 'Start', within: 'app-workout' });

    // A whole run: the done screen's heading, then home to the card the run began from.
    await startRun(page);
    await page.clock.runFor(15 * 60_000);
    await expect(page.locator('app-done')).toBeVisible();
    await expect.poll(() => focused(page)).toEqual({ tag: 'h1', text: 'Lower Body Warm-Up', within: 'app-done' });
    await page.locator('app-done').getByRole('button', { name: 'Continue' }).click();
    // Continue leads home past the workout screen the run was started from, so three screens have
    // to be gone.
    await expect(page.locator('app-done, app-training, app-workout')).toHaveCount(0);
    await expect.poll(() => focused(page)).toEqual(card);

    // Two rows have a button of this name; the region picks the one for cool-downs, to which focus
    // must return.
    await home(page).getByRole('region', { name: 'Cool-down' }).getByRole('button', { name: 'Add routine' }).click();
    await expect.poll(() => focused(page)).toEqual({ tag: 'h1', text: 'Create a cool-down', within: 'app-title-bar' });
    await editor(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => focused(page)).toEqual({ tag: 'button', text: 'Add routine', within: 'app-tab1' });
  });
});

/** Role and name of what Chromium's accessibility tree exposes with a name, leaving out what it ignores. */
async function exposed(page: Page): Promise<string[]> {
  // Asks the browser over the DevTools protocol, which works in Chromium only. The tree already
  // takes inert and hidden content into account, so the tests see what assistive technology would
  // be given.
  const cdp = await page.context().newCDPSession(page);
  type Node = { ignored: boolean; role?: { value?: unknown }; name?: { value?: unknown } };
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: Node[] };
  await cdp.detach();
  // The page's root is dropped, since its name is that of the document and not of a control. An
  // entry reads like `button Start`.
  return nodes
    .filter((n) => !n.ignored && typeof n.name?.value === 'string' && n.name.value !== '' && n.role?.value !== 'RootWebArea')
    .map((n) => `${String(n.role?.value)} ${String(n.name!.value)}`);
}

/** Where focus lands on each of `presses` Tab presses: the screen element it is in. */
async function tabStops(page: Page, presses: number): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        // Collects the tags from the document's focused element down through the shadow roots,
        // outermost first.
        let active = document.activeElement;
        const path: string[] = [];
        while (active) {
          path.push(active.localName);
          active = active.shadowRoot?.activeElement ?? null;
        }
        // With the path app-workout, app-title-bar, button the answer is app-workout. The two
        // shared parts are passed over because they do not tell which screen holds them. Focus
        // outside such elements gives the whole path, for instance body.
        return path.find((tag) => tag.startsWith('app-') && tag !== 'app-title-bar' && tag !== 'app-stepper') ?? path.join('>');
      }),
    );
  }
  return stops;
}

test.describe('what is hidden stays out of reach', () => {
  test('the screens below the top one are inert and left out of the accessibility tree', async ({ page }) => {
    await openWithClock(page);
    const homeControls = ['region Warm-up', 'button Add routine', 'button Full Body Warm-Up', 'button Back & Hip Release'];
    // Shows first that these names are exposed while home is on top; without that, their absence
    // later would prove nothing.
    await expect.poll(() => exposed(page)).toEqual(expect.arrayContaining(homeControls));

    await openRoutine(page, 'Lower Body Warm-Up');
    await expect(home(page)).toHaveAttribute('inert', '');
    await expect(home(page)).toBeHidden();
    const tree = await exposed(page);
    expect(tree).toEqual(expect.arrayContaining(['heading Lower Body Warm-Up', 'button Start']));
    for (const control of homeControls) expect(tree).not.toContain(control);
    // The presses have to reach the workout screen at least once, as checked next; otherwise not
    // meeting home could just mean that focus never moved.
    const stops = await tabStops(page, 12);
    expect(stops).toContain('app-workout');
    expect(stops).not.toContain('app-tab1');

    // Two screens down: the run covers the workout screen and home.
    await startRun(page);
    await expect(workout(page)).toHaveAttribute('inert', '');
    expect(await exposed(page)).not.toContain('button Start');
    const runStops = await tabStops(page, 10);
    expect(runStops).toContain('app-training');
    // Filtering first makes a failure list the covered screens that were reached.
    expect(runStops.filter((s) => s === 'app-workout' || s === 'app-tab1')).toEqual([]);
  });

  test('an overlay leaves the run beneath it out of reach', async ({ page }) => {
    await openWithClock(page);
    await openRoutine(page, 'Lower Body Warm-Up');
    await startRun(page);
    await page.clock.runFor(7000);
    await expect.poll(() => exposed(page)).toEqual(expect.arrayContaining(['button Pause', 'button Next exercise', 'heading March in Place']));
    await training(page).getByRole('button', { name: 'Pause' }).click();
    // Opening the overlay moves focus onto Continue, so the Tab presses below start inside the
    // dialog.
    await expect(training(page).getByRole('button', { name: 'Continue' })).toBeFocused();
    await expect(training(page).locator('.main')).toHaveAttribute('inert', '');
    const tree = await exposed(page);
    expect(tree).toEqual(expect.arrayContaining(['dialog Pause', 'button Quit', 'button Continue']));
    for (const control of ['button Pause', 'button Next exercise', 'heading March in Place']) expect(tree).not.toContain(control);
    const reached: string[] = [];
    // Six presses are twice the overlay's three controls, so focus goes past the last of them and
    // would show up on the run beneath if it could get there.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      // Reads focus inside the training screen; when it is elsewhere, the text is empty, which the
      // last check allows.
      reached.push(await page.evaluate(() => document.querySelector('app-training')?.shadowRoot?.activeElement?.textContent?.trim() ?? ''));
    }
    expect(reached).toContain('Quit');
    // The overlay's own controls: Quit, Continue and the guide to the current exercise.
    expect(reached.filter((text) => text !== '' && text !== 'Quit' && text !== 'Continue' && text !== 'March in Place')).toEqual([]);
  });
});

/** Accessible names of a screen's icon controls: its buttons, and those of its parts, with no text of their own. */
function iconControlNames(screen: Locator): Promise<string[]> {
  return screen.evaluate((el) => {
    const names: string[] = [];
    // querySelectorAll stops at shadow roots, so visit enters them itself. Names come in document
    // order, a part's buttons at the place of the part, and visibility is not asked about:
    // controls of a closed sheet are listed too.
    const visit = (root: ShadowRoot) => {
      for (const inner of root.querySelectorAll('*')) {
        // A button without a label adds an empty string instead of being left out, so it makes the
        // comparison fail.
        if (inner.localName === 'button' && inner.textContent?.trim() === '') names.push(inner.getAttribute('aria-label') ?? '');
        if (inner.shadowRoot) visit(inner.shadowRoot);
      }
    };
    visit(el.shadowRoot!);
    return names;
  });
}

test.describe('under a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('every icon control is named in German', async ({ page }) => {
    await openWithClock(page);
    await home(page).getByRole('button', { name: 'Workout hinzufügen' }).first().click();
    await editor(page).getByRole('button', { name: 'Armkreisen', exact: true }).click();
    // Every row of the list has its guide control; the guide sheet its close control.
    const guideControl = /^So geht /;
    // The lists are compared whole and in order, so an added control or one still named in another
    // language fails. Guide controls are taken out here and matched with their rows below.
    await expect
      .poll(async () => (await iconControlNames(editor(page))).filter((name) => !guideControl.test(name)))
      .toEqual([
        'Zurück',
        'Weniger',
        'Mehr',
        'Weniger Armkreisen',
        'Mehr Armkreisen',
        'Armkreisen nach oben',
        'Armkreisen nach unten',
        'Entfernen Armkreisen',
        'Schließen',
      ]);
    const rows = await editor(page).locator('.exercises .name').allTextContents();
    expect((await iconControlNames(editor(page))).filter((name) => guideControl.test(name))).toEqual(rows.map((n) => `So geht ${n}`));
    await editor(page).getByRole('button', { name: 'Hinzufügen', exact: true }).click();
    await expect(editor(page)).toHaveCount(0);

    // Routines of the user's own are named in the language shown, whatever their stored name.
    await home(page).getByRole('button', { name: 'Aufwärmen #1', exact: true }).click();
    await expect(workout(page).locator('.plan li')).toHaveCount(1);
    expect(await iconControlNames(workout(page))).toEqual(['Zurück', 'Teilen', 'Bearbeiten', 'Weniger', 'Mehr', 'Schließen']);
    await workout(page).getByRole('button', { name: 'Zurück' }).click();

    await openRoutine(page, 'Aufwärmen Unterkörper');
    await startRun(page, 'Starten');
    expect(await iconControlNames(training(page))).toEqual(['Nächste Übung', 'Pause', 'Schließen']);
    await training(page).getByRole('button', { name: 'Nächste Übung' }).click();
    // Routine 2 holds eight exercises, one of them two-sided: its first side is exercise 2.
    await expect(training(page).locator('.position')).toHaveText('2 / 8');
    // The control for the previous exercise was missing from the first list: it appears once there
    // is an exercise to go back to.
    expect(await iconControlNames(training(page))).toEqual(['Vorherige Übung', 'Nächste Übung', 'Pause', 'Schließen']);
  });
});
