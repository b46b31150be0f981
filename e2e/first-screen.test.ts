/*
 * Compares the splash drawn from the page's HTML with the home screen that replaces it, in
 * position, size, text, colour and picture. The splash is measured either while the entry script
 * is held back or, when the service worker answers the page, by a script installed beforehand that
 * measures during parsing. Both ways give a record keyed by splash selector, so it can be set
 * against the same record taken from home. Order matters throughout: the splash leaves the
 * document once home has drawn, so its measurements are taken before that and kept as plain data
 * in the test.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, provoked, seed, stored, test } from './fixtures.ts';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Matches a path such as `/assets/app/index-Ab3_x.js`. The `$` keeps out URLs that carry a query,
 * and the `index-` prefix lets other chunks load unhindered.
 */
const ENTRY = /\/assets\/app\/index-[\w-]+\.js$/;

/** Opens (or reloads) the app with its entry script held back, so the page shows only what index.html draws. */
async function openHeld(page: Page, reload = false): Promise<() => void> {
  // TypeScript cannot see that the Promise executor runs synchronously, so `release` needs a
  // starting value; once the constructor returns it holds the real `resolve`.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let released = false;
  // The route has to be in place before the navigation, or the entry could be requested unheld. It
  // stays installed afterwards, and `released` lets later requests for the entry pass.
  await page.route(ENTRY, async (route) => {
    if (!released) await held;
    await route.continue();
  });
  // Waiting for `commit` avoids a deadlock: the held script also holds up the page's `load` event,
  // and the caller gets the release function only after this navigation resolves.
  if (reload) await page.reload({ waitUntil: 'commit' });
  else await page.goto('./', { waitUntil: 'commit' });
  return () => {
    released = true;
    release();
  };
}

/** The splash's parts and the home screen's, pair by pair; texts are compared for the last five. */
const SAME_PARTS = [
  ['.splash__totals', '.totals'],
  ['.splash__stats', '.stats'],
  ['.splash__section', 'section'],
  ['.splash__label-bar', '.label-bar'],
  ['.splash__card', '.card'],
  ['.splash__control svg', '.totals .history svg, .totals .gear svg'],
  ['.splash__title', '.totals h1'],
  ['.splash__number', '.stat .number'],
  ['.splash__label', '.stat .name'],
  ['.splash__heading', 'h2'],
  ['.splash__add', '.add'],
  ['.splash__card-title', '.card .title'],
] as const;
/**
 * Counted from the end of the 12 pairs, so indexes 7 to 11 have their texts compared, from
 * `.splash__number` to `.splash__card-title`. A pair added without text to compare belongs above
 * them.
 */
const WITH_TEXT = 5;

/**
 * Keyed by the splash selector for both screens, so the two records can be looked up with the same
 * key. `boxes` and `texts` run in parallel, in document order.
 */
type Parts = Record<string, { boxes: Box[]; texts: string[] }>;

function splashParts(page: Page): Promise<Parts> {
  // The callback is serialised and run in the browser, where this module's constants do not exist;
  // the pairs therefore travel as an argument.
  return page.evaluate((parts) => {
    const out: Record<string, { boxes: Box[]; texts: string[] }> = {};
    for (const [splash] of parts) {
      const els = [...document.querySelectorAll(`#splash ${splash}`)];
      // `toJSON` turns each DOMRect into a plain object that survives the trip back to the test. A
      // selector without matches leaves two empty lists, not a missing key.
      out[splash] = {
        boxes: els.map((el) => el.getBoundingClientRect().toJSON() as Box),
        texts: els.map((el) => el.textContent?.trim() ?? ''),
      };
    }
    return out;
  }, SAME_PARTS);
}

function homeParts(page: Page): Promise<Parts> {
  return page.evaluate((parts) => {
    // Home's content lives in a shadow root, which `document.querySelectorAll` does not enter. The
    // call throws if the element is not there yet.
    const root = document.querySelector('app-tab1')!.shadowRoot!;
    const out: Record<string, { boxes: Box[]; texts: string[] }> = {};
    for (const [splash, home] of parts) {
      const els = [...root.querySelectorAll(home)];
      out[splash] = {
        boxes: els.map((el) => el.getBoundingClientRect().toJSON() as Box),
        texts: els.map((el) => el.textContent?.trim() ?? ''),
      };
    }
    return out;
  }, SAME_PARTS);
}

