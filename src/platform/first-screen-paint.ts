/**
 * Draws the home screen's first screenful into the splash while the page is still parsing: the
 * totals and the rows of cards the home screen showed last, so they paint before any module has
 * loaded and the home screen then takes their place without a visible change.
 *
 * This file is built into index.html as an inline script (its hash goes into the page policy),
 * together with the one module it imports, which imports nothing itself. It keeps to plain DOM
 * calls. Stored texts only ever become text nodes, and a picture only a path inside the app's
 * picture folder.
 */
import { languageFromTag } from '../app/languages.ts';

/** The storage key of what the home screen showed last. */
export const FIRST_SCREEN_KEY = 'kelvanto_first_screen';
/** Raised when the stored shape changes; an older or newer shape is not drawn. */
export const FIRST_SCREEN_VERSION = 1;
/** Cards kept per row: more than any screen shows before scrolling. */
export const FIRST_SCREEN_CARDS = 12;

export interface FirstScreenCard {
  picture: string;
  title: string;
}

export interface FirstScreenRow {
  label: string;
  /** The label of the row's add control; null for a row without one. */
  add: string | null;
  cards: FirstScreenCard[];
}

export interface FirstScreen {
  v: number;
  /** The language of the texts; null when they are not known yet. */
  lang: string | null;
  title: string;
  /** The three totals, figure and name, in the order the header shows them. */
  stats: Array<{ figure: string; name: string }>;
  rows: FirstScreenRow[];
}

const PICTURE = /^assets\/imgs\/[\w-]+\.(?:jpg|png)$/;

const isText = (value: unknown): value is string => typeof value === 'string' && value.length <= 500;

/** What the home screen showed last, or undefined when nothing usable is stored. */
export function readFirstScreen(text: string | null): FirstScreen | undefined {
  if (!text) return undefined;
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return undefined;
  }
  const screen = data as FirstScreen;
  if (!screen || screen.v !== FIRST_SCREEN_VERSION || !isText(screen.title)) return undefined;
  if (screen.lang !== null && !isText(screen.lang)) return undefined;
  if (!Array.isArray(screen.stats) || screen.stats.length !== 3) return undefined;
  if (!screen.stats.every((s) => s && isText(s.figure) && isText(s.name))) return undefined;
  if (!Array.isArray(screen.rows) || screen.rows.length < 1 || screen.rows.length > 3) return undefined;
  for (const row of screen.rows) {
    if (!row || !isText(row.label) || (row.add !== null && !isText(row.add)) || !Array.isArray(row.cards)) return undefined;
    if (row.cards.length > FIRST_SCREEN_CARDS) return undefined;
    if (!row.cards.every((c) => c && isText(c.title) && isText(c.picture) && PICTURE.test(c.picture))) return undefined;
  }
  return screen;
}

/** A language's texts of the first launch's screen, taken from its translation and catalog files. */
export interface CatalogTexts {
  title: string;
  /** Names of the three totals. */
  stats: string[];
  /** Per row: its label, its add control's label, and its cards' titles. */
  rows: Array<{ label: string; add: string; titles: string[] }>;
}

/** The catalog's rows of cards as every language's first launch shows them, with each language's texts. */
export interface Catalog {
  pictures: string[][];
  texts: Record<string, CatalogTexts>;
}

/** A first launch's screen: the catalog's rows, no totals yet, in the language the app will choose. */
export function catalogFirstScreen(catalog: Catalog, languageTag: string): FirstScreen | undefined {
  const lang = languageFromTag(languageTag);
  const texts = catalog.texts[lang];
  if (!texts) return undefined;
  return {
    v: FIRST_SCREEN_VERSION,
    lang,
    title: texts.title,
    stats: texts.stats.map((name) => ({ figure: '0', name })),
    rows: catalog.pictures.map((pictures, r) => ({
      label: texts.rows[r]?.label ?? '',
      add: texts.rows[r]?.add ?? '',
      cards: pictures.map((picture, c) => ({ picture, title: texts.rows[r]?.titles[c] ?? '' })),
    })),
  };
}

