/*
 * Measures how the app is drawn in a real browser: positions and font sizes from the live layout,
 * colours from a screenshot, dimming from computed styles. The tests set the viewport or colour
 * scheme, open the app, click their way to the screen they judge and only then measure. The layout
 * and picture helpers do their work inside the page and hand back plain values, while the colour
 * helper decodes a screenshot in the test process. Measuring does not wait for anything to appear,
 * so each measurement comes after a step that has let the screen draw.
 */
import sharp from 'sharp';
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, seed, test, settleAnimations } from './fixtures.ts';

const home = (page: Page) => page.locator('app-tab1');

/** The boxes of the three totals and of their columns, left to right. */
function totalsBoxes(page: Page) {
  // One call measures all the columns, so the boxes belong to the same moment of layout.
  return home(page)
    .locator('.stat')
    .evaluateAll((stats) =>
      stats.map((stat) => {
        const column = stat.getBoundingClientRect();
        const number = stat.querySelector('.number')!.getBoundingClientRect();
        return { column: { left: column.left, right: column.right }, number: { left: number.left, right: number.right } };
      }),
    );
}

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('long totals shrink into their own columns, and the strip keeps its height', async ({ page }) => {
    await openApp(page);
    const strip = home(page).locator('.totals');
    // Taken before any totals are seeded, because this height is the reference for the comparison
    // at the end of the test.
    const emptyHeight = (await strip.boundingBox())!.height;

    await seed(page, { key_stat_minutes: 98765, key_stat_calories: 1234567, key_stat_total: 4321 });
    await page.reload();
    // Grouped the English way, the separators count toward a figure's length.
    await expect(home(page).locator('.stat .number')).toHaveText(['98,765', '1,234,567', '4,321']);
    const boxes = await totalsBoxes(page);
    for (const { column, number } of boxes) {
      expect(number.left, 'a figure starts inside its column').toBeGreaterThanOrEqual(column.left);
      expect(number.right, 'a figure ends inside its column').toBeLessThanOrEqual(column.right);
    }
    // Short figures keep the full size.
    const sizes = await home(page)
      .locator('.stat .number')
      .evaluateAll((ns) => ns.map((n) => parseFloat(getComputedStyle(n).fontSize)));
    // The sizes must fall as the figures grow longer: "4,321" has 5 characters, "98,765" has 6 and
    // "1,234,567" has 9, so the order from large to small is third, first, second.
    expect(sizes[2]).toBeGreaterThan(sizes[0]!);
    expect(sizes[0]).toBeGreaterThan(sizes[1]!);
    expect((await strip.boundingBox())!.height).toBe(emptyHeight);
  });
});

test.describe('on the smallest phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the editor list keeps its add marks in one column, whatever the length of the names', async ({ page }) => {
    await openApp(page);
    await home(page).locator('.warmup .add').click();
    const marks = page.locator('app-create .exercises .row .add');
    // evaluateAll takes whatever is there at once, so without this wait it could read a list that
    // is not drawn yet.
    await expect(marks.first()).toBeVisible();
    // Rounding to whole pixels keeps tiny fractions between rows from counting as separate
    // columns.
    const lefts = await marks.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().left)));
    // A list of one row would line up with itself, so the test first makes sure that there are
    // many rows to compare.
    expect(lefts.length).toBeGreaterThan(30);
    expect(new Set(lefts).size, `add marks start at ${[...new Set(lefts)].join(', ')} px`).toBe(1);
  });
});

/** The colour of one pixel of a control as drawn on the screen. */
async function pixel(control: Locator, x: number, y: number): Promise<number[]> {
  // The raw buffer holds the rows one after another without a header, and info gives the width,
  // height and channel count needed to find a pixel in it.
  const { data, info } = await sharp(await control.screenshot())
    .raw()
    .toBuffer({ resolveWithObject: true });
  // x and y count on a grid 52 wide and 44 high, scaled to the real size of the screenshot. In a
  // 104 × 88 picture, x 42 and y 22 become column 84 of row 44, so the pixel is number 44 × 104 +
  // 84 = 4660, times the channels. Keep x below 52 and y below 44, or the offset lands in another
  // row or past the end.
  const at = (Math.round(y * (info.height / 44)) * info.width + Math.round(x * (info.width / 52))) * info.channels;
  return [...data.subarray(at, at + 3)];
}