/** Every part the splash drew sits where the home screen's sits, and says the same. */
function expectSameParts(splash: Parts, home: Parts) {
  SAME_PARTS.forEach(([part], n) => {
    // The count comes first because the loop below walks the splash's boxes: a surplus part on
    // home would go unnoticed, and a missing one would be read as undefined.
    expect(splash[part]!.boxes.length, `${part}: count`).toBe(home[part]!.boxes.length);
    splash[part]!.boxes.forEach((box, i) => expectSameBox(box, home[part]!.boxes[i]!, `${part} ${i}`));
    if (n >= SAME_PARTS.length - WITH_TEXT) expect(splash[part]!.texts, `${part}: texts`).toEqual(home[part]!.texts);
  });
}

/** Six card pictures decoded in the splash. */
const splashCardsLoaded = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLImageElement>('#splash .splash__card-picture')].filter((img) => img.complete && img.naturalWidth > 0).length,
  );

/**
 * Playwright's locators reach into open shadow roots, so one helper serves both `#splash` and
 * `app-tab1` selectors. The selector must match a single element, since `evaluate` on a locator is
 * strict. Coordinates are relative to the viewport.
 */
const boxOf = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el): Box => {
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });

/**
 * Allows for subpixel rounding: 100 against 100.4 passes, 100 against 100.5 fails.
 */
const expectSameBox = (a: Box, b: Box, what: string) => {
  for (const side of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(a[side] - b[side]), `${what}: ${side}`).toBeLessThan(0.5);
};

