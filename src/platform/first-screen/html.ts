/**
 * The splash as HTML text, with the rows of a first screen written in: the build writes a first
 * launch's catalog rows into index.html with it, and the worker what the home screen kept, so that
 * the page paints them with no script at all. It draws exactly what paint.ts draws into the DOM
 * (a test holds the two equal). Every text is escaped; pictures are the record's,
 * which only ever names files in the app's picture folder.
 */
import { CARD_PICTURE, FIRST_SCREEN_DRAWN, PLUS_ICON, THEME_ROOT_ATTRIBUTE, digitsOf, type FirstScreen, type FirstScreenRow } from './record.ts';

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const attributes = (list: ReadonlyArray<readonly [string, string]>) => list.map(([name, value]) => ` ${name}="${escape(value)}"`).join('');

// The header's icons are drawn as the add control's plus is.
const ICON = attributes(PLUS_ICON.attributes);
const HISTORY = `<svg${ICON}><path d="M4 20h16"></path><path d="M7 16v-5M12 16V6M17 16v-8"></path></svg>`;
const SETTINGS =
  `<svg${ICON}><path d="M19 9.6l2.4.4v4l-2.4.4-.35.84 1.4 2-2.82 2.82-2-1.4-.83.35-.4 2.4h-4l-.4-2.4-.84-.35-2 1.4-2.82-2.82 1.4-2-.35-.83-2.4-.4v-4l2.4-.4.35-.84-1.4-2 2.82-2.82 2 1.4.83-.35.4-2.4h4l.4 2.4.84.35 2-1.4 2.82 2.82-1.4 2z"></path>` +
  `<circle cx="12" cy="12" r="3"></circle></svg>`;
const PLUS = `<svg${ICON}><path d="${PLUS_ICON.path}"></path></svg>`;

function rowHtml(row: FirstScreenRow): string {
  const add = row.add === null ? '' : `<div class="splash__add">${PLUS}<span>${escape(row.add)}</span></div>`;
  const cards = row.cards.map(
    (card) =>
      `<li><div class="splash__card"><img class="splash__card-picture"${attributes(CARD_PICTURE)} src="${escape(card.picture)}">` +
      `<span class="splash__card-title">${escape(card.title)}</span></div></li>`,
  );
  const slot = row.cards.length === 0 ? '<li><div class="splash__slot"></div></li>' : '';
  return (
    `<section class="splash__section"><div class="splash__label-bar"><div class="splash__heading">${escape(row.label)}</div>${add}</div>` +
    `<ul class="splash__row">${cards.join('')}${slot}</ul></section>`
  );
}

/** The splash: plain (blank figures, no rows) without a screen, else with its texts, figures and rows. */
export function splashHtml(screen: FirstScreen | null): string {
  const stats = [0, 1, 2].map((i) => {
    const stat = screen?.stats[i];
    const digits = stat && digitsOf(stat.figure);
    return (
      `<li class="splash__stat"><span class="splash__number"${digits ? ` data-digits="${digits}"` : ''}>${stat ? escape(stat.figure) : ''}</span>` +
      `<span class="splash__label">${stat ? escape(stat.name) : ''}</span></li>`
    );
  });
  return (
    `<div id="splash" aria-hidden="true"${screen ? ' class="splash--rows"' : ''}><div class="splash__totals">` +
    '<img class="splash__picture" src="assets/imgs/dashboard.jpg" alt="" width="390" height="160" fetchpriority="high">' +
    '<div class="splash__shade"></div>' +
    `<span class="splash__control splash__control--history">${HISTORY}</span><span class="splash__control">${SETTINGS}</span>` +
    `<div class="splash__title">${escape(screen?.title || 'Kelvanto')}</div><ul class="splash__stats">${stats.join('')}</ul></div>` +
    `<div class="splash__rows">${screen ? screen.rows.map(rowHtml).join('') : ''}</div>` +
    '<div class="splash__brand"><div class="splash__mark"></div><div class="splash__name">Kelvanto</div></div></div>'
  );
}

/** Where index.html holds its splash, between two comments the build writes. */
export const SPLASH_START = '<!--splash-->';
export const SPLASH_END = '<!--/splash-->';
const SPLASH = /<!--splash-->[\s\S]*?<!--\/splash-->/;
const ROOT = /<html\b[^>]*>/;
/** The script that corrects the splash where the page's rows are not this launch's, and the link that holds rendering for it. */
export const CORRECTION_ID = 'first-screen';
const CORRECTION = /<script id="first-screen">[\s\S]*?<\/script>\s*/;
const CORRECTION_WAIT = /<link rel="expect" href="#first-screen"[^>]*>\s*/;

/**
 * `page` (index.html) with its splash drawing `screen`, and its root element saying who drew it
 * (`drawnBy`) and in what language. A page drawn from the record ("kept") is this launch's as it
 * stands: it goes without the correcting script, which would only cost parsing. Undefined for a
 * page without a place for the splash.
 */
export function pageWithFirstScreen(page: string, screen: FirstScreen, drawnBy: 'catalog' | 'kept'): string | undefined {
  if (!SPLASH.test(page) || !ROOT.test(page)) return undefined;
  const lang = screen.lang ?? /\blang="([^"]*)"/.exec(ROOT.exec(page)![0])?.[1] ?? 'en';
  const drawn = page
    .replace(ROOT, () => {
      const theme = screen.theme ? ` ${THEME_ROOT_ATTRIBUTE}="${screen.theme}"` : '';
      return `<html lang="${escape(lang)}"${theme} ${FIRST_SCREEN_DRAWN}="${drawnBy}">`;
    })
    .replace(SPLASH, () => SPLASH_START + splashHtml(screen) + SPLASH_END);
  return drawnBy === 'kept' ? drawn.replace(CORRECTION, '').replace(CORRECTION_WAIT, '') : drawn;
}