/**
 * The largest difference in a single channel, not the sum: [10, 10, 10] and [60, 20, 10] are 50
 * apart.
 */
const distance = (a: number[], b: number[]) => Math.max(...a.map((v, i) => Math.abs(v - b[i]!)));

for (const colorScheme of ['light', 'dark'] as const) {
  test(`a settings switch draws a slim track inside its fingertip-high box (${colorScheme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    await openApp(page);
    await home(page).locator('.gear').click();
    const dialog = home(page).locator('app-settings-sheet dialog[open]');
    for (const name of ['Sound', 'Vibration']) {
      const control = dialog.getByRole('switch', { name });
      await expect(control).toBeVisible();
      // A column of the track beside the knob, which sits at the end the switch points to.
      const x = (await control.isChecked()) ? 10 : 42;
      const track = await pixel(control, x, 22);
      // The 6 px above and below the track are the sheet, not the track.
      expect(distance(await pixel(control, x, 2), track), `${name}: above the track`).toBeGreaterThan(40);
      // Row 42 lies 2 from the lower edge of the 44 high grid, as row 2 does from the upper one,
      // so both fall within the 6 px bands outside the track.
      expect(distance(await pixel(control, x, 42), track), `${name}: below the track`).toBeGreaterThan(40);
    }
  });
}

/** Shown pictures, searched through the shadow roots, that are drawn without the theme's dimming. */
function undimmedPictures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const roots: Array<Document | ShadowRoot> = [document];
    // The list grows while the loop runs and its length is read anew each time, so shadow roots
    // nested in other shadow roots are searched too.
    for (let i = 0; i < roots.length; i++) for (const el of roots[i]!.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
    // Each picture becomes a line with its host element, class and source, so a failing comparison
    // names the culprit. A picture outside any shadow root has no host and is listed under body.
    return roots
      .flatMap((r) => [...r.querySelectorAll('img')])
      .filter((img) => img.checkVisibility() && getComputedStyle(img).filter === 'none')
      .map((img) => `${((img.getRootNode() as ShadowRoot).host ?? document.body).localName} ${img.className} ${img.getAttribute('src')}`);
  });
}

test.describe('in the dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('the how-to sheet dims its picture like the screens around it', async ({ page }) => {
    await openApp(page);
    expect(await undimmedPictures(page), 'home').toEqual([]);
    await home(page).locator('.warmup .card').first().click();
    const workout = page.locator('app-workout');
    await workout.locator('.plan .guide').first().click();
    // The sheet's picture has to be on screen before the search, which skips pictures that are not
    // visible.
    await expect(workout.locator('app-guide-sheet dialog[open] .picture')).toBeVisible();
    expect(await undimmedPictures(page), 'workout screen with its how-to sheet').toEqual([]);
  });
});

test.describe('on a phone on its side', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('the how-to sheet shows its whole picture without scrolling', async ({ page }) => {
    await openApp(page);
    await home(page).locator('.warmup .card').first().click();
    const workout = page.locator('app-workout');
    await workout.locator('.plan .guide').first().click();
    const dialog = workout.locator('app-guide-sheet dialog[open]');
    await expect(dialog.locator('.picture')).toBeVisible();
    // The boxes are compared with each other, so the sheet must have come to rest before they are
    // read.
    await settleAnimations(page);
    const [picture, body] = await Promise.all([dialog.locator('.picture').boundingBox(), dialog.locator('.body').boundingBox()]);
    // A picture squeezed to almost nothing would also fit without scrolling, so a minimum width is
    // required as well.
    expect(picture!.width).toBeGreaterThan(150);
    expect(picture!.y + picture!.height, 'the picture ends inside the sheet').toBeLessThanOrEqual(body!.y + body!.height);
  });
});