// Each entry runs both tests below. The locale must start with a two-letter language code, because
// the second test expects its first two letters as the page's `lang`: `de-DE` gives `de`.
for (const { name, viewport, locale, colorScheme } of [
  { name: 'phone, English', viewport: { width: 390, height: 844 }, locale: 'en-US', colorScheme: 'light' as const },
  { name: 'small phone, German', viewport: { width: 320, height: 568 }, locale: 'de-DE', colorScheme: 'light' as const },
  { name: 'landscape, dark', viewport: { width: 844, height: 390 }, locale: 'en-US', colorScheme: 'dark' as const },
  { name: 'tablet, French', viewport: { width: 820, height: 1180 }, locale: 'fr-FR', colorScheme: 'light' as const },
]) {
  test.describe(name, () => {
    test.use({ viewport, locale, colorScheme });

    test('the header drawn before any script has the home screen header box, picture and colours', async ({ page }) => {
      const release = await openHeld(page);
      const picture = page.locator('#splash .splash__picture');
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      await expect(page.locator('app-tab1')).toHaveCount(0);
      // Read while the entry is still held, since these elements are gone by the time home can be
      // measured.
      const before = {
        header: await boxOf(page, '#splash .splash__totals'),
        title: await boxOf(page, '#splash .splash__title'),
        stats: await boxOf(page, '#splash .splash__stats'),
        background: await page.locator('#splash .splash__totals').evaluate((el) => getComputedStyle(el).backgroundColor),
        src: await picture.getAttribute('src'),
      };
      // A first launch: the catalog's rows in the browser's language, no totals yet, corrected
      // by the page's script where the build wrote them in another language.
      expect(await page.locator('script#first-screen').count()).toBe(1);
      // The cards' pictures have to be decoded before measuring, so that the boxes are those of
      // the finished splash.
      await expect.poll(() => splashCardsLoaded(page)).toBe(6);
      const splash = await splashParts(page);
      release();
      await expect(page.locator('app-tab1 .card').first()).toBeVisible();
      // Home is measured once the splash has left, so the comparison uses the screen the user is
      // left with.
      await expect(page.locator('#splash')).toHaveCount(0);
      expectSameParts(splash, await homeParts(page));
      expectSameBox(before.header, await boxOf(page, 'app-tab1 .totals'), 'header');
      expectSameBox(before.title, await boxOf(page, 'app-tab1 .totals h1'), 'app name');
      expectSameBox(before.stats, await boxOf(page, 'app-tab1 .stats'), 'totals strip');
      expect(await page.locator('app-tab1 .totals').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(before.background);
      expect(await page.locator('app-tab1 .totals-picture').getAttribute('src')).toBe(before.src);
    });

    test("the next launch draws what home showed last, texts, totals and a routine of the user's own, where home draws it", async ({ page }) => {
      // Three loads follow one another: the first lets the app fill its store, the second shows
      // the seeded values on home, and the third, held back, shows what the splash makes of them.
      await openApp(page);
      await addOwnRoutineAndTotals(page);
      await page.reload();
      await expect(page.locator('app-tab1 .custom .card')).toHaveCount(1);
      await expect(page.locator('#splash')).toHaveCount(0);
      const shown = await homeParts(page);

      const release = await openHeld(page, true);
      // The six catalog cards plus the routine seeded above.
      await expect.poll(() => splashCardsLoaded(page)).toBe(7);
      const splash = await splashParts(page);
      // A plain `count()` does not retry: home has to be absent at this very moment, which a
      // polling assertion would not prove.
      expect(await page.locator('app-tab1').count()).toBe(0);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(locale.slice(0, 2));
      // Checked against home as it looked before the reload, and after the release against home as
      // it draws itself anew.
      expectSameParts(splash, shown);
      release();
      await expect(page.locator('#splash')).toHaveCount(0);
      expectSameParts(splash, await homeParts(page));
    });
  });
}

test('a tap on the splash is carried out once the home screen is there: a card opens its routine', async ({ page }) => {
  const release = await openHeld(page);
  await expect.poll(() => splashCardsLoaded(page)).toBe(6);
  const card = page.locator('#splash .splash__card').nth(4);
  // Taken before the click, because the card goes away with the splash.
  const title = (await card.textContent())!.trim();
  await card.click();
  // The entry is still held, so the tap happened with no home screen to receive it; the routine
  // may open only after the release.
  await expect(page.locator('app-tab1')).toHaveCount(0);
  release();
  await expect(page.locator('app-workout h1')).toHaveText(title);
});

/** A routine of the user's own with a long name, and totals long enough to shrink their figure. */
async function addOwnRoutineAndTotals(page: Page) {
  // The `<b>` tags must appear as literal characters. Were the title inserted as HTML,
  // `textContent` would lose them and the text comparison would fail.
  const mine = { id: 7, title: 'My long morning routine <b>before</b> work', image: 'warmup.jpg', difficulty: 1 };
  // The stored list is JSON text. It is read and extended, not replaced, so the catalog's routines
  // stay; the app must have opened once for the key to exist.
  const workouts = JSON.parse((await stored(page, 'key_workouts')) as string) as object[];
  await seed(page, {
    key_workouts: JSON.stringify([...workouts, mine]),
    key_stat_calories: 123456,
    key_stat_minutes: 42,
    key_stat_total: 7,
  });
}

// What the page has seen by the time the splash starts to go and the service worker registers.
function watchFirstScreen() {
  // This function is serialised into the page and runs before the page's own scripts, so it can
  // use nothing from this module. Its findings go onto `window`, where the test collects them
  // later.
  const w = window as unknown as Record<string, unknown>;
  const home = () => document.querySelector('app-tab1')?.shadowRoot;
  const eagerPictures = () => [...(home()?.querySelectorAll('img') ?? [])].filter((img) => img.loading !== 'lazy');
  w.__shifts = 0;
  // `buffered` also delivers entries recorded before the observer started; the sum covers every
  // shift reported.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as Array<PerformanceEntry & { value: number }>) (w.__shifts as number) += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    // The browser reports a new candidate each time a larger one paints, so the last entry wins
    // and later callbacks overwrite earlier ones.
    const last = list.getEntries().at(-1) as PerformanceEntry & { element: Element | null };
    w.__lcp = last.element?.className ?? '(none)';
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new MutationObserver(() => {
    // Records the first moment the splash has its hiding class; later class changes leave the
    // record alone.
    if (w.__atHide || !document.querySelector('#splash.splash--hidden')) return;
    w.__atHide = { cards: home()?.querySelectorAll('.card').length ?? 0, title: home()?.querySelector('h2')?.textContent ?? '' };
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'] });
  if (!('serviceWorker' in navigator)) return;
  // The wrapper notes how many pictures have loaded at the instant of registration, then passes
  // the call on with its own `this` and arguments so the worker still registers.
  const register = ServiceWorkerContainer.prototype.register;
  ServiceWorkerContainer.prototype.register = function (this: ServiceWorkerContainer, ...args: Parameters<typeof register>) {
    const pictures = eagerPictures();
    w.__atRegister = { pictures: pictures.length, loaded: pictures.filter((img) => img.complete).length };
    return register.apply(this, args);
  };
}

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the splash waits for the rows, the worker for the first pictures; the header picture is the LCP and nothing shifts', async ({ page }) => {
    await page.addInitScript(watchFirstScreen);
    await page.goto('./');
    await expect(page.locator('#splash')).toHaveCount(0);
    // Registration may come after the splash has gone, so it is waited for before the findings are
    // read in one go.
    await expect.poll(() => page.evaluate(() => (window as unknown as Record<string, unknown>).__atRegister)).toBeTruthy();
    const seen = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return { hide: w.__atHide, register: w.__atRegister, lcp: w.__lcp, shifts: w.__shifts };
    });
    expect(seen.hide).toEqual({ cards: 6, title: 'Warm-up' });
    // The header picture and the first row's cards.
    expect(seen.register).toEqual({ pictures: 4, loaded: 4 });
    expect(seen.lcp).toBe('splash__picture');
    expect(seen.shifts).toBe(0);
  });

  test.describe('in German', () => {
    test.use({ locale: 'de-DE', viewport: { width: 390, height: 844 } });

    test('a launch the worker answers arrives with what home showed last written in, where home draws it, under the same policy', async ({
      page,
      problems,
    }) => {
      // The worker answers the entry from its cache, out of a route's reach: the splash is
      // measured as soon as the parser is past it instead, before any module has run.
      await page.addInitScript(measureSplashWhenParsed, SAME_PARTS);
      await openApp(page);
      await addOwnRoutineAndTotals(page);
      await page.reload();
      await expect(page.locator('app-tab1 .custom .card')).toHaveCount(1);
      // A worker answers a reload only if it controls the page, so control is awaited before the
      // reload that depends on it.
      await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      // The record must already hold the new routine, or the next launch would be drawn from an
      // older one.
      await expect.poll(() => workerRecordTitles(page)).toContain('My long morning routine <b>before</b> work');

      const response = await page.reload();
      expect(response?.fromServiceWorker()).toBe(true);
      await expect(page.locator('#splash')).toHaveCount(0);
      const seen = await page.evaluate(
        () => (window as unknown as { __splash: { drawnBy: string | null; lang: string; parts: Parts; modules: number } }).__splash,
      );
      expect(seen.drawnBy).toBe('kept');
      // The page is this launch's as it arrives: it comes without the script that corrects one.
      expect(await page.locator('script#first-screen').count()).toBe(0);
      expect(seen.lang).toBe('de');
      // Zero means `app-tab1` was not yet defined when the splash was measured, so home cannot
      // have influenced the boxes.
      expect(seen.modules).toBe(0);
      expectSameParts(seen.parts, await homeParts(page));

      // Its policy comes as a header instead of in the page, with the page's own hashes, and holds.
      const policy = response!.headers()['content-security-policy'] ?? '';
      // Demands two script hashes and one style hash; an additional inline script or style with
      // its own hash needs this pattern changed.
      expect(policy).toMatch(/^default-src 'self'; script-src 'self'(?: 'sha256-[\w+/=]+'){2}; style-src 'self' 'sha256-[\w+/=]+';/);
      expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').count()).toBe(0);
      // An inline script runs synchronously when appended, so the flag can be read straight away;
      // `false` means the policy blocked it.
      const injected = await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.__injectedRan = true';
        document.head.append(script);
        return (window as unknown as { __injectedRan?: boolean }).__injectedRan ?? false;
      });
      expect(injected).toBe(false);
      // The console message arrives on its own time, hence the poll. It must then be taken out of
      // `problems`, or the fixture's closing check would fail the test.
      await expect.poll(() => problems.some((p) => /violates the following Content Security Policy directive/.test(p))).toBe(true);
      provoked(problems, /violates the following Content Security Policy directive/);
    });
  });
});

