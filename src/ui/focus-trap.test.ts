// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { trapTab } from './focus-trap.ts';

/**
 * Replaces the whole page, so each case starts from the same four buttons. Inside the container
 * the disabled button lies between Quit and Continue and is no Tab stop, which makes quit the
 * first stop and go the last.
 */
function overlay() {
  document.body.innerHTML = `<button id="outside">outside</button>
    <div id="overlay"><p>text</p><button id="quit">Quit</button><button id="off" disabled>off</button><button id="go">Continue</button></div>`;
  return document.getElementById('overlay')!;
}

/**
 * trapTab reads only key and shiftKey and calls preventDefault, so a plain object can stand in for
 * the event. The flag is handed out through a function because it changes after press has
 * returned; a copied boolean would stay false.
 */
function press(shiftKey: boolean) {
  let prevented = false;
  return { event: { key: 'Tab', shiftKey, preventDefault: () => void (prevented = true) }, prevented: () => prevented };
}

describe('trapTab', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it.each([
    // focused, shift, → focused after, prevented
    ['go', false, 'quit', true],
    ['quit', true, 'go', true],
    ['outside', false, 'quit', true],
    ['outside', true, 'go', true],
    // Between the first and the last, the browser's own order is kept.
    ['quit', false, 'quit', false],
    ['go', true, 'go', false],
  ])('from %s with shift %s, focus goes to %s', (from, shift, to, prevented) => {
    const container = overlay();
    document.getElementById(from)!.focus();
    const key = press(shift);
    trapTab(key.event, container, document.activeElement);
    // No browser moves the focus here. In the rows where trapTab steps back, focus therefore stays
    // on the starting button, and the expected id is the same as the first column.
    expect(document.activeElement?.id).toBe(to);
    expect(key.prevented()).toBe(prevented);
  });

  it('leaves other keys and an overlay without controls alone', () => {
    const container = overlay();
    document.getElementById('go')!.focus();
    // A call to preventDefault fails the test at once, so Enter must be turned down before
    // anything is done to the event.
    const other = { key: 'Enter', shiftKey: false, preventDefault: () => expect.fail('prevented') };
    expect(trapTab(other, container, document.activeElement)).toBe(false);
    // This also removes the button that had the focus. With no stops left, trapTab returns before
    // it looks for a target.
    container.innerHTML = '<p>nothing to reach</p>';
    expect(trapTab(press(false).event, container, document.activeElement)).toBe(false);
  });
});
