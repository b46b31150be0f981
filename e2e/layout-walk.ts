import { mkdirSync, readdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, openApp } from './fixtures.ts';

/** One view on the way through the app, with the controls that must be in reach without scrolling. */
export interface View {
  name: string;
  /** Selectors, searched through the shadow roots, of the view's main actions. */
  actions: string[];
  /** Also judged for texts overlapping one another and for covered controls. */
  strict?: boolean;
}

/**
 * What is wrong with the layout as it shows now: main actions out of view or covered,
 * anything sticking out sideways or cut off, controls smaller than a fingertip.
 */
export function layoutProblems(page: Page, actions: string[]): Promise<string[]> {
  return page.evaluate((actionSelectors) => {
    const problems: string[] = [];
    const vw = document.documentElement.clientWidth;
    const vh = document.documentElement.clientHeight;

    const deep = (root: ParentNode): Element[] => {
      const out: Element[] = [];
      for (const el of root.querySelectorAll('*')) {
        out.push(el);
        if (el.shadowRoot) out.push(...deep(el.shadowRoot));
      }
      return out;
    };
    const parentOf = (el: Element): Element | null => el.parentElement ?? (el.getRootNode() as ShadowRoot).host ?? null;
    const describe = (el: Element) => {
      const host = (el.getRootNode() as ShadowRoot).host;
      const cls = typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/).join('.')}` : '';
      return `${host ? `${host.localName} ` : ''}${el.localName}${cls} "${(el.textContent ?? '').trim().slice(0, 30)}"`;
    };
    const shown = (el: Element) => el.checkVisibility({ opacityProperty: false, visibilityProperty: true });
    // An element inside a box that scrolls sideways (a row of cards) may lie beyond the edges.
    const inSideScroller = (el: Element) => {
      for (let p = parentOf(el); p; p = parentOf(p)) {
        const o = getComputedStyle(p).overflowX;
        if ((o === 'auto' || o === 'scroll') && p !== document.documentElement && p.scrollWidth > p.clientWidth) return true;
      }
      return false;
    };
    const hit = (x: number, y: number): Element | null => {
      let el = document.elementFromPoint(x, y);
      while (el?.shadowRoot) {
        const inner = el.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === el) break;
        el = inner;
      }
      return el;
    };
    const contains = (outer: Element, inner: Element | null) => {
      for (let e = inner; e; e = parentOf(e)) if (e === outer) return true;
      return false;
    };

    const screens = [...document.querySelectorAll('#app > *')].filter((e) => !(e as HTMLElement).hidden);
    const top = screens[screens.length - 1];
    if (!top) return ['no screen shows'];
    if (document.scrollingElement!.scrollWidth > vw) problems.push('the page scrolls sideways');
    if (top.scrollWidth > top.clientWidth + 1) problems.push(`${top.localName} scrolls sideways`);
    const roots = [top, ...document.querySelectorAll('app-update-prompt')];
    const elements = roots.flatMap((r) => [r, ...deep(r.shadowRoot ?? r)]).filter(shown);

    for (const el of elements) {
      const box = el.getBoundingClientRect();
      // Nothing to see, or text kept for screen readers alone.
      if (box.width <= 1 || box.height <= 1) continue;
      const style = getComputedStyle(el);
      if ((box.left < -1 || box.right > vw + 1) && !inSideScroller(el) && style.position !== 'fixed') {
        problems.push(`sticks out sideways: ${describe(el)} (${Math.round(box.left)}…${Math.round(box.right)} of ${vw})`);
      }
      const clipsX = style.overflowX === 'hidden' || style.overflowX === 'clip';
      const clipsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
      const isScreen = roots.includes(el);
      if (!isScreen && el.children.length + (el.textContent?.trim() ? 1 : 0) > 0) {
        if (clipsX && el.scrollWidth > el.clientWidth + 1) problems.push(`cut off at the side: ${describe(el)}`);
        if (clipsY && el.scrollHeight > el.clientHeight + 1 && !el.matches('[data-clamped]')) problems.push(`cut off at the bottom: ${describe(el)}`);
      }
      if (style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth) problems.push(`ends in an ellipsis: ${describe(el)}`);
      const control = el.matches('button, a[href], input, select, textarea, [role="button"], [role="switch"], [tabindex="0"]');
      if (control && !(el as HTMLButtonElement).disabled && (box.width < 43.5 || box.height < 43.5)) {
        problems.push(`too small to tap: ${describe(el)} (${Math.round(box.width)} × ${Math.round(box.height)})`);
      }
    }

    for (const selector of actionSelectors) {
      const found = elements.filter((el) => el.matches(selector));
      if (found.length === 0) problems.push(`main action ${selector} is missing`);
      for (const el of found) {
        const box = el.getBoundingClientRect();
        if (box.left < -0.5 || box.top < -0.5 || box.right > vw + 0.5 || box.bottom > vh + 0.5) {
          problems.push(
            `main action out of view: ${describe(el)} at ${Math.round(box.left)},${Math.round(box.top)}…${Math.round(box.right)},${Math.round(box.bottom)}`,
          );
          continue;
        }
        const atCentre = hit(box.left + box.width / 2, box.top + box.height / 2);
        if (!contains(el, atCentre)) problems.push(`main action covered: ${describe(el)} under ${atCentre ? describe(atCentre) : 'nothing'}`);
      }
    }
    return problems;
  }, actions);
}

/**
 * Text drawn over other text, and controls that something else covers, in the view as it shows:
 * each line box of text and each control in the viewport is hit-tested at its centre, and line
 * boxes of different elements are checked for overlap.
 */
export function overlapProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const vw = document.documentElement.clientWidth;
    const vh = document.documentElement.clientHeight;
    const deep = (root: ParentNode): Element[] => {
      const out: Element[] = [];
      for (const el of root.querySelectorAll('*')) {
        out.push(el);
        if (el.shadowRoot) out.push(...deep(el.shadowRoot));
      }
      return out;
    };
    const parentOf = (el: Element): Element | null => el.parentElement ?? (el.getRootNode() as ShadowRoot).host ?? null;
    const contains = (outer: Element, inner: Element | null) => {
      for (let e = inner; e; e = parentOf(e)) if (e === outer) return true;
      return false;
    };
    const hit = (x: number, y: number): Element | null => {
      let el = document.elementFromPoint(x, y);
      while (el?.shadowRoot) {
        const inner = el.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === el) break;
        el = inner;
      }
      return el;
    };
    const describe = (el: Element) => {
      const host = (el.getRootNode() as ShadowRoot).host;
      const cls = typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/).join('.')}` : '';
      return `${host ? `${host.localName} ` : ''}${el.localName}${cls} "${(el.textContent ?? '').trim().slice(0, 24)}"`;
    };
    const screens = [...document.querySelectorAll('#app > *')].filter((e) => !(e as HTMLElement).hidden);
    const top = screens[screens.length - 1];
    if (!top) return problems;
    // The screen stack may end short of the viewport, where a notice keeps its room.
    const stack = document.querySelector('#app')!.getBoundingClientRect();
    // Text a scrolling box clips at its edge is scrolled away by design, as under a sticky bar.
    const clippedByScroller = (r: DOMRect, el: Element) => {
      for (let e = parentOf(el); e; e = parentOf(e)) {
        const style = getComputedStyle(e);
        if (!/auto|scroll/.test(style.overflowY)) continue;
        const box = e.getBoundingClientRect();
        if (r.top < box.top - 1 || r.bottom > box.bottom + 1) return true;
      }
      return false;
    };
    const inView = (r: DOMRect, el: Element) => {
      if (r.width <= 1 || r.height <= 1 || r.left < 0 || r.right > vw) return false;
      if (clippedByScroller(r, el)) return false;
      const inStack = contains(top, el);
      return inStack ? r.top >= stack.top && r.bottom <= stack.bottom : r.top >= 0 && r.bottom <= vh;
    };
    const roots = [top, ...document.querySelectorAll('app-update-prompt, app-reload-offer')];
    const all = roots.flatMap((r) => [r, ...deep(r.shadowRoot ?? r)]);
    // An open modal dialog makes everything outside it inert, as an inert layer under an overlay is:
    // what lies beneath is meant to be covered.
    const modal = all.find((el) => el.matches(':modal'));
    const live = (el: Element) => {
      for (let e: Element | null = el; e; e = parentOf(e)) {
        if ((e as HTMLElement).inert) return false;
        // Text kept for screen readers alone sits in a box of a pixel.
        const r = e.getBoundingClientRect();
        if (getComputedStyle(e).position === 'absolute' && (r.width <= 1 || r.height <= 1)) return false;
      }
      return !modal || contains(modal, el);
    };
    const elements = all.filter((el) => el.checkVisibility({ visibilityProperty: true }) && live(el));

    // A screen's own sticky bar (title bar, footer) has content scroll under it by design; a notice is no such bar.
    const underStickyBar = (el: Element, over: Element) => {
      for (let e: Element | null = over; e && e !== top; e = parentOf(e)) {
        if (getComputedStyle(e).position === 'sticky') return !contains(e, el);
      }
      return false;
    };

    // Controls: the point at the centre belongs to the control (a notice over it would not).
    for (const el of elements) {
      if (!el.matches('button, a[href], input, select, textarea, [role="button"], [role="switch"]')) continue;
      const box = el.getBoundingClientRect();
      if (!inView(box, el) || getComputedStyle(el).opacity === '0') continue;
      const at = hit(box.left + box.width / 2, box.top + box.height / 2);
      // A label wrapping a hidden input is the control the finger meets.
      if (contains(el, at) || (at && (contains(at, el) || at.localName === 'label' || underStickyBar(el, at)))) continue;
      problems.push(`control covered: ${describe(el)} under ${at ? describe(at) : 'nothing'}`);
    }

    // Text: every line box of every text node that shows.
    type Line = { el: Element; r: DOMRect };
    const lines: Line[] = [];
    for (const el of elements) {
      for (const node of el.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of range.getClientRects()) if (inView(r, el)) lines.push({ el, r });
      }
    }
    const seen = new Set<string>();
    for (const line of lines) {
      const at = hit(line.r.left + line.r.width / 2, line.r.top + line.r.height / 2);
      // Text under a layer that hides it (an overlay, a sheet) does not show; text over text does.
      if (!at || contains(line.el, at) || contains(at, line.el) || underStickyBar(line.el, at)) continue;
      const cover = lines.find((o) => o.el !== line.el && (contains(at, o.el) || contains(o.el, at)));
      if (cover) {
        const key = `${describe(line.el)} under ${describe(cover.el)}`;
        if (!seen.has(key)) problems.push(`text covered by text: ${key}`);
        seen.add(key);
      }
    }
    for (let i = 0; i < lines.length; i++) {
      for (let j = i + 1; j < lines.length; j++) {
        const a = lines[i]!;
        const b = lines[j]!;
        if (a.el === b.el || contains(a.el, b.el) || contains(b.el, a.el)) continue;
        const w = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
        const h = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
        if (w <= 2 || h <= 2) continue;
        // Only text that shows counts: each line's centre must hit its own element.
        const shows = (l: Line) => {
          const at = hit(l.r.left + l.r.width / 2, l.r.top + l.r.height / 2);
          return !!at && (contains(l.el, at) || contains(at, l.el));
        };
        if (!shows(a) || !shows(b)) continue;
        const key = `${describe(a.el)} overlaps ${describe(b.el)}`;
        if (!seen.has(key)) problems.push(`text overlaps text: ${key}`);
        seen.add(key);
      }
    }
    return problems;
  });
}

