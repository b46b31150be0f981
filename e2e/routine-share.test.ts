/*
 * Runs two journeys for each language, colour scheme and screen size in the matrix. The first
 * reads a routine's title and plan on the sender's screens, takes the link from the share sheet,
 * opens it in a second browser context with storage of its own, and compares what arrives there,
 * on screen and in `key_workouts`. The second opens a damaged link and expects the stored list to
 * be the same text before and after.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openApp, settleAnimations, stored, test } from './fixtures.ts';
import { routineMatrix, text } from './routine-texts.ts';

const home = (page: Page) => page.locator('app-tab1');
const workout = (page: Page) => page.locator('app-workout');
const shared = (page: Page) => page.locator('app-shared');

/**
 * Each failing node becomes one line with its rule, target and summary, so a failed run prints
 * what broke and where instead of a bare count. Animations are settled first, because axe could
 * otherwise measure half-faded colours.
 */
async function expectAxeClean(page: Page, what: string): Promise<void> {
  await settleAnimations(page);
  const results = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
  const found = results.violations.flatMap((v) => v.nodes.map((n) => `${v.id} at ${JSON.stringify(n.target)}: ${n.failureSummary ?? v.help}`));
  expect(found, `axe on ${what}`).toEqual([]);
}

/**
 * Gives whole records, not just ids: the cast names two fields, but `image` and `difficulty` come
 * along and are compared below. Ids 1 to 6 belong to the catalog, so the first routine of one's
 * own has 7.
 */
const customIds = async (page: Page) =>
  (JSON.parse(String(await stored(page, 'key_workouts'))) as Array<{ id: number; title: string }>).filter((w) => w.id > 6);

for (const combo of routineMatrix) {
  test.describe(`sharing, ${combo.name}`, () => {
    test.use({ locale: combo.language, colorScheme: combo.colorScheme, viewport: combo.viewport });
    const t = (key: string, values?: Record<string, string | number>) => text(combo.language, key, values);

    test('a routine goes out as a link and a QR code, and comes in, in a fresh browser, as a routine of one’s own', async ({
      page,
      browser,
    }, info) => {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openApp(page);
      const card = home(page).locator('.card').first();
      const title = (await card.textContent())!.trim();
      await card.click();
      await expect(workout(page).getByRole('heading', { level: 1 })).toBeVisible();
      // `allTextContents` reads at once without waiting, so the wait for the heading has to come
      // first.
      const planNames = await workout(page).locator('.plan li strong').allTextContents();

      await workout(page)
        .getByRole('button', { name: t('routine_share'), exact: true })
        .click();
      const sheet = workout(page).locator('app-share-sheet').getByRole('dialog');
      await expect(sheet).toBeVisible();
      await expect(sheet.getByRole('img', { name: t('routine_qr') })).toBeVisible();
      const link = await sheet.getByRole('textbox', { name: t('routine_link') }).inputValue();
      // The routine travels in the fragment, which browsers keep out of the request, and its data
      // uses only letters, digits, `_` and `-`, so it needs no escaping.
      expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/#routine=1\.[A-Za-z0-9_-]+$/);
      expect(link.length).toBeLessThan(200);
      await sheet.getByRole('button', { name: t('routine_copy_link') }).click();
      await expect(sheet.getByRole('status')).toHaveText(t('routine_link_copied'));
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
      await expectAxeClean(page, 'the share sheet');
      await page.screenshot({ path: info.outputPath('share-sheet.png') });
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();

      // Opened elsewhere: a new browser with nothing stored.
      const other = await browser.newContext({
        locale: combo.language,
        colorScheme: combo.colorScheme,
        viewport: combo.viewport,
        hasTouch: true,
        serviceWorkers: 'block',
      });
      const phone = await other.newPage();
      await phone.goto(link);
      await expect(shared(phone).getByRole('heading', { name: title })).toBeVisible();
      await expect(shared(phone).locator('.plan li strong')).toHaveText(planNames);
      await expect(shared(phone).locator('.total-time')).toHaveText(/^\d\d:\d\d$/);
      await expectAxeClean(phone, 'the shared routine');
      await phone.screenshot({ path: info.outputPath('shared-routine.png'), fullPage: true });
      // Reading it stored nothing.
      expect(await customIds(phone)).toEqual([]);
      await shared(phone)
        .getByRole('button', { name: t('routine_add_mine') })
        .click();
      await expect(shared(phone)).toHaveCount(0);
      await expect(phone.locator('app-undo-notice').getByRole('status')).toHaveText(t('routine_added'));
      await expect(home(phone).locator('section.custom .card', { hasText: title })).toBeVisible();
      // The list must hold exactly this one record: what was shared had a catalog id, and here it
      // gets 7, the first id after 6.
      expect(await customIds(phone)).toEqual([{ id: 7, title, image: expect.stringMatching(/^(warmup|cooldown)\.jpg$/), difficulty: 1 }]);
      // The address no longer holds the link: a reload shows home.
      expect(new URL(phone.url()).hash).toBe('');
      await other.close();
    });

    test('a damaged link is refused with a message and changes nothing', async ({ page }) => {
      await openApp(page);
      const before = await stored(page, 'key_workouts');
      await page.goto('./#routine=1.WyJ4Iiwidy');
      await expect(shared(page).getByRole('alert')).toHaveText(t('routine_link_damaged'));
      // Absence would pass at once on a screen that is still empty, so it is checked only after
      // the alert has appeared.
      await expect(shared(page).getByRole('button', { name: t('routine_add_mine') })).toHaveCount(0);
      await expectAxeClean(page, 'a refused link');
      await shared(page)
        .getByRole('button', { name: t('routine_home') })
        .click();
      await expect(home(page)).toBeVisible();
      // Compared as raw text, so even the same routines rewritten in another order would fail.
      expect(await stored(page, 'key_workouts')).toBe(before);
    });
  });
}
