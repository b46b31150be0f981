/*
 * These tests change the state of a fake document and check which of DocumentVisibility's
 * callbacks run. The fake is passed to the constructor, and its set of listeners shows whether an
 * unsubscribe really removed the one that was added.
 */
import { expect, it } from 'vitest';
import { DocumentVisibility } from './visibility.ts';

class FakeDocument {
  visibilityState = 'visible';
  readonly listeners = new Set<() => void>();
  addEventListener(_: 'visibilitychange', cb: () => void) {
    this.listeners.add(cb);
  }
  removeEventListener(_: 'visibilitychange', cb: () => void) {
    this.listeners.delete(cb);
  }
  set(state: string) {
    this.visibilityState = state;
    // The state is set before the listeners run, because they read it to tell hiding from
    // returning. The loop goes over a copy, so a listener may unsubscribe during the round.
    for (const cb of [...this.listeners]) cb();
  }
}

it('reports each change to hidden, not the return, until unsubscribed', () => {
  const doc = new FakeDocument();
  const visibility = new DocumentVisibility(doc);
  let hidden = 0;
  const unsubscribe = visibility.onHidden(() => hidden++);
  doc.set('hidden');
  expect(visibility.isHidden()).toBe(true);
  doc.set('visible');
  expect(visibility.isHidden()).toBe(false);
  expect(hidden).toBe(1);
  unsubscribe();
  doc.set('hidden');
  expect(hidden).toBe(1);
  expect(doc.listeners.size).toBe(0);
});

it('without a document the page counts as shown', () => {
  const visibility = new DocumentVisibility(undefined);
  expect(visibility.isHidden()).toBe(false);
  // The extra pair of brackets calls the returned unsubscribe too, which must work even though
  // nothing was subscribed.
  expect(() => visibility.onHidden(() => undefined)()).not.toThrow();
});

it('reports each return to the page, not the leaving, until unsubscribed', () => {
  const doc = new FakeDocument();
  const visibility = new DocumentVisibility(doc);
  let shown = 0;
  const unsubscribe = visibility.onShown(() => shown++);
  doc.set('hidden');
  expect(shown).toBe(0);
  doc.set('visible');
  expect(shown).toBe(1);
  unsubscribe();
  doc.set('hidden');
  doc.set('visible');
  expect(shown).toBe(1);
  expect(doc.listeners.size).toBe(0);
});
