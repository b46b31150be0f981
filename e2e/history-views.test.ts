/*
 * Opens the history screen on a fixed day with a fixed log and checks its figures, calendar,
 * paging, keyboard handling, layout and accessibility. `openHistory` sets the clock, seeds the
 * store and reloads, and each test starts from it. The expected numbers all follow from `log` and
 * `today`, so changing a run there means recalculating the week, month and day counts below. The
 * first group runs per locale because the week's first day alters the sums; the second repeats the
 * visual checks over locales, colour schemes and window sizes.
 */
import AxeBuilder from '@axe-core/playwright';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, openApp, seed, settleAnimations, test } from './fixtures.ts';
import { layoutProblems, shotFolder } from './layout-walk.ts';

/**
 * When this is empty or undefined, the screenshots are skipped and the checks still run.
 */
const shots = shotFolder();

/** A logged run that ended on a local day at 08:00; `entries` below `planned` makes it partial. */
function runOn(y: number, m: number, d: number, seconds: number, entries = 8, planned = 8) {
  // `Date` counts months from 0, so the 1-based `m` is lowered by one. The local time is stored as
  // a UTC string, and read back in the same time zone it falls on the same day.
  return {
    ended: new Date(y, m - 1, d, 8, 0).toISOString(),
    workout_id: 1,
    title: 'Full Body Warm-Up',
    seconds,
    calories: 20,
    entries,
    plan_entries: planned,
  };
}

// Saturday 2 January 2027, the day the week reaches back into the old year.
const today = new Date(2027, 0, 2, 12, 0);
/**
 * The dates sit on the edges that matter: 27 December is a Sunday, inside the week in en-US and
 * before it in de-DE, and 1 January puts one week into two months and two years. The runs of 9
 * December and 2 January are partial.
 */
const log = [
  runOn(2026, 11, 3, 600),
  runOn(2026, 11, 20, 900),
  runOn(2026, 12, 1, 600),
  runOn(2026, 12, 9, 300, 3, 9),
  runOn(2026, 12, 15, 1200),
  runOn(2026, 12, 22, 600),
  runOn(2026, 12, 26, 600),
  runOn(2026, 12, 27, 900),
  runOn(2026, 12, 29, 900),
  runOn(2027, 1, 1, 600),
  runOn(2027, 1, 2, 600, 2, 9),
];

const history = (page: Page) => page.locator('app-history');

async function openHistory(page: Page, entries: Record<string, string | number> = {}) {
  // Installed before the app opens, so the page's first look at the date already gives `today`.
  await page.clock.install({ time: today });
  await openApp(page);
  // Seeding comes after the first opening and before a reload, so the app starts again with the
  // log in its store. `entries` is spread last and can override the log.
  await seed(page, { key_history: JSON.stringify(log), ...entries });
  await page.reload();
  await expect(page.locator('app-tab1')).toBeVisible();
  await page.locator('app-tab1 .history').click();
  await expect(history(page).locator('.calendar')).toBeVisible();
}

async function axe(page: Page): Promise<string[]> {
  await settleAnimations(page);
  const results = await new AxeBuilder({ page }).analyze();
  // One string per affected element, so a failed comparison with an empty list prints the rule,
  // the place and the reason.
  return results.violations.flatMap((v) => v.nodes.map((n) => `${v.id} at ${JSON.stringify(n.target)}: ${n.failureSummary ?? v.help}`));
}

