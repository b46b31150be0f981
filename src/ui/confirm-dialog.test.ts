// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import './confirm-dialog.ts';
import { undoNotice } from './undo-notice.ts';

/**
 * The heading carries markup on purpose: the first test checks that it comes out as literal
 * characters, not as a `b` element.
 */
const texts = { heading: 'Delete “<b>x</b>”?', text: 'Gone for good.', confirm: 'Delete', cancel: 'Cancel' };

afterEach(() => document.body.replaceChildren());

async function mounted() {
  const dialog = document.createElement('app-confirm-dialog');
  document.body.append(dialog);
  // The inner `dialog` element exists only after the first render, so callers get the component
  // once that is done.
  await dialog.updateComplete;
  return dialog;
}

describe('ConfirmDialog', () => {
  it.each<[string, string, boolean]>([
    ['confirm', '.confirm', true],
    ['cancel', '.secondary', false],
  ])('answers %s with %s, and closes', async (_, button, answer) => {
    const dialog = await mounted();
    // Not awaited here: the promise settles only once a button is clicked, so awaiting it now
    // would hang the test.
    const asked = dialog.ask(texts);
    await dialog.updateComplete;
    expect(dialog.open).toBe(true);
    // The routine's name is shown as text, markup and all.
    expect(dialog.shadowRoot!.querySelector('h2')!.textContent).toBe('Delete “<b>x</b>”?');
    expect(dialog.shadowRoot!.querySelector('h2 b')).toBeNull();
    dialog.shadowRoot!.querySelector<HTMLButtonElement>(button)!.click();
    expect(await asked).toBe(answer);
    expect(dialog.open).toBe(false);
  });

  it('Escape is "cancel"', async () => {
    const dialog = await mounted();
    const asked = dialog.ask(texts);
    await dialog.updateComplete;
    // Dispatches the event a browser fires on Escape; the component prevents its default and
    // settles the answer itself.
    dialog.shadowRoot!.querySelector('dialog')!.dispatchEvent(new Event('cancel', { cancelable: true }));
    expect(await asked).toBe(false);
  });

  it('shows no buttons before it is asked anything', async () => {
    const dialog = await mounted();
    // The default texts have an empty heading, for which the component renders an empty dialog.
    expect(dialog.shadowRoot!.querySelectorAll('button')).toHaveLength(0);
  });
});

describe('undo notice', () => {
  it('offers the undo for its time, then goes; a newer notice takes the older one’s place', async () => {
    // Must come before the first offer, so that its timeout runs on the fake clock.
    vi.useFakeTimers();
    const notice = undoNotice();
    const undone: string[] = [];
    notice.offer('A deleted.', 'Undo', () => undone.push('A'), 8000);
    notice.offer('B deleted.', 'Undo', () => undone.push('B'), 8000);
    await notice.updateComplete;
    expect(notice.shadowRoot!.querySelector('[role="status"] p')!.textContent).toBe('B deleted.');
    // One millisecond short of the 8000 offered, so the undo button must still be there to click.
    vi.advanceTimersByTime(7999);
    await notice.updateComplete;
    notice.shadowRoot!.querySelector('button')!.click();
    expect(undone).toEqual(['B']);
    notice.offer('C deleted.', 'Undo', () => undone.push('C'), 8000);
    // This time the full 8000 ms pass with no click: the notice goes, and C's undo must not have
    // run.
    vi.advanceTimersByTime(8000);
    await notice.updateComplete;
    expect(notice.shadowRoot!.querySelector('[role="status"]')).toBeNull();
    expect(undone).toEqual(['B']);
    expect(undoNotice()).toBe(notice);
    vi.useRealTimers();
  });
});
