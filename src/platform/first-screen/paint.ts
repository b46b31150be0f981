/**
 * Makes the splash show the home screen's first screenful while the page is still parsing, so it
 * paints before any module has loaded and the home screen then takes its place without a visible
 * change.
 *
 * The page arrives with the rows already written in: by the build (a first launch's catalog rows)
 * or by the worker (what the home screen showed last; that page comes without this script). This
 * script, right after the splash, only corrects what the build could not know: a record kept on a
 * page the worker did not draw, a first launch in another language, or a page a worker serves
 * with nothing kept, whose rows may be the user's own. The page holds rendering until it has run.
 *
 * This file is built into index.html as an inline script (its hash goes into the page policy),
 * together with the modules it imports, which import nothing else. It keeps to plain DOM calls:
 * stored texts only ever become text nodes, and a picture only a path inside the app's folder.
 */
import {
  CARD_PICTURE,
  FIRST_SCREEN_DRAWN,
  FIRST_SCREEN_KEY,
  PLUS_ICON,
  THEME_ROOT_ATTRIBUTE,
  catalogFirstScreen,
  digitsOf,
  readFirstScreen,
  type Catalog,
  type FirstScreen,
} from './record.ts';

const SVG = 'http://www.w3.org/2000/svg';

function plusIcon(doc: Document): SVGElement {
  const svg = doc.createElementNS(SVG, 'svg');
  for (const [name, value] of PLUS_ICON.attributes) svg.setAttribute(name, value);
  const path = doc.createElementNS(SVG, 'path');
  path.setAttribute('d', PLUS_ICON.path);
  svg.append(path);
  return svg;
}

/**
 * Builds the rows of `screen` outside the page. Their pictures start loading at once, so a
 * caller that runs early asks for them while the rest of the page is still on its way.
 */
export function buildRows(doc: Document, screen: FirstScreen): DocumentFragment {
  const make = (tag: string, className: string, text?: string) => {
    const el = doc.createElement(tag);
    if (className) el.className = className;
    if (text) el.textContent = text;
    return el;
  };
  const rows = doc.createDocumentFragment();
  for (const row of screen.rows) {
    const section = make('section', 'splash__section');
    const bar = make('div', 'splash__label-bar');
    bar.append(make('div', 'splash__heading', row.label));
    if (row.add !== null) {
      const add = make('div', 'splash__add');
      add.append(plusIcon(doc), make('span', '', row.add));
      bar.append(add);
    }
    const list = make('ul', 'splash__row');
    for (const card of row.cards) {
      const item = make('li', '');
      const box = make('div', 'splash__card');
      const picture = make('img', 'splash__card-picture');
      for (const [name, value] of CARD_PICTURE) picture.setAttribute(name, value);
      picture.setAttribute('src', card.picture);
      box.append(picture, make('span', 'splash__card-title', card.title));
      item.append(box);
      list.append(item);
    }
    if (row.cards.length === 0) {
      const item = make('li', '');
      item.append(make('div', 'splash__slot'));
      list.append(item);
    }
    section.append(bar, list);
    rows.append(section);
  }
  return rows;
}

/**
 * The splash (#splash) and its place for rows, once the parser has moved past that place (it has
 * made what follows it), so that what is put there is not followed by what the page held.
 */
function parsedSplash(doc: Document): { splash: Element; rowsPlace: Element } | undefined {
  const splash = doc.getElementById('splash');
  const rowsPlace = splash && splash.querySelector('.splash__rows');
  return splash && rowsPlace && rowsPlace.nextElementSibling ? { splash, rowsPlace } : undefined;
}

/** Puts `screen`'s texts and figures into the splash's header, or blanks them for none. */
function drawHeader(splash: Element, screen: FirstScreen | null): void {
  const title = splash.querySelector('.splash__title');
  if (title && screen && screen.title) title.textContent = screen.title;
  splash.querySelectorAll('.splash__stat').forEach((stat, i) => {
    const shown = screen ? screen.stats[i] : undefined;
    const number = stat.querySelector('.splash__number');
    const name = stat.querySelector('.splash__label');
    if (number) {
      number.textContent = shown ? shown.figure : '';
      const digits = shown && digitsOf(shown.figure);
      if (digits) number.setAttribute('data-digits', digits);
      else number.removeAttribute('data-digits');
    }
    if (name) name.textContent = shown ? shown.name : '';
  });
}

/**
 * Puts `screen` into the splash: its texts and figures into the header, `rows` in place of any
 * the page held. With `screen` null the splash is left plain, without figures or rows. False
 * while the page has not got that far.
 */
export function placeFirstScreen(doc: Document, screen: FirstScreen | null, rows: DocumentFragment | null): boolean {
  const parsed = parsedSplash(doc);
  if (!parsed) return false;
  const { splash, rowsPlace } = parsed;
  drawHeader(splash, screen);
  if (rows) {
    rowsPlace.replaceChildren(rows);
    splash.classList.add('splash--rows');
  } else {
    rowsPlace.replaceChildren();
    splash.classList.remove('splash--rows');
    if (splash.classList.length === 0) splash.removeAttribute('class');
  }
  return true;
}

/**
 * Runs right after the splash, before the app. A page the worker drew from the record is left as
 * it is. Otherwise what the home screen kept is drawn; with nothing kept, a first launch (no
 * worker in control yet) shows the catalog's rows in the app's language, and a page a worker
 * serves stays plain. `catalog` gives the catalog's texts, built only when they are needed. Should
 * it run before the splash is parsed, the rows go in as soon as the parser is past them.
 */
export function startFirstScreen(doc: Document, win: Window, catalog: () => Catalog): void {
  const root = doc.documentElement;
  const drawn = root.getAttribute(FIRST_SCREEN_DRAWN);
  if (drawn === 'kept') return;
  let stored: string | null = null;
  try {
    stored = win.localStorage.getItem(FIRST_SCREEN_KEY);
  } catch {
    // Storage refused (private mode, policy): as on a first launch.
  }
  // The worker is asked about only when nothing is stored: reaching it costs a few milliseconds.
  const controlled = () => !!(win.navigator.serviceWorker && win.navigator.serviceWorker.controller);
  let screen: FirstScreen | null = readFirstScreen(stored) || null;
  if (!screen && !controlled()) {
    screen = catalogFirstScreen(catalog(), win.navigator.language || 'en') || null;
    // The page's own rows are this very screen.
    if (screen && drawn === 'catalog' && screen.lang === root.lang) return;
  }
  if (screen && screen.lang) root.lang = screen.lang;
  // The scheme chosen in the app, before the first frame: the page never shows the other one.
  if (screen && screen.theme) root.setAttribute(THEME_ROOT_ATTRIBUTE, screen.theme);
  const rows = screen && buildRows(doc, screen);
  if (placeFirstScreen(doc, screen, rows)) return;
  const parsing = new (win as Window & typeof globalThis).MutationObserver(() => {
    if (placeFirstScreen(doc, screen, rows)) parsing.disconnect();
  });
  parsing.observe(root, { childList: true, subtree: true });
}
