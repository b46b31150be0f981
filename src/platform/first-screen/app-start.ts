/**
 * Starts the app's code once the page's first frame is on screen: the splash already shows the
 * first screen, and on a slow link the code's requests would otherwise share the link with the
 * header picture, the largest thing on that screen. The code's modules are asked for together
 * (`modulepreload`), so the home screen's chunks do not wait for the entry to be evaluated.
 *
 * "On screen" is the first contentful paint as the browser reports it; where it reports none,
 * two animation frames (the second begins once the first has been drawn). A page that is not
 * shown draws nothing: a timer starts the code there instead.
 *
 * This file is built into an inline script of index.html of its own, after the first-screen
 * script (which a page the worker drew goes without): plain code, no imports.
 */
/** The id of the page's script that calls this. */
export const APP_START_ID = 'app-start';

export function startAfterFirstPaint(
  doc: Document,
  win: Window,
  entry: string,
  modules: string[],
  load: (url: string) => Promise<unknown> = (url) => import(/* @vite-ignore */ url),
): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    for (const href of [entry, ...modules]) {
      const link = doc.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      doc.head.append(link);
    }
    // The same origin as the page: the policy's 'self' allows it.
    void load(entry);
  };
  const Observer = (win as Window & typeof globalThis).PerformanceObserver;
  if (Observer && Observer.supportedEntryTypes && Observer.supportedEntryTypes.includes('paint')) {
    const painted = new Observer((list) => {
      if (!list.getEntriesByName('first-contentful-paint').length) return;
      painted.disconnect();
      // Observer callbacks are tasks of their own: the frame is not held for the code.
      start();
    });
    painted.observe({ type: 'paint', buffered: true });
  } else {
    win.requestAnimationFrame(() => win.requestAnimationFrame(start));
  }
  win.setTimeout(start, 1000);
}
