import { test as base, expect, type Page } from '@playwright/test';

/**
 * Every test checks that the console stayed clean: console errors, page errors and failed
 * requests fail it. A test that provokes one on purpose removes it from `problems`.
 */
export const test = base.extend<{ problems: string[] }>({
  problems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') problems.push(`console: ${msg.text()}`);
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('requestfailed', (request) => {
        // A reload or navigation cancels what is still loading; that is not a failure.
        if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
        problems.push(`request failed: ${request.url()} ${request.failure()?.errorText ?? ''}`.trim());
      });
      await use(problems);
      expect(problems, 'console and network stayed clean').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Takes the problems a test provoked on purpose out of `problems`; each pattern must have matched one. */
export function provoked(problems: string[], ...patterns: RegExp[]): void {
  for (const pattern of patterns)
    expect(
      problems.some((p) => pattern.test(p)),
      `expected a problem matching ${pattern}`,
    ).toBe(true);
  const rest = problems.filter((p) => !patterns.some((pattern) => pattern.test(p)));
  problems.splice(0, problems.length, ...rest);
}

/** Opens the app with the given browser language and waits for the home screen, uncovered. */
export async function openApp(page: Page, path = './'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('app-tab1')).toBeVisible();
  // The splash covers the home screen until it has drawn, then fades out.
  await expect(page.locator('#splash')).toHaveCount(0);
}

/** What the app keeps in its store: texts and numbers. */
export type Stored = string | number;

/** Reads keys of the app's IndexedDB store, as they are stored. */
export function storedValues(page: Page, ...keys: string[]): Promise<Array<Stored | undefined>> {
  return page.evaluate(
    (ks) =>
      new Promise<Array<Stored | undefined>>((resolve, reject) => {
        const open = indexedDB.open('kelvanto');
        open.onerror = () => reject(open.error ?? new Error('the store did not open'));
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('state');
          const out: Array<Stored | undefined> = [];
          ks.forEach((k, i) => (tx.objectStore('state').get(k).onsuccess = (e) => (out[i] = (e.target as IDBRequest<Stored | undefined>).result)));
          tx.oncomplete = () => (db.close(), resolve(out));
          tx.onerror = () => reject(tx.error ?? new Error('the transaction failed'));
        };
      }),
    keys,
  );
}

/** Reads one key of the app's store. */
export async function stored(page: Page, key: string): Promise<Stored | undefined> {
  return (await storedValues(page, key))[0];
}

/** Writes keys into the app's store; the app reads them at its next launch. */
export function seed(page: Page, entries: Record<string, Stored>): Promise<void> {
  return page.evaluate(
    (es) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('kelvanto');
        open.onerror = () => reject(open.error ?? new Error('the store did not open'));
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('state', 'readwrite');
          for (const [k, v] of Object.entries(es)) tx.objectStore('state').put(v, k);
          tx.oncomplete = () => (db.close(), resolve());
          tx.onerror = () => reject(tx.error ?? new Error('the transaction failed'));
        };
      }),
    entries,
  );
}

/**
 * Brings every finite animation on the page to its end at once, shadow roots included, so
 * what is looked at next is the settled screen, not a frame of a fade or a rise. At once, not
 * by waiting: on the training screen a pulse starts every second, and a wait would let a run
 * go on under a test that moves its clock itself. `document.getAnimations()` alone would miss
 * the screens' own animations: it leaves out those inside shadow roots. Endless ones (none
 * today) cannot end and are left running.
 */
export async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(() => {
    const roots: Array<Document | ShadowRoot> = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const el of roots[i]!.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
    }
    for (const root of roots) {
      for (const a of root.getAnimations()) {
        if (a.playState !== 'finished' && a.effect?.getComputedTiming().iterations !== Infinity) a.finish();
      }
    }
  });
}