const SVG = 'http://www.w3.org/2000/svg';

/** The add control's plus, as the home screen draws it. */
function plusIcon(doc: Document): SVGElement {
  const svg = doc.createElementNS(SVG, 'svg');
  const attributes: Record<string, string> = {
    viewBox: '0 0 24 24', width: '24', height: '24', 'aria-hidden': 'true', focusable: 'false', fill: 'none',
    stroke: 'currentColor', 'stroke-width': '2', 'stroke-linecap': 'round', 'stroke-linejoin': 'round',
  };
  for (const name in attributes) svg.setAttribute(name, attributes[name]!);
  const path = doc.createElementNS(SVG, 'path');
  path.setAttribute('d', 'M12 5v14M5 12h14');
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
      const picture = doc.createElement('img');
      picture.className = 'splash__card-picture';
      picture.alt = '';
      picture.width = 168;
      picture.height = 224;
      // Named for the Element Timing API, so a measurement can see when the cards were on screen.
      picture.setAttribute('elementtiming', 'card');
      // Behind the header picture (the largest thing on screen) and the app's code on a slow
      // link; on any other link they all arrive together anyway.
      picture.setAttribute('fetchpriority', 'low');
      picture.src = card.picture;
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
 * Puts `screen` into the splash (#splash): its texts and figures into the header, `rows` into
 * its place for them. False while the page has not got that far.
 */
export function placeFirstScreen(doc: Document, screen: FirstScreen, rows: DocumentFragment): boolean {
  const splash = doc.getElementById('splash');
  const rowsPlace = splash && splash.querySelector('.splash__rows');
  if (!splash || !rowsPlace) return false;
  const title = splash.querySelector('.splash__title');
  if (title && screen.title) title.textContent = screen.title;
  const stats = splash.querySelectorAll('.splash__stat');
  screen.stats.forEach((stat, i) => {
    const number = stats[i] && stats[i].querySelector('.splash__number');
    const name = stats[i] && stats[i].querySelector('.splash__label');
    if (number) {
      number.textContent = stat.figure;
      if (stat.figure.length > 4) number.setAttribute('data-digits', String(Math.min(stat.figure.length, 8)));
    }
    if (name) name.textContent = stat.name;
  });
  rowsPlace.append(rows);
  splash.classList.add('splash--rows');
  return true;
}

/**
 * Runs first thing in the page, before the app: draws what the home screen stored last, or on a
 * first launch (no worker in control yet) the catalog's rows. A page a worker already serves but
 * with nothing stored belongs to someone whose rows are not known: the splash stays as it is.
 * The rows are built at once, so their pictures load while the page parses, and go into the
 * splash as soon as the parser has made its place for them, before the first frame shows it.
 */
export function startFirstScreen(doc: Document, win: Window, catalog: Catalog): void {
  let stored: string | null = null;
  try {
    stored = win.localStorage.getItem(FIRST_SCREEN_KEY);
  } catch {
    // Storage refused (private mode, policy): as on a first launch.
  }
  // The worker is asked about only when nothing is stored: reaching it costs a few milliseconds.
  const controlled = () => !!(win.navigator.serviceWorker && win.navigator.serviceWorker.controller);
  const screen = readFirstScreen(stored) || (controlled() ? undefined : catalogFirstScreen(catalog, win.navigator.language || 'en'));
  if (!screen) return;
  if (screen.lang) doc.documentElement.lang = screen.lang;
  const rows = buildRows(doc, screen);
  if (placeFirstScreen(doc, screen, rows)) return;
  const parsing = new (win as Window & typeof globalThis).MutationObserver(() => {
    if (placeFirstScreen(doc, screen, rows)) parsing.disconnect();
  });
  parsing.observe(doc.documentElement, { childList: true, subtree: true });
}
