/*
 * Drives followSharedLinks through one link's life with fakes: a fragment present at the start,
 * two later changes, then one after stopping.
 */
import { expect, it } from 'vitest';
import { FakeLaunchLink, FakeNav } from '../testing/fakes.ts';
import { followSharedLinks } from './shared-links.ts';

it('opens a shared routine the app was started with, and one opened later; other fragments are left alone', () => {
  const link = new FakeLaunchLink('routine=1.abc');
  const nav = new FakeNav();
  const stop = followSharedLinks(link, nav);
  expect(nav.calls).toEqual([['forward', 'shared', { link: 'routine=1.abc' }]]);
  expect(link.hash).toBe('');
  link.go('something-else');
  expect(nav.calls).toHaveLength(1);
  expect(link.hash).toBe('something-else');
  link.go('routine=2.xyz');
  expect(nav.calls.at(-1)).toEqual(['forward', 'shared', { link: 'routine=2.xyz' }]);
  stop();
  // This fragment has the form of the first one, so the count staying at 2 shows that stop() ended
  // the subscription.
  link.go('routine=1.def');
  expect(nav.calls).toHaveLength(2);
});
