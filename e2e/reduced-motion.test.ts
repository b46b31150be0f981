import { expect, openApp, test } from './fixtures.ts';

/** Names of the animations running in the page, shadow roots included (the document's own list leaves those out). */
function runningAnimations(): string[] {
  const roots: Array<Document | ShadowRoot> = [document];
  for (let i = 0; i < roots.length; i++) {
    for (const el of roots[i]!.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
  }
  const names = new Set<string>();
  for (const root of roots) {
    for (const a of root.getAnimations()) {
      if (a.playState === 'running')
        names.add(a instanceof CSSAnimation ? a.animationName : a instanceof CSSTransition ? a.transitionProperty : 'script');
    }
  }
  return [...names];
}

for (const [motion, animated] of [
  ['reduce', false],
  ['no-preference', true],
] as const) {
  test(`with prefers-reduced-motion: ${motion} the countdown and GO ${animated ? 'animate' : 'change without animation'}`, async ({ page }) => {
    await page.emulateMedia({ reducedMotion: motion });
    await openApp(page);
    await page.getByRole('button', { name: 'Full Body Warm-Up', exact: true }).click();
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    const screen = page.locator('app-training');
    const seen: string[] = [];
    // Looked at through the countdown's numbers and GO, a few times a second, in real time.
    for (const shown of ['.countdown', '.go']) {
      await expect(screen.locator(shown)).toBeAttached({ timeout: 15_000 });
      while (await screen.locator(shown).count()) {
        seen.push(...(await page.evaluate(runningAnimations)));
        await page.waitForTimeout(150);
      }
    }
    if (animated) expect(seen.length).toBeGreaterThan(0);
    else expect([...new Set(seen)]).toEqual([]);
  });
}
