// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { key_body_weight } from '../../data/store-keys.ts';
import { FakeStore, fakeServices, flush } from '../../testing/fakes.ts';
import { typedWeight } from './body-weight-field.ts';

// The rows pin both ends of the range: 30 and 250 are accepted, 29 and 251 refused. Blank text
// counts as a valid absence of weight, and a trailing unit makes the text invalid.
describe('a typed weight', () => {
  it.each([
    ['', { ok: true, kg: undefined }],
    ['  ', { ok: true, kg: undefined }],
    ['72', { ok: true, kg: 72 }],
    ['72,5', { ok: true, kg: 72.5 }],
    [' 30 ', { ok: true, kg: 30 }],
    ['250', { ok: true, kg: 250 }],
    ['29', { ok: false }],
    ['251', { ok: false }],
    ['70kg', { ok: false }],
  ])('%j is %j', (text, read) => expect(typedWeight(text)).toEqual(read));
});

afterEach(() => document.body.replaceChildren());

/**
 * Sets the services before appending, because connecting starts the read of the stored weight. The
 * flush and the update after it let that value reach the input before a test looks at it.
 */
async function field(stored: Record<string, string> = {}) {
  const store = new FakeStore(stored);
  const el = document.createElement('app-body-weight-field');
  el.services = fakeServices({ store });
  document.body.append(el);
  await flush();
  await el.updateComplete;
  const input = el.shadowRoot!.querySelector('input')!;
  // Fires change rather than input, since that is the event the field listens for, then waits for
  // the write and the render.
  const type = async (text: string) => {
    input.value = text;
    input.dispatchEvent(new Event('change'));
    await flush();
    await el.updateComplete;
  };
  return { el, store, input, type };
}

describe('the body weight field', () => {
  it('shows the stored weight and stores a changed one, or clears it', async () => {
    const { store, input, type } = await field({ [key_body_weight]: '82' });
    expect(input.value).toBe('82');
    await type('64.5');
    expect(store.data.get(key_body_weight)).toBe('64.5');
    await type('');
    expect(store.data.get(key_body_weight)).toBe('');
  });

  it('refuses a weight out of range, says why, and keeps the stored one', async () => {
    const { el, store, input, type } = await field({ [key_body_weight]: '82' });
    // 500 lies above the limit of 250, so the field stops before writing and the stored 82
    // survives.
    await type('500');
    expect(store.data.get(key_body_weight)).toBe('82');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(el.shadowRoot!.querySelector('[role="alert"]')!.textContent).toBe('Enter a weight from 30 to 250 kg, or leave it empty.');
  });
});
