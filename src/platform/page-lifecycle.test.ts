/*
 * Checks that DocumentLifecycle passes its target's freeze and resume events on to subscribers and
 * stops once they unsubscribe; a plain EventTarget takes the document's place, so no page is
 * needed.
 */
import { expect, it } from 'vitest';
import { DocumentLifecycle } from './page-lifecycle.ts';

it('reports freeze and resume until unsubscribed', () => {
  const target = new EventTarget();
  const lifecycle = new DocumentLifecycle(target);
  const seen: string[] = [];
  const offFrozen = lifecycle.onFrozen(() => seen.push('frozen'));
  const offResumed = lifecycle.onResumed(() => seen.push('resumed'));
  target.dispatchEvent(new Event('freeze'));
  target.dispatchEvent(new Event('resume'));
  offFrozen();
  offResumed();
  // A listener still attached would add a third entry to `seen`.
  target.dispatchEvent(new Event('freeze'));
  target.dispatchEvent(new Event('resume'));
  expect(seen).toEqual(['frozen', 'resumed']);
});