// `week` is in minutes. From Sunday the 27th: 900 + 900 + 600 + 600 = 3000 s, or 50. From Monday
// the 28th the first 900 s drop out, leaving 2100 s, or 35.
for (const [locale, texts] of [
  [
    'en-US',
    { first: 'Sunday', week: '50', strip: '27', month: 'January 2027', earlier: 'December 2026', goal: '50 / 60 minutes', partial: 'Partial' },
  ],
  [
    'de-DE',
    { first: 'Montag', week: '35', strip: '28', month: 'Januar 2027', earlier: 'Dezember 2026', goal: '35 / 60 Minuten', partial: 'Teilweise' },
  ],
] as const) {
  test.describe(`history views in ${locale}`, () => {
    test.use({ locale });

    test('the week follows the locale, the month turns with arrows and swipes, partial runs say so', async ({ page }) => {
      await openHistory(page, { key_goal_unit: 'minutes', key_goal_amount: '60' });
      const screen = history(page);
      // The strip shows the week its figure counts.
      await expect(screen.locator('.week li .mark').first()).toHaveText(texts.strip);
      await expect(screen.locator('.week-minutes')).toHaveText(texts.week);
      // January holds the runs of the 1st and 2nd, 600 s each: 20 minutes in either locale, and
      // less than the week, which reaches into December.
      await expect(screen.locator('.month-minutes')).toHaveText('20');
      await expect(screen.locator('.calendar th').first()).toHaveAttribute('abbr', texts.first);
      await expect(screen.locator('#month-heading')).toHaveText(texts.month);
      // The 1st is the full day and the 2nd the partial one, which is also today.
      await expect(screen.locator('.calendar td.ran:not(.partial)')).toHaveCount(1);
      await expect(screen.locator('.calendar td.partial')).toHaveCount(1);
      await expect(screen.locator('.calendar td.today')).toContainText('2');

      await expect(screen.locator('app-goal-progress')).toBeVisible();
      const bar = screen.locator('app-goal-progress').getByRole('progressbar');
      await expect(bar).toHaveAttribute('aria-valuetext', texts.goal);

      // The log's current month is the last one that can be shown, so the forward control is
      // marked disabled until the calendar has gone back.
      await expect(screen.locator('.later')).toHaveAttribute('aria-disabled', 'true');
      await screen.locator('.earlier').click();
      await expect(screen.locator('#month-heading')).toHaveText(texts.earlier);
      // December's full days are the 1st, 15th, 22nd, 26th, 27th and 29th; the 9th, with 3 of 9
      // entries, is the partial one.
      await expect(screen.locator('.calendar td.ran:not(.partial)')).toHaveCount(6);
      await expect(screen.locator('.calendar td.partial')).toHaveCount(1);
      await expect(screen.locator('.calendar td.today')).toHaveCount(0);

      // A swipe to the right goes back another month; one to the left comes forward again.
      const calendar = screen.locator('.calendar');
      const box = (await calendar.boundingBox())!;
      // A swipe is just a press and a release: 160 px sideways against 4 px down, so it reads as
      // horizontal. The sign of `to - from` gives the direction.
      const swipe = async (from: number, to: number) => {
        await calendar.dispatchEvent('pointerdown', { clientX: from, clientY: box.y + 40, isPrimary: true });
        await calendar.dispatchEvent('pointerup', { clientX: to, clientY: box.y + 44, isPrimary: true });
      };
      await swipe(box.x + 40, box.x + 200);
      // Waiting for the heading to change first keeps the count from being taken on December;
      // November has two full days, the 3rd and the 20th.
      await expect(screen.locator('#month-heading')).not.toHaveText(texts.earlier);
      await expect(screen.locator('.calendar td.ran:not(.partial)')).toHaveCount(2);
      await swipe(box.x + 200, box.x + 40);
      await expect(screen.locator('#month-heading')).toHaveText(texts.earlier);

      const partialRun = screen.locator('.runs li.partial');
      // The list is not limited to the month on show: with December open it still has both partial
      // runs. The 2 and 9 looked for are the entries done and planned on 2 January.
      await expect(partialRun).toHaveCount(2);
      await expect(partialRun.first().locator('.badge')).toHaveText(texts.partial);
      await expect(partialRun.first()).toContainText('2');
      await expect(partialRun.first()).toContainText('9');

      // The chart's figures are a table for screen readers.
      const table = screen.locator('.chart table');
      await expect(table.locator('tbody tr')).toHaveCount(12);
      // The last row is the current week, so it must agree with the strip's figure in both
      // locales.
      await expect(table.locator('tbody tr').last().locator('td')).toHaveText(texts.week);
    });

    // Each Escape must undo exactly one layer, so the screen beneath is checked after every press.
    test('Escape leaves the history, and the workout screen, as their back controls do', async ({ page }) => {
      await openHistory(page);
      await page.keyboard.press('Escape');
      await expect(history(page)).toHaveCount(0);
      await expect(page.locator('app-tab1')).toBeVisible();
      await page.locator('app-tab1 .warmup .card').first().click();
      await expect(page.locator('app-workout .plan li').first()).toBeVisible();
      // With the how-to sheet open, Escape closes the sheet and stays on the screen.
      await page.locator('app-workout .plan .guide').first().click();
      await expect(page.locator('app-workout app-guide-sheet dialog[open]')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.locator('app-workout app-guide-sheet dialog[open]')).toHaveCount(0);
      await expect(page.locator('app-workout')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.locator('app-workout')).toHaveCount(0);
      await expect(page.locator('app-tab1')).toBeVisible();
    });
  });
}

// Two schemes, two locales and four sizes give sixteen tests.
for (const colorScheme of ['light', 'dark'] as const) {
  for (const locale of ['en-US', 'de-DE']) {
    test.describe(`history looks in ${locale}, ${colorScheme}`, () => {
      test.use({ locale, colorScheme });
      for (const [width, height] of [
        [390, 844],
        [320, 568],
        [844, 390],
        [820, 1180],
      ] as const) {
        test(`month, chart and goal fit at ${width} × ${height}; axe finds nothing`, async ({ page }) => {
          // Sized before the app opens, so the first layout already happens at the size under
          // test.
          await page.setViewportSize({ width, height });
          // A goal counted in runs here, where the test above uses minutes, so both units get
          // drawn.
          await openHistory(page, { key_goal_unit: 'runs', key_goal_amount: '5' });
          const screen = history(page);
          await settleAnimations(page);
          expect(await layoutProblems(page, ['.back'])).toEqual([]);
          if (shots) await page.screenshot({ path: join(shots, `history-${colorScheme}-${locale}-${width}x${height}-top.png`) });
          // The month and the chart may lie below the fold on the small sizes, so each is scrolled
          // into view before its own controls are measured.
          await screen.locator('.month').scrollIntoViewIfNeeded();
          expect(await layoutProblems(page, ['.earlier', '.later'])).toEqual([]);
          if (shots) await page.screenshot({ path: join(shots, `history-${colorScheme}-${locale}-${width}x${height}-month.png`) });
          await screen.locator('.chart').scrollIntoViewIfNeeded();
          expect(await layoutProblems(page, ['.chart svg'])).toEqual([]);
          if (shots) await page.screenshot({ path: join(shots, `history-${colorScheme}-${locale}-${width}x${height}-chart.png`) });
          expect(await axe(page)).toEqual([]);
          await screen.locator('.earlier').click();
          // This waits until December is drawn, so the second axe pass covers a month with many
          // marked days and not January again.
          await expect(screen.locator('.calendar td.ran:not(.partial)')).toHaveCount(6);
          expect(await axe(page)).toEqual([]);
        });
      }
    });
  }
}
