// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import {
  FIRST_SCREEN_KEY,
  buildRows,
  placeFirstScreen,
  readFirstScreen,
  startFirstScreen,
  type Catalog,
  type FirstScreen,
} from './first-screen-paint.ts';

/**
 * Holds the hooks `placeFirstScreen` looks up: `#splash`, its title, three stats with number and
 * label, and the `.splash__rows` container. Without that container it returns false and places
 * nothing. The three stats match the exact count `readFirstScreen` demands.
 */
const SPLASH = `<div id="splash"><div class="splash__totals"><div class="splash__title">Kelvanto</div>
  <ul><li class="splash__stat"><span class="splash__number"></span><span class="splash__label"></span></li>
  <li class="splash__stat"><span class="splash__number"></span><span class="splash__label"></span></li>
  <li class="splash__stat"><span class="splash__number"></span><span class="splash__label"></span></li></ul></div>
  <div class="splash__rows"></div></div>`;

/**
 * Builds a fresh record that passes validation and mixes the interesting cases: a row without an
 * add control, a row without cards, a title containing markup and a six-digit figure. The spread
 * is shallow, so an override replaces a whole top-level field; changing one stat means passing the
 * full `stats` array.
 */
function shown(overrides: Partial<FirstScreen> = {}): FirstScreen {
  return {
    v: 1,
    lang: 'de',
    title: 'Kelvanto',
    stats: [
      { figure: '42', name: 'Minuten' },
      { figure: '123456', name: 'Kalorien' },
      { figure: '7', name: 'Workouts' },
    ],
    rows: [
      { label: 'Eigene', add: null, cards: [{ picture: 'assets/imgs/warmup__b.jpg', title: 'Mein <b>Morgen</b>' }] },
      { label: 'Aufwärmen', add: 'Workout hinzufügen', cards: [{ picture: 'assets/imgs/workout1__b.jpg', title: 'Ganzkörper' }] },
      { label: 'Cool-down', add: 'Workout hinzufügen', cards: [] },
    ],
    ...overrides,
  };
}

/**
 * Pictures and titles are paired by position: row `r`, card `c` takes `pictures[r][c]` and
 * `rows[r].titles[c]`. The keys of `texts` must be the codes `languageFromTag` returns, otherwise
 * `catalogFirstScreen` gives undefined and no rows are drawn.
 */
const catalog: Catalog = {
  pictures: [['assets/imgs/workout1__b.jpg'], ['assets/imgs/workout4__b.jpg']],
  texts: {
    en: { title: 'Kelvanto', stats: ['Minutes', 'Calories', 'Workouts'], rows: [{ label: 'Warm Up', add: 'Add workout', titles: ['Full Body'] }, { label: 'Cool Down', add: 'Add workout', titles: ['Stretch'] }] },
    no: { title: 'Kelvanto', stats: ['Minutter', 'Kalorier', 'Økter'], rows: [{ label: 'Oppvarming', add: 'Legg til', titles: ['Hele kroppen'] }, { label: 'Nedkjøling', add: 'Legg til', titles: ['Tøy'] }] },
  },
};

/**
 * Gives the texts in document order, and an empty array when nothing matches or the splash is
 * absent.
 */
const texts = (selector: string) => [...document.querySelectorAll(`#splash ${selector}`)].map((el) => el.textContent);

afterEach(() => {
  document.body.replaceChildren();
  // `startFirstScreen` writes the drawn language onto the root element, which outlives the body's
  // content, so it is put back for the next test.
  document.documentElement.lang = 'en';
});

describe('reading what home showed last', () => {
  it('takes a well-formed record', () => {
    expect(readFirstScreen(JSON.stringify(shown()))).toEqual(shown());
  });

  // The records here depart from a valid one in a single field, so a rejection can be traced to
  // one check. The non-text figure keeps the list at three entries to get past the length check,
  // and 13 cards is one above the limit of 12. The path with `..` fails because the name part of
  // the pattern accepts neither dots nor slashes.
  const bad: Array<[string, string | null]> = [
    ['nothing stored', null],
    ['not JSON', '{"v":1,'],
    ['another version', JSON.stringify(shown({ v: 2 }))],
    ['two totals', JSON.stringify(shown({ stats: shown().stats.slice(0, 2) }))],
    ['a figure that is not text', JSON.stringify(shown({ stats: [{ figure: 4 as unknown as string, name: 'x' }, ...shown().stats.slice(1)] }))],
    ['no rows', JSON.stringify(shown({ rows: [] }))],
    ['a picture elsewhere', JSON.stringify(shown({ rows: [{ label: 'x', add: null, cards: [{ picture: 'https://example.com/x.jpg', title: 't' }] }] }))],
    ['a picture up the tree', JSON.stringify(shown({ rows: [{ label: 'x', add: null, cards: [{ picture: 'assets/imgs/../../x.jpg', title: 't' }] }] }))],
    ['a script address as picture', JSON.stringify(shown({ rows: [{ label: 'x', add: null, cards: [{ picture: 'javascript:alert(1)', title: 't' }] }] }))],
    ['too many cards', JSON.stringify(shown({ rows: [{ label: 'x', add: null, cards: Array(13).fill({ picture: 'assets/imgs/a.jpg', title: 't' }) }] }))],
  ];
  it.each(bad)('draws nothing from %s', (_, text) => {
    // Undefined, not an exception, is what lets `startFirstScreen` go on to choose between the
    // catalog and leaving the splash alone.
    expect(readFirstScreen(text)).toBeUndefined();
  });
});

