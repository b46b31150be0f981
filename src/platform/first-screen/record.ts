/**
 * The first screen: a launch shows the home screen's first screenful before any of the app's code
 * has loaded, and a tap on it is not lost. This folder holds its pieces. The record of what the
 * home screen showed last (this file) is kept by the page (memo.ts) and, for the worker, in a cache
 * (worker.ts). The splash and its rows come as HTML text (html.ts), written into index.html by the
 * build and, from the record, by the worker; an inline script right after the splash corrects the
 * rows the page was not written with (paint.ts). A second inline script keeps taps on the splash
 * (splash-tap.ts) and starts the app's code after the first paint (app-start.ts). The inline
 * scripts' modules import only each other and ../languages.ts, and use no app code.
 *
 * The record is a copy of display state only, read as untrusted input: texts only ever become
 * text, a picture only a path inside the app's picture folder. This module is also built into
 * index.html's inline script: it imports only languages.ts and keeps to plain code without DOM or
 * worker globals.
 */
import { languageFromTag } from '../languages.ts';

/** The localStorage key of what the home screen showed last. */
export const FIRST_SCREEN_KEY = 'kelvanto_first_screen';
/** The type of the message that hands the worker a new record. */
export const FIRST_SCREEN_MESSAGE = 'FIRST_SCREEN';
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
  /** The colour scheme chosen in the app; absent while the device's is followed. */
  theme?: 'light' | 'dark';
  title: string;
  /** The three totals, figure and name, in the order the header shows them. */
  stats: Array<{ figure: string; name: string }>;
  rows: FirstScreenRow[];
}

const PICTURE = /^assets\/imgs\/[\w-]+\.(?:jpg|png)$/;
const LANGUAGE = /^[a-z]{2,3}(?:-[A-Za-z0-9]{1,8})*$/;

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
  if (screen.lang !== null && !(isText(screen.lang) && LANGUAGE.test(screen.lang))) return undefined;
  if (screen.theme !== undefined && screen.theme !== 'light' && screen.theme !== 'dark') return undefined;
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

/**
 * Set on the page's root element by whoever wrote the splash's rows into the page: "catalog" by
 * the build (a first launch's rows in the root's language), "kept" by the worker (the record).
 */
export const FIRST_SCREEN_DRAWN = 'data-first-screen';

/** The root element's attribute that holds a chosen colour scheme (as styles.css reads it). */
export const THEME_ROOT_ATTRIBUTE = 'data-theme';

/** The add control's plus, as the home screen draws it. */
export const PLUS_ICON = {
  attributes: [
    ['viewBox', '0 0 24 24'],
    ['width', '24'],
    ['height', '24'],
    ['aria-hidden', 'true'],
    ['focusable', 'false'],
    ['fill', 'none'],
    ['stroke', 'currentColor'],
    ['stroke-width', '2'],
    ['stroke-linecap', 'round'],
    ['stroke-linejoin', 'round'],
  ],
  path: 'M12 5v14M5 12h14',
} as const;

/** A card picture's attributes besides its class and address, in the order they are set. */
export const CARD_PICTURE = [
  ['alt', ''],
  ['width', '168'],
  ['height', '224'],
  // Named for the Element Timing API, so a measurement can see when the cards were on screen.
  ['elementtiming', 'card'],
] as const;

/**
 * How many digits wide a figure is, for figures drawn smaller past four, as the home screen does:
 * a group separator counts as half a digit, the width it takes.
 */
export const digitsOf = (figure: string): string | undefined => {
  const digits = figure.replace(/\D/g, '').length;
  const width = Math.ceil(digits + (figure.length - digits) / 2);
  return width > 4 ? String(Math.min(width, 12)) : undefined;
};
