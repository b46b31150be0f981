/*
 * Steers a training run through the handlers the page registers with the browser's media session,
 * and compares what the session reports with what the training screen shows. The spy must be
 * installed before the app opens, because its script only takes effect when a page loads. From
 * then on a record on window links the helpers: the wrapper writes handlers into it, one helper
 * reads it together with the metadata, and another calls a handler from it.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures.ts';

const training = (page: Page) => page.locator('app-training');

/** Keeps the handlers the page gives the real media session, so that the test can press the system's buttons. */
async function spyOnMediaSession(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const handlers: Record<string, (() => void) | null> = {};
    (window as unknown as { mediaHandlers: typeof handlers }).mediaHandlers = handlers;
    const session = navigator.mediaSession;
    // Bound and kept before the method is replaced: the native method needs its own session as
    // "this", and the wrapper would otherwise call itself.
    const set = session.setActionHandler.bind(session);
    session.setActionHandler = (action: MediaSessionAction, handler: MediaSessionActionHandler | null) => {
      // A null, which removes a handler, is recorded too. The action's key stays, but the summary
      // filters it out, which is how the list can be empty after Quit.
      handlers[action] = handler as (() => void) | null;
      set(action, handler);
    };
  });
}

const session = (page: Page) =>
  page.evaluate(() => {
    // Without metadata the optional chaining yields undefined for title, artist and artwork, as
    // the last check of the test expects.
    const s = navigator.mediaSession;
    const handlers = (window as unknown as { mediaHandlers: Record<string, unknown> }).mediaHandlers;
    return {
      title: s.metadata?.title,
      artist: s.metadata?.artist,
      artwork: s.metadata?.artwork.map((a) => a.src),
      state: s.playbackState,
      actions: Object.keys(handlers)
        .filter((k) => handlers[k])
        .sort(),
    };
  });

/**
 * An action without a handler makes this call throw in the page, which fails the test.
 */
const press = (page: Page, action: string) =>
  page.evaluate((a) => (window as unknown as { mediaHandlers: Record<string, (d: object) => void> }).mediaHandlers[a]!({ action: a }), action);

test('during a run the media session shows the routine and exercise, its buttons steer the run, and all is removed on Quit', async ({ page }) => {
  await spyOnMediaSession(page);
  // Installed before the app opens, so that the page's timers run on the clock the test moves
  // forward.
  await page.clock.install();
  await openApp(page);
  await page.locator('app-tab1 .warmup .card').first().click();
  await page.locator('app-workout .start').click();
  await expect(training(page).locator('.countdown')).toHaveText('5');
  const first = (await training(page).locator('.name__text').textContent())!;

  const shown = await session(page);
  expect(shown).toMatchObject({ title: expect.stringContaining(first), state: 'playing', actions: ['nexttrack', 'pause', 'play', 'previoustrack'] });
  const routine = await page.evaluate(() => (document.querySelector('app-training') as unknown as { engine: { name: string } }).engine.name);
  // Two empty names would be equal as well, so the name must have some length before it is
  // compared with the artist.
  expect(routine.length).toBeGreaterThan(0);
  expect(shown.artist).toBe(routine);
  // The small list picture first, then the whole one, both of the exercise on screen.
  expect(shown.artwork).toEqual([expect.stringMatching(/\/assets\/imgs\/ex\d+__s\.jpg$/), expect.stringMatching(/\/assets\/imgs\/ex\d+\.jpg$/)]);

  await press(page, 'pause');
  await expect(training(page).locator('.quote')).toBeVisible();
  expect((await session(page)).state).toBe('paused');
  await press(page, 'play');
  await expect(training(page).locator('.overlay')).toHaveCount(0);
  expect((await session(page)).state).toBe('playing');
  // Five seconds, the figure the countdown showed at the start, pass before the skip.
  await page.clock.runFor(5000);
  await press(page, 'nexttrack');
  await expect(training(page).locator('.position')).toHaveText(/^2 \//);
  const second = (await training(page).locator('.name__text').textContent())!;
  expect((await session(page)).title).toContain(second);
  await press(page, 'previoustrack');
  await expect(training(page).locator('.position')).toHaveText(/^1 \//);

  await training(page).locator('.pause').click();
  await training(page).locator('.choice--quit').click();
  await expect(page.locator('app-workout')).toBeVisible();
  expect(await session(page)).toEqual({ title: undefined, artist: undefined, artwork: undefined, state: 'none', actions: [] });
});