/**
 * What the sizes ask of particular views: on a phone on its side the run shows picture and
 * clock side by side; on a tablet its next-exercise line is large; at every size the first
 * entry of the plan and of the editor's list shows above their footers without scrolling.
 */
export function shapeProblems(page: Page, view: string): Promise<string[]> {
  return page.evaluate((name) => {
    const problems: string[] = [];
    const vw = document.documentElement.clientWidth;
    const vh = document.documentElement.clientHeight;
    const screens = [...document.querySelectorAll('#app > *')].filter((e) => !(e as HTMLElement).hidden);
    const root = screens[screens.length - 1]!.shadowRoot!;
    // The editor's list to pick from is an element of its own, with its own shadow root.
    const box = (selector: string) =>
      (root.querySelector(selector) ?? root.querySelector('app-exercise-picker')?.shadowRoot?.querySelector(selector))?.getBoundingClientRect();
    const landscapePhone = vw > vh && vh <= 520;
    const tablet = Math.min(vw, vh) >= 700;
    if (name === 'training') {
      const stage = box('.stage')!;
      const clock = box('.clock')!;
      if (landscapePhone && stage.right > clock.left) problems.push('picture and clock are not side by side');
      const upNext = root.querySelector('.upnext');
      const size = upNext ? parseFloat(getComputedStyle(upNext).fontSize) : 0;
      if (tablet && size < 20) problems.push(`next exercise in ${size} px type, too small to read from across a room`);
    }
    const lists: Record<string, string> = { workout: '.plan li', 'editor-empty': '.exercises li' };
    const entry = lists[name];
    if (entry) {
      const first = box(entry);
      const footer = box('footer');
      if (!first || !footer || first.top + 40 > footer.top) problems.push(`the list's first entry is not in view above the footer`);
    }
    return problems;
  }, view);
}

