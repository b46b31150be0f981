// Functions that run inside the page. Each is sent to the browser as its source text, so each
// stands alone: no closures, no imports.

/**
 * The `index`-th visible element a path of selectors leads to. Each selector is looked for in the
 * tree below the previous match, through shadow roots; elements that take no space are skipped.
 */
export function findDeep(path, index) {
  const all = (root, selector) => {
    const out = [...root.querySelectorAll(selector)];
    for (const el of root.querySelectorAll('*')) if (el.shadowRoot) out.push(...all(el.shadowRoot, selector));
    return out;
  };
  const shown = (el) => el.getClientRects().length > 0;
  let scopes = [document];
  let found = [];
  for (const selector of path) {
    found = scopes.flatMap((scope) => all(scope, selector)).filter(shown);
    scopes = found.map((el) => el.shadowRoot ?? el);
  }
  return found[index] ?? null;
}

/** What the test needs to know about the visible elements at a path: count, texts, and whether pictures loaded. */
export function inspectDeep(path) {
  const all = (root, selector) => {
    const out = [...root.querySelectorAll(selector)];
    for (const el of root.querySelectorAll('*')) if (el.shadowRoot) out.push(...all(el.shadowRoot, selector));
    return out;
  };
  const shown = (el) => el.getClientRects().length > 0;
  let scopes = [document];
  let found = [];
  for (const selector of path) {
    found = scopes.flatMap((scope) => all(scope, selector)).filter(shown);
    scopes = found.map((el) => el.shadowRoot ?? el);
  }
  return {
    count: found.length,
    texts: found.map((el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim()),
    loaded: found.map((el) => (el instanceof HTMLImageElement ? el.complete && el.naturalWidth > 0 : null)),
  };
}

/** Width of the first visible box at a path of selectors and of its content area, and whether its content overflows it. */
export function widthsAt(path) {
  const all = (root, selector) => {
    const out = [...root.querySelectorAll(selector)];
    for (const el of root.querySelectorAll('*')) if (el.shadowRoot) out.push(...all(el.shadowRoot, selector));
    return out;
  };
  const shown = (el) => el.getClientRects().length > 0;
  let scopes = [document];
  let found = [];
  for (const selector of path) {
    found = scopes.flatMap((scope) => all(scope, selector)).filter(shown);
    scopes = found.map((el) => el.shadowRoot ?? el);
  }
  const box = found[0];
  if (!box) return null;
  const style = getComputedStyle(box);
  const borders = parseFloat(style.borderLeftWidth) + parseFloat(style.borderRightWidth);
  return {
    box: box.getBoundingClientRect().width - borders,
    content: box.clientWidth,
    overflows: box.scrollHeight > box.clientHeight,
    viewport: window.innerWidth,
  };
}

/** The page's size, whether a service worker controls it, and whether the splash still catches taps. */
export function pageState() {
  const splash = document.getElementById('splash');
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    controlled: Boolean(navigator.serviceWorker && navigator.serviceWorker.controller),
    // The hidden splash fades out with pointer-events off, so from then on taps reach the screen.
    splashGone: !splash || splash.classList.contains('splash--hidden'),
  };
}

/**
 * Stands in for other tabs that keep changing the routines: posts the app's change message for
 * the routine list every 20 ms, each one a refill of the home rows, and counts the
 * fewest cards home shows meanwhile. `churnResult` stops it and reports.
 */
export function startChurn() {
  const root = document.querySelector('app-tab1')?.shadowRoot;
  if (!root) return false;
  const channel = new BroadcastChannel('kelvanto');
  const state = { fewest: root.querySelectorAll('.card').length, posted: 0, tapped: 0, channel, observer: null, timer: 0 };
  const count = () => (state.fewest = Math.min(state.fewest, root.querySelectorAll('.card').length));
  state.observer = new MutationObserver(count);
  state.observer.observe(root, { childList: true, subtree: true });
  // Each message refills the rows from the store; fifty a second keep a read under way almost always.
  state.timer = setInterval(() => {
    channel.postMessage(['key_workouts']);
    state.posted++;
  }, 20);
  // The tap ends the stream: what follows is the routine opening, not more refills.
  addEventListener(
    'click',
    () => {
      state.tapped = performance.now();
      clearInterval(state.timer);
    },
    { capture: true, once: true },
  );
  window.__churn = state;
  return true;
}

export function churnResult() {
  const state = window.__churn;
  if (!state) return null;
  clearInterval(state.timer);
  state.observer.disconnect();
  state.channel.close();
  const h1 = document.querySelector('app-workout')?.shadowRoot?.querySelector('app-title-bar')?.shadowRoot?.querySelector('h1');
  return { fewest: state.fewest, posted: state.posted, tapped: state.tapped, title: (h1?.textContent ?? '').trim(), now: performance.now() };
}

/** The workout screen's title and the time since the churn's tap, once the title shows. */
export function workoutTitleSinceTap() {
  const h1 = document.querySelector('app-workout')?.shadowRoot?.querySelector('app-title-bar')?.shadowRoot?.querySelector('h1');
  const state = window.__churn;
  return { title: (h1?.textContent ?? '').trim(), ms: state && state.tapped ? performance.now() - state.tapped : null };
}
