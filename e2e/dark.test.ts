/*
 * Judges the dark theme by the colours the browser computes. One test walks the app and, at each
 * view the walk hands over, checks the text colour at once but only collects light surfaces, so
 * the final assertion lists them together. The other compares the theme colour meant for the
 * status bar with the body's background in both themes. Functions given to page.evaluate run in
 * the browser and cannot reach this file's helpers, so each carries its own luminance formula.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { walkTheApp } from './layout-walk.ts';

/**
 * Boxes of the top screen, its sheets and the update prompt painted in a light colour: in the
 * dark theme no surface larger than a small badge may glare.
 */
function lightSurfaces(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const luminance = (colour: string) => {
      // An opaque colour such as rgb(18, 20, 32) has no fourth number, so alpha becomes 1; rgba(0,
      // 0, 0, 0) yields 0 and is passed over below.
      const [r, g, b, a = 1] = colour.match(/[\d.]+/g)!.map(Number);
      const lin = (v: number) => ((v /= 255) <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return { l: 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!), a };
    };
    // querySelectorAll stops at shadow roots, so each one found is searched in turn.
    const deep = (root: ParentNode): Element[] =>
      [...root.querySelectorAll('*')].flatMap((el) => [el, ...(el.shadowRoot ? deep(el.shadowRoot) : [])]);
    const screens = [...document.querySelectorAll('#app > *')].filter((e) => !(e as HTMLElement).hidden);
    const roots = [screens[screens.length - 1]!, ...document.querySelectorAll('app-update-prompt')];
    const found: string[] = [];
    for (const el of roots.flatMap((r) => [r, ...deep(r.shadowRoot ?? r)])) {
      // Pictures are toned down instead; a switch's track is a control's own colour.
      if (el.localName === 'img' || el.localName === 'input' || !el.checkVisibility()) continue;
      const box = el.getBoundingClientRect();
      // Area counts, not side length: a 200 by 6 px strip is 1200 square px, under the 1600 limit,
      // and is skipped.
      if (box.width * box.height < 40 * 40) continue;
      const { l, a } = luminance(getComputedStyle(el).backgroundColor);
      // Luminance 0.3 is a grey of about #959595; fainter layers, with alpha up to 0.3, are let
      // through.
      if (a > 0.3 && l > 0.3) found.push(`${el.localName}.${String(el.className)} ${getComputedStyle(el).backgroundColor}`);
    }
    return found;
  });
}

test.describe('in the dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('every screen, overlay and prompt is dark, with light text', async ({ page }) => {
    const found: string[] = [];
    await walkTheApp(page, 'en', async (view) => {
      for (const surface of await lightSurfaces(page)) found.push(`${view.name}: ${surface}`);
      // Light text: the screen's own colour is bright (relative luminance above 0.6, about #cacaca and up).
      const text = await page.evaluate(() => {
        const screens = [...document.querySelectorAll('#app > *')].filter((e) => !(e as HTMLElement).hidden);
        const [r, g, b] = getComputedStyle(screens[screens.length - 1]!)
          .color.match(/[\d.]+/g)!
          .map(Number);
        const lin = (v: number) => ((v /= 255) <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
        return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
      });
      expect(text, `luminance of the text colour of ${view.name}`).toBeGreaterThan(0.6);
    });
    expect(found).toEqual([]);
  });

  test('the status bar takes the dark page colour, and the light one in the light theme', async ({ page }) => {
    const statusBar = () =>
      page.evaluate(() => {
        const metas = [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')];
        // The first tag without a media query, or whose query matches now, wins, so the tags'
        // order matters.
        const chosen = metas.find((m) => !m.media || matchMedia(m.media).matches);
        return { statusBar: chosen?.content, page: getComputedStyle(document.body).backgroundColor };
      });
    // Turns rgb(18, 20, 32) into #121420; the padding keeps a value below 16 at two digits.
    const hex = (rgb: string) =>
      `#${rgb
        .match(/\d+/g)!
        .map((v) => Number(v).toString(16).padStart(2, '0'))
        .join('')}`;
    await page.goto('./');
    await expect(page.locator('app-tab1')).toBeVisible();
    const dark = await statusBar();
    expect(dark.statusBar).toBe(hex(dark.page));
    expect(dark.statusBar).toBe('#121420');
    // The theme changes on the open page, without a reload.
    await page.emulateMedia({ colorScheme: 'light' });
    const light = await statusBar();
    expect(light.statusBar).toBe(hex(light.page));
    expect(light.statusBar).toBe('#f7f5f2');
  });
});