/** Clock-driven walk through every screen and overlay; `visit` looks at each view as it shows. */
export async function walkTheApp(page: Page, language: string, visit: (view: View) => Promise<void>): Promise<void> {
  await page.clock.install();
  await openApp(page);
  const home = page.locator('app-tab1');
  await expect(home.locator('.card')).toHaveCount(6);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await settle(page);
  await visit({ name: 'home', actions: ['.warmup li:first-child .card', '.warmup .add'] });

  await home.locator('.gear').click();
  const settings = home.locator('app-settings-sheet dialog[open]');
  await expect(settings).toBeVisible();
  await settle(page);
  await visit({ name: 'settings', actions: ['dialog .close'] });
  // A weekly goal, so home and history show their progress views.
  const goalUnit = settings.locator('app-goal-section select');
  await goalUnit.scrollIntoViewIfNeeded();
  await goalUnit.selectOption('minutes');
  const goalAmount = settings.locator('app-goal-section app-stepper');
  await expect(goalAmount).toBeVisible();
  await goalAmount.scrollIntoViewIfNeeded();
  await settle(page);
  await visit({ name: 'settings-goal', actions: ['#goal-unit', '.increase', '.decrease'] });
  await settings.locator('.close').click();
  await expect(settings).toHaveCount(0);
  await expect(home.locator('app-goal-progress')).toBeVisible();
  await settle(page);
  await visit({ name: 'home-goal', actions: ['.warmup li:first-child .card'] });

  // A waiting update is offered on the home screen.
  const chunk = readdirSync(new URL('../dist/assets/app/', import.meta.url)).find((f) => /^update-prompt-.*\.js$/.test(f));
  expect(chunk, 'the update prompt is built as a chunk of its own').toBeDefined();
  await page.evaluate(
    async ([lang, url]) => {
      await import(url);
      const prompt = document.createElement('app-update-prompt');
      prompt.language = lang;
      prompt.homeOnTop = true;
      document.body.append(prompt);
      prompt.offer();
    },
    [language, `/assets/app/${chunk}`] as const,
  );
  await expect(page.locator('app-update-prompt .banner')).toBeVisible();
  await settle(page);
  await visit({ name: 'update-prompt', actions: ['.later', '.apply'] });
  await page.locator('app-update-prompt .later').click();

  // The second warm-up has sides, so the break shows a side label too.
  await home.locator('.warmup .card').nth(1).click();
  const workout = page.locator('app-workout');
  await expect(workout.locator('.plan li').first()).toBeVisible();
  await settle(page);
  await visit({ name: 'workout', actions: ['.start'] });

  await workout.locator('.plan .guide').first().click();
  const workoutGuide = workout.locator('app-guide-sheet dialog[open]');
  await expect(workoutGuide).toBeVisible();
  await settle(page);
  await visit({ name: 'guide', actions: ['dialog .close'] });
  await workoutGuide.locator('.close').click();
  await expect(workoutGuide).toHaveCount(0);

  await workout.locator('.start').click();
  const training = page.locator('app-training');
  await expect(training.locator('.countdown')).toHaveText('5');
  await visit({ name: 'countdown', actions: ['.pause', '.arrow'] });
  await page.clock.runFor(7000);
  await expect(training.locator('.go')).toHaveCount(0);
  await settle(page);
  await visit({ name: 'training', actions: ['.pause', '.arrow'] });

  await page.clock.runFor(40_000);
  await expect(training.locator('.overlay .skip')).toBeVisible();
  await settle(page);
  await expect(training.locator('.coming__picture')).toBeVisible();
  await visit({ name: 'break', actions: ['.skip', '.break-more', '.break-pause'], strict: true });
  await training.locator('.skip').click();

  await page.clock.runFor(7000);
  await training.locator('.pause').click();
  await expect(training.locator('.quote')).toBeVisible();
  await settle(page);
  await visit({ name: 'pause', actions: ['.choice--continue', '.choice--quit', '.guide-link'], strict: true });
  await training.locator('.guide-link').click();
  const pauseGuide = training.locator('app-guide-sheet dialog[open]');
  await expect(pauseGuide).toBeVisible();
  await settle(page);
  await visit({ name: 'guide-in-pause', actions: ['dialog .close'] });
  await pauseGuide.locator('.close').click();
  await expect(pauseGuide).toHaveCount(0);
  await training.locator('.choice--continue').click();

  await page.clock.runFor(15 * 60_000);
  const done = page.locator('app-done');
  await expect(done).toBeVisible();
  await settle(page);
  await expect(done.locator('.streak')).toBeVisible();
  await expect(done.locator('.pair')).toBeVisible();
  await visit({ name: 'done', actions: ['.continue'], strict: true });

  // The warm-up's cool-down in one tap; left early by the arrows, its run is a partial one.
  await done.locator('.pair').click();
  await expect(done).toHaveCount(0);
  await expect(workout.locator('.plan li').first()).toBeVisible();
  await workout.locator('.start').click();
  await expect(training.locator('.countdown')).toHaveText('5');
  for (let i = 0; i < 5; i++) await training.locator('.arrow--next').click();
  await page.clock.runFor(15 * 60_000);
  await expect(done).toBeVisible();
  await expect(done.locator('.message--partial')).toBeVisible();
  await expect(done.locator('.last')).toBeVisible();
  await settle(page);
  await visit({ name: 'done-partial', actions: ['.continue'], strict: true });
  await done.locator('.continue').click();
  await expect(done).toHaveCount(0);

  await home.locator('.history').click();
  const history = page.locator('app-history');
  await expect(history.locator('.week')).toBeVisible();
  await settle(page);
  await visit({ name: 'history', actions: ['.back'] });
  await scrollUnderTitleBar(history, '.month');
  await settle(page);
  await visit({ name: 'history-month', actions: ['.earlier', '.later'] });
  await history.locator('.earlier').click();
  await expect(history.locator('.calendar td.today')).toHaveCount(0);
  await settle(page);
  await visit({ name: 'history-month-earlier', actions: ['.earlier', '.later'] });
  await scrollUnderTitleBar(history, '.chart');
  await settle(page);
  await visit({ name: 'history-chart', actions: ['.chart svg'] });
  await history.evaluate((el) => el.scrollTo({ top: 0 }));
  await history.locator('app-title-bar .back').click();
  await expect(history).toHaveCount(0);

  await home.locator('.warmup .add').click();
  const editor = page.locator('app-create');
  await expect(editor.locator('.exercises li').first()).toBeVisible();
  await settle(page);
  // With nothing picked yet there is no time to set: the time for all comes with the first exercise.
  await visit({ name: 'editor-empty', actions: ['.primary'] });
  await editor.locator('.exercises .row').nth(0).click();
  await editor.locator('.exercises .row').nth(1).click();
  await expect(editor.locator('app-routine-entries li')).toHaveCount(2);
  // Picking scrolled the list into view; the routine itself stands at the top.
  await editor.evaluate((el) => el.scrollTo({ top: 0 }));
  await settle(page);
  await visit({ name: 'editor', actions: ['.primary', '.decrease', '.increase'] });
  await editor.locator('.primary').click();
  await expect(editor).toHaveCount(0);

  await home.locator('.custom .card').first().click();
  await expect(workout.locator('.plan li')).toHaveCount(2);
  await settle(page);
  await visit({ name: 'workout-custom', actions: ['.start', '.edit'] });
  await workout.locator('.edit').click();
  await expect(editor.locator('app-routine-entries li')).toHaveCount(2);
  await settle(page);
  await visit({ name: 'editor-edit', actions: ['.primary', '.decrease', '.increase'] });
}