/** The card titles of the record the worker reads. */
function workerRecordTitles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // With no record stored yet, `match` gives undefined and the function returns an empty list,
    // which lets the caller's poll go on.
    const entry = await caches.match(new URL('first-screen.json', document.baseURI).href, { cacheName: 'kelvanto-first-screen' });
    const screen = entry ? ((await entry.json()) as { rows: Array<{ cards: Array<{ title: string }> }> }) : undefined;
    return screen ? screen.rows.flatMap((row) => row.cards.map((card) => card.title)) : [];
  });
}

/** Keeps the splash's parts as the page draws them once the parser is past its rows. */
function measureSplashWhenParsed(parts: ReadonlyArray<readonly [string, string]>) {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('#splash .splash__brand')) return;
    // Disconnecting first makes this a single measurement, taken at the first callback that finds
    // the brand element.
    observer.disconnect();
    // The measuring loop is repeated here because `splashParts` cannot be called from inside the
    // page.
    const measured: Record<string, { boxes: Box[]; texts: string[] }> = {};
    for (const [splash] of parts) {
      const els = [...document.querySelectorAll(`#splash ${splash}`)];
      measured[splash] = {
        boxes: els.map((el) => el.getBoundingClientRect().toJSON() as Box),
        texts: els.map((el) => el.textContent?.trim() ?? ''),
      };
    }
    (window as unknown as Record<string, unknown>).__splash = {
      drawnBy: document.documentElement.getAttribute('data-first-screen'),
      lang: document.documentElement.lang,
      parts: measured,
      modules: customElements.get('app-tab1') ? 1 : 0,
    };
  });
  // Observes `document` itself, since an init script can run before the page's elements have been
  // parsed.
  observer.observe(document, { childList: true, subtree: true });
}
