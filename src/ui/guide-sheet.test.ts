// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { FakeAssets, flush } from '../testing/fakes.ts';
import { guideOpenLabel } from './guide-sheet.ts';
import './guide-sheet.ts';

/**
 * The German file lacks exercise 36, and only that exercise has a note, so one set of data serves
 * both the fallback to English and the sheet without a note.
 */
const files = {
  'assets/guide/en.json': {
    4: { steps: ['Stand with feet apart.', 'Sit back and down.', 'Stand up again.'] },
    36: { steps: ['Stand tall.', 'Hold one foot.'], note: 'Done once for each side.' },
  },
  'assets/guide/de.json': { 4: { steps: ['Stell dich hin.', 'Geh tief.'] } },
};
const squat = { id: 4, name: 'Bodyweight Squats', image: 'assets/imgs/ex4.jpg' };
const quad = { id: 36, name: 'Standing Quad Stretch', image: 'assets/imgs/ex36.jpg' };

/**
 * Waits for the first render, so the shadow root already holds the dialog, and then focuses the
 * opener, as it would be when a user presses it. The default assets are built anew on each call; a
 * test that needs slow reads passes its own.
 */
async function mount(language = 'en', assets = new FakeAssets(files)) {
  const opener = document.createElement('button');
  document.body.append(opener);
  const sheet = document.createElement('app-guide-sheet');
  sheet.assets = assets;
  sheet.language = language;
  document.body.append(sheet);
  await sheet.updateComplete;
  opener.focus();
  return { sheet, opener, root: sheet.shadowRoot! };
}

const dialog = (root: ShadowRoot) => root.querySelector('dialog')!;
const texts = (root: ShadowRoot, selector: string) => [...root.querySelectorAll(selector)].map((e) => e.textContent?.trim());
/**
 * Sends the key from the focused element in the shadow root, or from the dialog when nothing there
 * has the focus. The event bubbles and is composed, so it would reach the document unless the
 * sheet stops it; it is cancelable, so `defaultPrevented` tells whether the sheet took the key
 * over.
 */
const press = (root: ShadowRoot, key: string, shiftKey = false) => {
  const target = (root.activeElement ?? dialog(root)) as HTMLElement;
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, composed: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};

afterEach(() => document.body.replaceChildren());

describe('guide sheet', () => {
  it('shows the picture, the name as given, the steps, and is a dialog named by it', async () => {
    const { sheet, root } = await mount();
    await sheet.open(squat);
    await sheet.updateComplete;
    expect(sheet.isOpen).toBe(true);
    expect(root.querySelector('img')!.getAttribute('src')).toBe('assets/imgs/ex4.jpg');
    expect(texts(root, 'h2')).toEqual(['Bodyweight Squats']);
    expect(texts(root, 'ol li')).toEqual(files['assets/guide/en.json'][4].steps);
    expect(root.querySelector('.note')).toBeNull();
    const d = dialog(root);
    expect(d.getAttribute('aria-modal')).toBe('true');
    // Follows the id to its element, so a renamed heading id fails here even if the heading still
    // shows the right text.
    expect(root.getElementById(d.getAttribute('aria-labelledby')!)!.textContent).toBe('Bodyweight Squats');
  });

  // The third row is the fallback: German has no entry 36, so both the steps and the note come
  // from English. An undefined note stands for no `.note` element at all.
  it.each([
    ['en', quad, ['Stand tall.', 'Hold one foot.'], 'Done once for each side.'],
    ['de', squat, ['Stell dich hin.', 'Geh tief.'], undefined],
    ['de', quad, ['Stand tall.', 'Hold one foot.'], 'Done once for each side.'],
  ])('in %s shows the steps of %o, English where the language has none', async (language, subject, steps, note) => {
    const { sheet, root } = await mount(language);
    await sheet.open(subject);
    await sheet.updateComplete;
    expect(texts(root, 'ol li')).toEqual(steps);
    expect(root.querySelector('.note')?.textContent).toBe(note);
  });

  it('takes the focus on its close control and gives it back to the opener when Escape closes it', async () => {
    const { sheet, root, opener } = await mount();
    await sheet.open(squat, opener);
    expect(root.activeElement).toBe(root.querySelector('.close'));
    const escape = press(root, 'Escape');
    expect(escape.defaultPrevented).toBe(true);
    // By the HTML standard a dialog fires its close event in a later task, and the focus is given
    // back in that handler, so the test must wait before it looks.
    await flush();
    expect(sheet.isOpen).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it('keeps the keys it handles from the screen below', async () => {
    const { sheet, root } = await mount();
    const seen: string[] = [];
    const listen = (e: KeyboardEvent) => seen.push(e.key);
    // The listener sits on the document, past the shadow root, where a key handler of the screen
    // below could be. The space key checks that keys without a special case are held back too.
    document.addEventListener('keydown', listen);
    await sheet.open(squat);
    press(root, ' ');
    press(root, 'Escape');
    document.removeEventListener('keydown', listen);
    expect(seen).toEqual([]);
  });

  // The close control is the first stop and the text the last, so Tab from the text and Shift+Tab
  // from the close control wrap round. A dispatched key moves no focus by itself, so each move
  // seen here is the sheet's own.
  it('cycles Tab between its close control and its text, both ways', async () => {
    const { sheet, root } = await mount();
    await sheet.open(squat);
    const close = root.querySelector('.close');
    const body = root.querySelector('.body') as HTMLElement;
    body.focus();
    expect(press(root, 'Tab').defaultPrevented).toBe(true);
    expect(root.activeElement).toBe(close);
    expect(press(root, 'Tab', true).defaultPrevented).toBe(true);
    expect(root.activeElement).toBe(body);
    // Inside the cycle the browser moves the focus itself.
    expect(press(root, 'Tab', true).defaultPrevented).toBe(false);
  });

  it('closes from its close control, labelled in the language', async () => {
    const { sheet, root, opener } = await mount('de');
    await sheet.open(squat, opener);
    const close = root.querySelector<HTMLButtonElement>('.close')!;
    expect(close.getAttribute('aria-label')).toBe('Schließen');
    close.click();
    await flush();
    expect(sheet.isOpen).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it('shows the exercise opened last when an earlier read lands after it', async () => {
    let release!: () => void;
    // Holds back the German read until `release` is called. The original `readJson` is bound
    // before it is replaced, or the new function would call itself without end.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slow = new FakeAssets(files);
    const read = slow.readJson.bind(slow);
    slow.readJson = async (path) => (path.endsWith('de.json') ? (await gate, read(path)) : read(path));
    const { sheet, root } = await mount('de', slow);
    const first = sheet.open(squat);
    // The second opening reads English, which is not held back, so it finishes first. Once
    // released, the first one finds its load number 1 behind the current 2 and drops its German
    // steps.
    sheet.language = 'en';
    await sheet.open(quad);
    release();
    await first;
    await sheet.updateComplete;
    expect(texts(root, 'h2')).toEqual(['Standing Quad Stretch']);
    expect(texts(root, 'ol li')).toEqual(['Stand tall.', 'Hold one foot.']);
  });
});

describe('guideOpenLabel', () => {
  it.each([
    ['en', 'How to do Leg Swings'],
    ['de', 'So geht Leg Swings'],
    ['xx', 'How to do Leg Swings'],
  ])('in %s is "%s"', (language, label) => expect(guideOpenLabel('Leg Swings', language)).toBe(label));
});