/** Scrolls the screen so the part's top sits just under the screen's sticky title bar. */
async function scrollUnderTitleBar(screen: Locator, selector: string): Promise<void> {
  await screen.evaluate((el, sel) => {
    const part = el.shadowRoot!.querySelector(sel)!;
    const bar = el.shadowRoot!.querySelector('app-title-bar')!;
    el.scrollBy({ top: part.getBoundingClientRect().top - bar.getBoundingClientRect().bottom - 8 });
  }, selector);
}

/** Pictures decoded and entrance animations over, so what is judged is what stays. */
async function settle(page: Page): Promise<void> {
  // Page time runs for real from here until the pause below, so a run that is not paused moves on
  // a little with every call.
  await page.clock.resume();
  await page.evaluate(() => {
    // The list grows while the loop goes through it, which is how roots nested in other roots are
    // reached.
    const roots: Array<Document | ShadowRoot> = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const el of roots[i]!.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
    }
    // An endless animation never finishes, so waiting for it would hang. allSettled is used
    // because a cancelled one rejects.
    const finite = roots.flatMap((r) => r.getAnimations()).filter((a) => a.effect?.getComputedTiming().iterations !== Infinity);
    return Promise.allSettled(finite.map((a) => a.finished));
  });
  // Lazy pictures are skipped, since those out of view may not load and the wait could drag on; a
  // picture that fails to decode does not stop the walk.
  await page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll('#app > *')].flatMap((s) =>
        [...(s.shadowRoot?.querySelectorAll('img') ?? [])].filter((i) => i.loading !== 'lazy').map((i) => i.decode().catch(() => undefined)),
      ),
    ),
  );
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
}

/** Where screenshots go when `LAYOUT_SHOTS` names a folder; none are taken otherwise. */
export function shotFolder(): string | undefined {
  const folder = process.env['LAYOUT_SHOTS'];
  // recursive also makes missing parents and accepts a folder that already exists.
  if (folder) mkdirSync(folder, { recursive: true });
  return folder;
}
