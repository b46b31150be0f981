// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import './stepper.ts';
import type { Stepper } from './stepper.ts';

/**
 * Properties are assigned before the element is attached, so the first render already has them,
 * and `props` is spread last so that a test can override a default. Lit renders asynchronously:
 * without the wait for `updateComplete`, queries into the shadow root would find nothing.
 */
async function stepper(props: Partial<Stepper> = {}): Promise<Stepper> {
  const el = document.createElement('app-stepper');
  Object.assign(el, { label: 'Rest between exercises', valueText: '15', unit: 'seconds', ...props });
  document.body.append(el);
  await el.updateComplete;
  return el;
}

const button = (el: Stepper, name: 'decrease' | 'increase') => el.shadowRoot!.querySelector<HTMLButtonElement>(`.${name}`)!;

// Each test appends to the same document body, so steppers are cleared away before the next one.
afterEach(() => document.body.replaceChildren());

describe('stepper', () => {
  it('shows the label and the amount with its unit', async () => {
    const el = await stepper();
    expect(el.shadowRoot!.querySelector('.label')!.textContent).toBe('Rest between exercises');
    // Whitespace in the template counts as text, so runs of it are collapsed before comparing.
    expect(el.shadowRoot!.querySelector('output')!.textContent.replace(/\s+/g, ' ').trim()).toBe('15 seconds');
  });

  it.each([
    ['en', 'Less', 'More'],
    ['de', 'Weniger', 'Mehr'],
    ['sv', 'Mindre', 'Mer'],
  ])('names its controls in %s', async (language, less, more) => {
    const el = await stepper({ language });
    expect([button(el, 'decrease').getAttribute('aria-label'), button(el, 'increase').getAttribute('aria-label')]).toEqual([less, more]);
  });

  it('fires decrease and increase and leaves the amount to its owner', async () => {
    const el = await stepper();
    const fired: string[] = [];
    for (const name of ['decrease', 'increase']) el.addEventListener(name, () => fired.push(name));
    button(el, 'increase').click();
    button(el, 'decrease').click();
    button(el, 'increase').click();
    expect(fired).toEqual(['increase', 'decrease', 'increase']);
    // A change made by the stepper itself would reach the page only with the next render, so the
    // check waits for one.
    await el.updateComplete;
    expect(el.shadowRoot!.querySelector('.value')!.textContent).toBe('15');
  });

  it('turns the decrease control off on request', async () => {
    const el = await stepper({ decreaseDisabled: true });
    const fired: string[] = [];
    el.addEventListener('decrease', () => fired.push('decrease'));
    expect(button(el, 'decrease').disabled).toBe(true);
    // The click handler does not look at `decreaseDisabled`; the native `disabled` attribute is
    // what keeps the click from reaching it.
    button(el, 'decrease').click();
    expect(fired).toEqual([]);
  });

  it.each([
    ['atMin', 'decrease'],
    ['atMax', 'increase'],
  ] as const)('at its limit (%s) the %s control says so, keeps focus and fires nothing', async (limit, name) => {
    // The computed key turns the row's first entry into a property, so the first row passes `{
    // atMin: true }`.
    const el = await stepper({ [limit]: true });
    const fired: string[] = [];
    el.addEventListener(name, () => fired.push(name));
    const control = button(el, name);
    expect(control.getAttribute('aria-disabled')).toBe('true');
    // Here the button stays enabled, so the click does reach the handler, which stops at `atMin`
    // or `atMax` before firing.
    expect(control.disabled).toBe(false);
    control.click();
    expect(fired).toEqual([]);
    const other = button(el, name === 'decrease' ? 'increase' : 'decrease');
    expect(other.getAttribute('aria-disabled')).toBe('false');
  });

  it('shows its limits under the amount and describes the group with them', async () => {
    const el = await stepper({ rangeText: 'From 5 to 120 seconds' });
    const range = el.shadowRoot!.querySelector('.range')!;
    expect(range.textContent).toBe('From 5 to 120 seconds');
    // Ids resolve within one shadow root, so several steppers on a page can all use the id
    // "range".
    expect(el.shadowRoot!.querySelector('[role=group]')!.getAttribute('aria-describedby')).toBe(range.id);
    const plain = await stepper();
    expect(plain.shadowRoot!.querySelector('.range')).toBeNull();
  });
});