describe('drawing it into the splash', () => {
  it('draws the totals, rows, add controls and cards, texts as text', () => {
    document.body.innerHTML = SPLASH;
    expect(placeFirstScreen(document, shown(), buildRows(document, shown()))).toBe(true);
    expect(texts('.splash__number')).toEqual(['42', '123456', '7']);
    // Figures longer than four characters get `data-digits`, capped at 8: "123456" has length 6,
    // so the attribute is 6, while "42" and "7" get none.
    expect(document.querySelectorAll('#splash .splash__number')[1]!.getAttribute('data-digits')).toBe('6');
    expect(texts('.splash__heading')).toEqual(['Eigene', 'Aufwärmen', 'Cool-down']);
    // The custom row has no add control; the others have one with its icon.
    expect(texts('.splash__add')).toEqual(['Workout hinzufügen', 'Workout hinzufügen']);
    expect(document.querySelectorAll('#splash .splash__add svg')).toHaveLength(2);
    expect(texts('.splash__card-title')).toEqual(['Mein <b>Morgen</b>', 'Ganzkörper']);
    // The title's `<b>` went in through `textContent`, so it stays visible characters and creates
    // no element.
    expect(document.querySelector('#splash b')).toBeNull();
    // Reads the attribute because the `src` property would return the path resolved against the
    // page's address.
    expect([...document.querySelectorAll<HTMLImageElement>('#splash .splash__card-picture')].map((img) => img.getAttribute('src'))).toEqual([
      'assets/imgs/warmup__b.jpg',
      'assets/imgs/workout1__b.jpg',
    ]);
    // An empty row keeps its place as home's dashed slot does.
    expect(document.querySelectorAll('#splash .splash__section')[2]!.querySelector('.splash__slot')).not.toBeNull();
    // The class is added after the rows are appended, so it also tells that placing them went
    // through.
    expect(document.getElementById('splash')!.classList.contains('splash--rows')).toBe(true);
  });
});

describe('starting the page', () => {
  // Runs `startFirstScreen` against a stub window with just the three members it uses. An Error
  // passed as `stored` is thrown by `getItem`, and an empty `page` stands for a parser that has
  // not reached the splash.
  function start(stored: string | null | Error, controlled: boolean, language = 'en-US', page = SPLASH) {
    document.body.innerHTML = page;
    const localStorage = {
      getItem: (key: string) => {
        if (stored instanceof Error) throw stored;
        // Answering null for other keys makes a read under the wrong key look like nothing stored.
        return key === FIRST_SCREEN_KEY ? stored : null;
      },
    };
    // The controller is tested for presence alone, so an empty object is enough.
    const navigator = { language, serviceWorker: { controller: controlled ? {} : null } };
    startFirstScreen(document, { localStorage, navigator, MutationObserver } as unknown as Window, catalog);
  }

  it('draws what home stored last, whoever serves the page', () => {
    start(JSON.stringify(shown()), true);
    expect(texts('.splash__heading')).toEqual(['Eigene', 'Aufwärmen', 'Cool-down']);
    // The browser language is en-US here, so "de" can only have come from the stored record.
    expect(document.documentElement.lang).toBe('de');
  });

  it('draws the rows as soon as the parser has made the splash, when it runs before it', async () => {
    start(JSON.stringify(shown()), true, 'de-DE', '');
    // Placing has failed at this point; the rows are already built and wait in their fragment
    // while an observer watches the root element.
    expect(document.querySelectorAll('#splash .splash__section')).toHaveLength(0);
    document.body.innerHTML = SPLASH;
    // Mutation callbacks are delivered as microtasks, so one turn must be enough for the rows to
    // appear, with no timer or frame in between.
    await Promise.resolve();
    expect(texts('.splash__card-title')).toEqual(['Mein <b>Morgen</b>', 'Ganzkörper']);
    expect(texts('.splash__number')).toEqual(['42', '123456', '7']);
    expect(document.documentElement.lang).toBe('de');
  });

  it.each([
    ['en-GB', ['Warm Up', 'Cool Down'], ['Full Body', 'Stretch']],
    ['nb-NO', ['Oppvarming', 'Nedkjøling'], ['Hele kroppen', 'Tøy']],
    ['xx', ['Warm Up', 'Cool Down'], ['Full Body', 'Stretch']],
  ])('draws a first launch in %s as the app will: the catalog, no totals', (language, headings, titles) => {
    // Nothing stored and no worker in control is the combination that leads to the catalog.
    // "nb-NO" has to resolve to the "no" texts and the unknown "xx" to English.
    start(null, false, language);
    expect(texts('.splash__heading')).toEqual(headings);
    expect(texts('.splash__card-title')).toEqual(titles);
    // A catalog screen carries the figure "0" for its totals, which replaces the blank spans of
    // the markup.
    expect(texts('.splash__number')).toEqual(['0', '0', '0']);
  });

  it('treats refused storage as a first launch', () => {
    // The throw is caught and leaves the stored text null, so the outcome depends on the worker
    // alone; without one, the catalog is drawn in the default en-US.
    start(new DOMException('denied', 'SecurityError'), false);
    expect(texts('.splash__heading')).toEqual(['Warm Up', 'Cool Down']);
  });

  it('draws no rows for a page a worker serves with nothing stored: they may be the user\'s own', () => {
    start(null, true);
    // With a controller and no record there is no screen at all, so the function returns before it
    // builds rows or sets up an observer.
    expect(document.querySelectorAll('#splash .splash__section')).toHaveLength(0);
    expect(document.getElementById('splash')!.classList.contains('splash--rows')).toBe(false);
  });
});
