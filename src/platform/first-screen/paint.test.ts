// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { SPLASH_END, SPLASH_START, pageWithFirstScreen, splashHtml } from './html.ts';
import { buildRows, placeFirstScreen, startFirstScreen } from './paint.ts';
import { FIRST_SCREEN_KEY, catalogFirstScreen, readFirstScreen, type Catalog, type FirstScreen } from './record.ts';

/**
 * A record that passes readFirstScreen, built anew on each call so one case cannot change
 * another's. Overrides replace whole top-level fields, so a case that changes one total has to
 * give all three. The rows cover the shapes a row can take: one without an add control, one with a
 * card and an add control, and one with no cards. The first card's title carries markup
 * characters, and the six-digit figure is wide enough to need data-digits.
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
      { label: 'Eigene', add: null, cards: [{ picture: 'assets/imgs/warmup__b.jpg', title: 'Mein <b>Morgen</b> & "Abend" <img src=x>' }] },
      { label: 'Aufwärmen', add: 'Workout hinzufügen', cards: [{ picture: 'assets/imgs/workout1__b.jpg', title: 'Ganzkörper' }] },
      { label: 'Cool-down', add: 'Workout hinzufügen', cards: [] },
    ],
    ...overrides,
  };
}

/**
 * Pictures and texts are matched by position: pictures[1][0] goes with rows[1].titles[0], so
 * workout4 is the card called Stretch in English and Tøy in Norwegian. Adding a row or card here
 * means adding it to the pictures and to both languages, or catalogFirstScreen fills the gap with
 * empty text.
 */
const catalog: Catalog = {
  pictures: [['assets/imgs/workout1__b.jpg'], ['assets/imgs/workout4__b.jpg']],
  texts: {
    en: {
      title: 'Kelvanto',
      stats: ['Minutes', 'Calories', 'Workouts'],
      rows: [
        { label: 'Warm Up', add: 'Add workout', titles: ['Full Body'] },
        { label: 'Cool Down', add: 'Add workout', titles: ['Stretch'] },
      ],
    },
    no: {
      title: 'Kelvanto',
      stats: ['Minutter', 'Kalorier', 'Økter'],
      rows: [
        { label: 'Oppvarming', add: 'Legg til', titles: ['Hele kroppen'] },
        { label: 'Nedkjøling', add: 'Legg til', titles: ['Tøy'] },
      ],
    },
  },
};
/**
 * catalogFirstScreen gives undefined for a language without texts; English is in the catalog
 * above, so the assertion holds.
 */
const catalogEn = catalogFirstScreen(catalog, 'en')!;

/** index.html as the build writes it: the catalog's rows in English, drawn by the build. */
const builtPage = () =>
  pageWithFirstScreen(`<html lang="en"><head></head><body><main id="app"></main>${SPLASH_START}${SPLASH_END}</body></html>`, catalogEn, 'catalog')!;

/** Puts `page` (a whole document's text) into the test's document, root attributes included. */
function load(page: string) {
  // The page is parsed into a document of its own first, because the test's document lives on from
  // case to case and can only be refilled, not replaced.
  const parsed = new DOMParser().parseFromString(page, 'text/html');
  const root = document.documentElement;
  // Old root attributes go before the new ones come. A data-first-screen left at "kept" by an
  // earlier case would make startFirstScreen return at once, and an old data-theme would pass for
  // one it had set. An empty page therefore leaves a root without attributes.
  for (const name of root.getAttributeNames()) root.removeAttribute(name);
  for (const name of parsed.documentElement.getAttributeNames()) root.setAttribute(name, parsed.documentElement.getAttribute(name)!);
  // importNode makes deep copies that belong to the test's document, since the parsed nodes belong
  // to the other one.
  document.body.replaceChildren(...[...parsed.body.childNodes].map((node) => document.importNode(node, true)));
}

/**
 * Looked up on each call, because load() puts a new splash element into the page.
 */
const splash = () => document.getElementById('splash')!;
const texts = (selector: string) => [...document.querySelectorAll(`#splash ${selector}`)].map((el) => el.textContent);

/** The splash as `splashHtml(screen)` writes it, parsed. */
function written(screen: FirstScreen | null): Element {
  load(`<html><body>${splashHtml(screen)}</body></html>`);
  // A detached copy, so that drawing into the page's splash afterwards cannot change what is
  // compared against.
  return splash().cloneNode(true) as Element;
}

