/**
 * A tap on the splash before the home screen has taken its place: the splash draws the home
 * screen's first screenful but has none of its controls, so what was tapped is kept and the
 * home screen carries it out once it is there (Tab1Page.replayTap).
 *
 * `rememberSplashTaps` is built into the page's app-start inline script: plain code, no imports.
 */

/** The parts of the splash a tap can mean, and where the splash draws each. */
export type SplashPart = 'card' | 'add' | 'history' | 'settings' | 'totals';

export interface SplashTap {
  part: SplashPart;
  /** Which of the splash's parts of that kind, in page order. */
  index: number;
  /** The part's text without white space, so the home screen can check it is the same part. */
  text: string;
}

/** The splash's attribute that holds the last tap, as JSON. */
export const SPLASH_TAP = 'data-tapped';

const TAPPABLE: Array<[SplashPart, string]> = [
  ['card', '.splash__card'],
  ['add', '.splash__add'],
  ['history', '.splash__control--history'],
  ['settings', '.splash__control:not(.splash__control--history)'],
  ['totals', '.splash__stats'],
];

/** Keeps the splash's last tap on one of its parts in its SPLASH_TAP attribute. */
export function rememberSplashTaps(doc: Document): void {
  const splash = doc.getElementById('splash');
  if (!splash) return;
  splash.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    for (const [part, selector] of TAPPABLE) {
      const hit = target && target.closest(selector);
      if (!hit) continue;
      const index = Array.prototype.indexOf.call(splash.querySelectorAll(selector), hit);
      const tap: SplashTap = { part, index, text: (hit.textContent || '').replace(/\s+/g, '') };
      splash.setAttribute(SPLASH_TAP, JSON.stringify(tap));
      return;
    }
  });
}

const PARTS: readonly string[] = TAPPABLE.map(([part]) => part);

/** The tap kept in `text` (the attribute's value), or undefined for none or anything else. */
export function readSplashTap(text: string | null): SplashTap | undefined {
  if (!text) return undefined;
  try {
    const tap = JSON.parse(text) as SplashTap;
    if (!tap || !PARTS.includes(tap.part) || !Number.isInteger(tap.index) || tap.index < 0) return undefined;
    if (typeof tap.text !== 'string' || tap.text.length > 500) return undefined;
    return { part: tap.part, index: tap.index, text: tap.text };
  } catch {
    return undefined;
  }
}
