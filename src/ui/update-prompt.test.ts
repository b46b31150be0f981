// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { offerUpdate, type UpdatePrompt } from './update-prompt.ts';

/** A screen host whose stack depth the test changes by adding and removing children. */
function stack() {
  const screens = document.createElement('main');
  document.body.append(screens);
  const push = () => screens.append(document.createElement('section'));
  const pop = () => screens.lastElementChild?.remove();
  // Counts the children at the moment of the call: one means home alone, while an empty stack or a
  // second screen gives false.
  return { screens, push, pop, homeOnTop: () => screens.children.length === 1 };
}

async function settle(prompt: UpdatePrompt) {
  // MutationObserver callbacks, then Lit's render.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The order matters: a changed stack first sets `homeOnTop` through the observer, and only that
  // requests the render awaited here.
  await prompt.updateComplete;
}

const banner = (prompt: UpdatePrompt) => prompt.shadowRoot!.querySelector('.banner');
const button = (prompt: UpdatePrompt, name: 'apply' | 'later') => prompt.shadowRoot!.querySelector<HTMLButtonElement>(`button.${name}`)!;

// `offerUpdate` reuses a prompt it finds on the page and sets language and `accept` only on a new
// one, so a leftover prompt would carry one test's wiring into the next.
afterEach(() => {
  document.body.replaceChildren();
});

describe('update prompt', () => {
  it('shows in the app language only while the home screen is the top screen', async () => {
    const s = stack();
    // Home is pushed before the offer, so the prompt's first reading of the stack already gives
    // true; the observer reports only later changes.
    s.push();
    const prompt = offerUpdate({ language: 'de', screens: s.screens, homeOnTop: s.homeOnTop, accept: async () => false });
    await settle(prompt);
    expect(banner(prompt)?.getAttribute('role')).toBe('status');
    expect(banner(prompt)?.textContent).toContain('Eine neue Version ist bereit.');
    expect(button(prompt, 'apply').textContent).toBe('Aktualisieren');
    expect(button(prompt, 'later').textContent).toBe('Später');

    s.push(); // a workout opens above home
    await settle(prompt);
    expect(banner(prompt)).toBeNull();

    // The offer itself was kept while the banner was hidden, so going back is enough and no second
    // `offerUpdate` is needed.
    s.pop(); // back home
    await settle(prompt);
    expect(banner(prompt)).not.toBeNull();
  });

  it('waits for the home screen when the update arrives during a run', async () => {
    const s = stack();
    s.push();
    s.push();
    s.push();
    const prompt = offerUpdate({ language: 'en', screens: s.screens, homeOnTop: s.homeOnTop, accept: async () => false });
    await settle(prompt);
    expect(banner(prompt)).toBeNull();
    // Three screens less two leaves one, which makes `homeOnTop` true and reveals the offer made
    // earlier.
    s.pop();
    s.pop();
    await settle(prompt);
    expect(banner(prompt)?.textContent).toContain('A new version is ready.');
  });

  it('hides on "Later" and comes back with the next offer, as one prompt per page', async () => {
    const s = stack();
    s.push();
    const wiring = { language: 'en', screens: s.screens, homeOnTop: s.homeOnTop, accept: async () => false };
    const prompt = offerUpdate(wiring);
    await settle(prompt);
    button(prompt, 'later').click();
    await settle(prompt);
    expect(banner(prompt)).toBeNull();

    // The second call finds the existing element and only sets its offer again, undoing what
    // "Later" cleared.
    expect(offerUpdate(wiring)).toBe(prompt);
    await settle(prompt);
    expect(banner(prompt)).not.toBeNull();
    expect(document.querySelectorAll('app-update-prompt')).toHaveLength(1);
  });

  it('applies once for a double tap and offers again when the new version did not take over', async () => {
    const s = stack();
    s.push();
    // Assigned when `accept` is first called, so it can be used only after the click on "apply".
    let finish!: (tookOver: boolean) => void;
    const accept = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const prompt = offerUpdate({ language: 'en', screens: s.screens, homeOnTop: s.homeOnTop, accept });
    await settle(prompt);
    button(prompt, 'apply').click();
    // No render has happened since the first click, so the button is not yet disabled; the
    // `applying` flag, set synchronously, turns this click away.
    button(prompt, 'apply').click();
    await settle(prompt);
    expect(accept).toHaveBeenCalledOnce();
    expect(button(prompt, 'apply').disabled).toBe(true);
    expect(button(prompt, 'later').disabled).toBe(true);

    // Resolving with false clears `applying` but leaves the offer standing, so both the banner and
    // its buttons return.
    finish(false);
    await settle(prompt);
    expect(button(prompt, 'apply').disabled).toBe(false);
    expect(banner(prompt)).not.toBeNull();
  });

  it.each([
    ['took over', async () => true, true],
    ['failed', async () => Promise.reject(new Error('no worker')), false],
  ])('after an accept that %s the buttons are disabled: %s', async (_case, accept, disabled) => {
    // The rejected `accept` is caught and logged as a warning, which the stub keeps out of the
    // test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = stack();
    s.push();
    const prompt = offerUpdate({ language: 'en', screens: s.screens, homeOnTop: s.homeOnTop, accept });
    await settle(prompt);
    button(prompt, 'apply').click();
    await settle(prompt);
    // Taking over means the page is about to reload: no second tap.
    expect(button(prompt, 'apply').disabled).toBe(disabled);
  });
});