// The theme and the drawn marker are not reset here; load() clears them before the next page goes
// in.
afterEach(() => {
  document.body.replaceChildren();
  document.documentElement.lang = 'en';
});

describe('reading what home showed last', () => {
  it('takes a well-formed record', () => {
    expect(readFirstScreen(JSON.stringify(shown()))).toEqual(shown());
  });

  // Apart from the first two, each entry starts from the well-formed record and breaks a single
  // rule, so a refusal can only come from that rule. The picture cases keep one valid row with one
  // card; "assets/imgs/../../x.jpg" fails because the name after the folder may hold only word
  // characters and hyphens before its extension. Thirteen cards is one over FIRST_SCREEN_CARDS.
  const bad: Array<[string, string | null]> = [
    ['nothing stored', null],
    ['not JSON', '{"v":1,'],
    ['another version', JSON.stringify(shown({ v: 2 }))],
    ['a language that is no language tag', JSON.stringify(shown({ lang: 'de" onload="x' }))],
    ['two totals', JSON.stringify(shown({ stats: shown().stats.slice(0, 2) }))],
    ['a figure that is not text', JSON.stringify(shown({ stats: [{ figure: 4 as unknown as string, name: 'x' }, ...shown().stats.slice(1)] }))],
    ['no rows', JSON.stringify(shown({ rows: [] }))],
    [
      'a picture elsewhere',
      JSON.stringify(shown({ rows: [{ label: 'x', add: null, cards: [{ picture: 'https://example.com/x.jpg', title: 't' }] }] })),
    ],
    [
      'a picture up the tree',
      JSON.stringify(shown({ rows: [{ label: 'x', add: null, cards: [{ picture: 'assets/imgs/../../x.jpg', title: 't' }] }] })),
    ],
    [
      'a script address as picture',
      JSON.stringify(shown({ rows: [{ label: 'x', add: null, cards: [{ picture: 'javascript:alert(1)', title: 't' }] }] })),
    ],
    [
      'too many cards',
      JSON.stringify(
        shown({ rows: [{ label: 'x', add: null, cards: Array.from({ length: 13 }, () => ({ picture: 'assets/imgs/a.jpg', title: 't' })) }] }),
      ),
    ],
  ];
  // Refusal is a plain undefined, never a throw: startFirstScreen calls the reader outside its try
  // block.
  it.each(bad)('draws nothing from %s', (_, text) => {
    expect(readFirstScreen(text)).toBeUndefined();
  });
});

describe('the splash as text and as drawn into the page', () => {
  it('writes the totals, rows, add controls and cards, every text as text', () => {
    written(shown());
    expect(texts('.splash__number')).toEqual(['42', '123456', '7']);
    // Six digits and no separators give a width of 6, which is past four, so digitsOf returns "6".
    // The figures 42 and 7 stay at or below four and get no attribute.
    expect(document.querySelectorAll('#splash .splash__number')[1]!.getAttribute('data-digits')).toBe('6');
    expect(texts('.splash__heading')).toEqual(['Eigene', 'Aufwärmen', 'Cool-down']);
    // The custom row has no add control; the others have one with its icon.
    expect(texts('.splash__add')).toEqual(['Workout hinzufügen', 'Workout hinzufügen']);
    expect(document.querySelectorAll('#splash .splash__add svg')).toHaveLength(2);
    expect(texts('.splash__card-title')).toEqual(['Mein <b>Morgen</b> & "Abend" <img src=x>', 'Ganzkörper']);
    // Had the title been read as markup, its bold tag would have become an element.
    expect(document.querySelector('#splash b')).toBeNull();
    // The first picture is the splash's own, the other two are the cards'. The exact list also
    // shows that the img tag inside the title did not become a fourth.
    expect([...document.querySelectorAll('#splash img')].map((img) => img.getAttribute('src'))).toEqual([
      'assets/imgs/dashboard.jpg',
      'assets/imgs/warmup__b.jpg',
      'assets/imgs/workout1__b.jpg',
    ]);
    // An empty row keeps its place as home's dashed slot does.
    expect(document.querySelectorAll('#splash .splash__section')[2]!.querySelector('.splash__slot')).not.toBeNull();
    expect(splash().classList.contains('splash--rows')).toBe(true);
  });

  // The page is written by the build or the worker and corrected by the script: what the script
  // draws over any written splash must be what the text would have been.
  const screens: Array<[string, FirstScreen | null]> = [
    ['a kept screen', shown()],
    ['the catalog', catalogEn],
    ['another language', catalogFirstScreen(catalog, 'nb')!],
    ['the plain splash', null],
  ];
  // What the page may hold before the script draws. With the four screens above this makes twelve
  // pairs, including a screen drawn over itself and rows taken away again for the plain splash.
  const over: Array<[string, FirstScreen | null]> = [
    ['the catalog', catalogEn],
    ['a kept screen', shown()],
    ['the plain splash', null],
  ];
  it.each(screens)('draws %s into the page exactly as the text writes it', (_, screen) => {
    // Taken before the loop, since written() replaces the page on each pass.
    const expected = written(screen);
    for (const [, before] of over) {
      written(before);
      // The rows are built again on each pass because placing a fragment moves its nodes out and
      // leaves it empty. A null screen passes null rows, which clears the place for them.
      expect(placeFirstScreen(document, screen, screen && buildRows(document, screen))).toBe(true);
      // Comparing outerHTML makes attribute order count, and an empty class attribute too, which
      // is why placeFirstScreen removes the attribute once no class is left. The screens share one
      // title, which matters for the plain splash: drawHeader leaves the title alone when there is
      // no screen.
      expect(splash().outerHTML).toBe(expected.outerHTML);
    }
  });
});

