/*
 * Checks that the share and clipboard adapters turn what the browser does into plain results: a
 * boolean or an outcome word, with no rejection reaching the caller. Small fakes passed to the
 * constructors take the place of the browser objects.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserClipboard, WebLinkShare } from './link-share.ts';

const data = { title: 'Morning legs', url: 'https://app.test/#routine=1.abc' };

describe('WebLinkShare', () => {
  it.each<[string, object | undefined, boolean]>([
    ['no navigator', undefined, false],
    ['no share method', {}, false],
    ['share without canShare', { share: async () => undefined }, true],
    ['canShare says no', { share: async () => undefined, canShare: () => false }, false],
    [
      'canShare throws',
      {
        share: async () => undefined,
        canShare: () => {
          throw new TypeError('bad');
        },
      },
      false,
    ],
  ])('%s: can share %s', (_, nav, can) => {
    // An undefined argument makes the constructor's default apply, so the first case looks at the
    // test environment's own navigator.
    expect(new WebLinkShare(nav).canShare(data)).toBe(can);
  });

  it.each<[string, () => Promise<void>, string]>([
    ['shared', async () => undefined, 'shared'],
    ['closed by the user', () => Promise.reject(new DOMException('closed', 'AbortError')), 'cancelled'],
    ['refused', () => Promise.reject(new DOMException('no', 'NotAllowedError')), 'failed'],
  ])('a share that is %s reports %s', async (_, share, outcome) => {
    // Keeps the warning logged for the refused share out of the test output; the closed sheet
    // returns "cancelled" before anything is logged.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const nav = { share: vi.fn(share) };
    expect(await new WebLinkShare(nav).share(data)).toBe(outcome);
    expect(nav.share).toHaveBeenCalledWith(data);
  });
});

describe('BrowserClipboard', () => {
  it('writes the text and says so', async () => {
    const clipboard = { writeText: vi.fn(async () => undefined) };
    expect(await new BrowserClipboard(clipboard).writeText('x')).toBe(true);
    expect(clipboard.writeText).toHaveBeenCalledWith('x');
  });

  it.each<[string, { writeText(t: string): Promise<void> } | undefined]>([
    ['missing', undefined],
    ['refused', { writeText: () => Promise.reject(new DOMException('no', 'NotAllowedError')) }],
  ])('a clipboard that is %s gives false', async (_, clipboard) => {
    // The refused write logs a warning; the missing clipboard returns false before trying.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await new BrowserClipboard(clipboard).writeText('x')).toBe(false);
  });
});