describe('starting the page', () => {
  // One launch's circumstances. An Error as `stored` is thrown by getItem; null means nothing was
  // kept.
  interface Launch {
    stored?: string | null | Error;
    controlled?: boolean;
    language?: string;
    page?: string;
  }
  // Counts reads of storage since the last start().
  let stores = 0;
  function start({ stored = null, controlled = false, language = 'en-US', page = builtPage() }: Launch) {
    // The page has to be in place first, as startFirstScreen reads the root's attributes straight
    // away.
    load(page);
    stores = 0;
    const localStorage = {
      getItem: (key: string) => {
        stores++;
        if (stored instanceof Error) throw stored;
        return key === FIRST_SCREEN_KEY ? stored : null;
      },
    };
    // Only whether a controller exists is looked at, so an empty object is enough.
    const navigator = { language, serviceWorker: { controller: controlled ? {} : null } };
    // The window given here has just the members startFirstScreen uses. The observer is the test
    // environment's own, so it sees changes to the test's document.
    startFirstScreen(document, { localStorage, navigator, MutationObserver } as unknown as Window, () => catalog);
  }

  it('leaves a page the worker drew from the record as it is, without reading storage', () => {
    const page = pageWithFirstScreen(builtPage(), shown(), 'kept')!;
    // The stored record has another title and would be drawn if the "kept" marker did not end the
    // script before it reaches storage.
    start({ stored: JSON.stringify(shown({ title: 'older' })), controlled: true, page });
    expect(stores).toBe(0);
    expect(texts('.splash__heading')).toEqual(['Eigene', 'Aufwärmen', 'Cool-down']);
    // The script returned before setting any language, so this one came with the page's text.
    expect(document.documentElement.lang).toBe('de');
  });

  it('draws what home stored last over the catalog, whoever serves the page', () => {
    // A usable record is drawn without asking about a worker, so both launches must end the same.
    for (const controlled of [true, false]) {
      start({ stored: JSON.stringify(shown()), controlled });
      expect(texts('.splash__heading')).toEqual(['Eigene', 'Aufwärmen', 'Cool-down']);
      expect(texts('.splash__number')).toEqual(['42', '123456', '7']);
      expect(document.documentElement.lang).toBe('de');
    }
  });

  it('sets the scheme chosen in the app on the root before the first frame, from the page the worker drew or from storage', () => {
    const kept = pageWithFirstScreen(builtPage(), shown({ theme: 'dark' }), 'kept')!;
    expect(/<html[^>]*data-theme="dark"/.test(kept)).toBe(true);
    start({ stored: JSON.stringify(shown({ theme: 'dark' })) });
    expect(document.documentElement.getAttribute('data-theme')).toBe('dark');
    document.documentElement.removeAttribute('data-theme');
    start({ stored: JSON.stringify(shown()) });
    // Without a theme in the record the attribute has to be absent, so that the device's scheme is
    // followed.
    expect(document.documentElement.hasAttribute('data-theme')).toBe(false);
    expect(/<html[^>]*data-theme/.test(pageWithFirstScreen(builtPage(), shown(), 'kept')!)).toBe(false);
  });

  it('refuses a record whose scheme is anything but light or dark', () => {
    // Spread in rather than passed to shown(), whose type allows only the two schemes.
    expect(readFirstScreen(JSON.stringify({ ...shown(), theme: 'dark" onload="x' }))).toBeUndefined();
    expect(readFirstScreen(JSON.stringify(shown({ theme: 'light' })))?.theme).toBe('light');
  });

  it('changes nothing on a first launch in the language the page was written in', () => {
    // en-GB resolves to the catalog's "en", which is the root's language on a page marked
    // "catalog", so the script returns without drawing.
    start({ language: 'en-GB' });
    const before = splash();
    expect(texts('.splash__heading')).toEqual(['Warm Up', 'Cool Down']);
    // The very elements the parser made: their pictures were asked for while it parsed.
    expect(splash()).toBe(before);
    expect(document.querySelector('#splash .splash__card-picture')).toBe(before.querySelector('.splash__card-picture'));
  });

  // Each entry holds the device's language, the language expected on the root, the headings and
  // the card titles. nb-NO finds the texts kept under "no"; xx is no language of the app and falls
  // back to English.
  it.each([
    ['nb-NO', 'no', ['Oppvarming', 'Nedkjøling'], ['Hele kroppen', 'Tøy']],
    ['xx', 'en', ['Warm Up', 'Cool Down'], ['Full Body', 'Stretch']],
  ])('draws a first launch in %s as the app will: the catalog, no totals', (language, lang, headings, titles) => {
    start({ language });
    expect(texts('.splash__heading')).toEqual(headings);
    expect(texts('.splash__card-title')).toEqual(titles);
    // The catalog has only names for the totals; catalogFirstScreen gives each the figure 0.
    expect(texts('.splash__number')).toEqual(['0', '0', '0']);
    expect(document.documentElement.lang).toBe(lang);
  });

  it('treats refused storage as a first launch', () => {
    // A DOMException is also an Error, so getItem throws it. The script catches it, keeps null as
    // the stored text and goes on to the catalog.
    start({ stored: new DOMException('denied', 'SecurityError'), language: 'nb' });
    expect(texts('.splash__heading')).toEqual(['Oppvarming', 'Nedkjøling']);
  });

  it("leaves the splash plain on a page a worker serves with nothing stored: the rows may be the user's own", () => {
    // Nothing stored and a worker in control leaves the screen null, so the English rows the build
    // wrote are taken out and the catalog is not used.
    start({ controlled: true });
    expect(document.querySelectorAll('#splash .splash__section')).toHaveLength(0);
    // The three totals keep their elements and lose only their text.
    expect(texts('.splash__number')).toEqual(['', '', '']);
    expect(splash().classList.contains('splash--rows')).toBe(false);
  });

  it('draws the rows once the parser is past the place for them, when it runs before it', async () => {
    const page = builtPage();
    // The cut falls right after the place for the rows. The brand block follows that place, and
    // parsedSplash takes an element after it as the sign that the parser has moved on.
    const [head, rest] = page.split('<div class="splash__brand">') as [string, string];
    // With an empty page there is no splash to find, so the first attempt fails and the script
    // starts observing, holding the rows it has already built.
    start({ stored: JSON.stringify(shown()), page: '' });
    // The parser has made the splash up to its rows, not yet what follows them.
    const partial = new DOMParser().parseFromString(head, 'text/html').getElementById('splash')!;
    document.body.append(document.importNode(partial, true));
    // Mutation callbacks run as microtasks, so the observer gets its turn here.
    await Promise.resolve();
    // The splash is there but nothing follows its rows yet, so the observer leaves the build's
    // rows alone and keeps waiting.
    expect(texts('.splash__heading')).toEqual(['Warm Up', 'Cool Down']);
    // split() dropped the brand's opening tag, so it is put back before parsing.
    const brand = new DOMParser().parseFromString(`<div class="splash__brand">${rest}`, 'text/html').body.firstElementChild!;
    // This gives the place for the rows its next sibling, and the observer's next run can draw.
    splash().append(document.importNode(brand, true));
    await Promise.resolve();
    expect(texts('.splash__card-title')).toEqual(['Mein <b>Morgen</b> & "Abend" <img src=x>', 'Ganzkörper']);
    expect(texts('.splash__number')).toEqual(['42', '123456', '7']);
    // Set on the root before the first attempt at placing, so it did not have to wait for the
    // parser.
    expect(document.documentElement.lang).toBe('de');
  });
});
