/*
 * Tests when a failed load of screen code leads to a reload and when only to an offer. A fake page
 * and a fake offer write to one log, so their order shows, and the state object lets a test bring
 * the home screen to the top midway.
 */
import { describe, expect, it } from 'vitest';
import { ChunkRecovery, RELOAD_GUARD_MS } from './chunk-recovery.ts';

function setup({ home = true, since = undefined as number | undefined } = {}) {
  const log: string[] = [];
  const state = { home, since };
  const recovery = new ChunkRecovery({
    page: { reload: () => log.push('reload'), sinceLastReload: () => state.since },
    homeOnTop: () => state.home,
    offer: () => log.push('offer'),
  });
  return { recovery, log, state };
}

describe('ChunkRecovery', () => {
  it('reloads at once when the home screen is on top', () => {
    const { recovery, log } = setup();
    recovery.loadFailed();
    expect(log).toEqual(['reload']);
  });

  it('above the home screen offers a reload, and reloads when the home screen is back on top', () => {
    const { recovery, log, state } = setup({ home: false });
    recovery.loadFailed();
    recovery.navigated();
    expect(log).toEqual(['offer']);
    state.home = true;
    recovery.navigated();
    // The reload has cleared the pending mark, so this second call adds nothing.
    recovery.navigated();
    expect(log).toEqual(['offer', 'reload']);
  });

  // The limit itself is outside the guard: at 59999 ms two failures give one offer, at exactly
  // 60000 ms each failure reloads.
  it.each<[number | undefined, string[]]>([
    [undefined, ['reload', 'reload']],
    [RELOAD_GUARD_MS - 1, ['offer']],
    [RELOAD_GUARD_MS, ['reload', 'reload']],
  ])('with the last reload %s ms ago it does %j, so a reload that did not help is never repeated by itself', (since, expected) => {
    const { recovery, log } = setup({ since });
    recovery.loadFailed();
    recovery.loadFailed();
    expect(log).toEqual(expected);
  });

  it('does nothing on navigation when no load failed', () => {
    const { recovery, log } = setup();
    recovery.navigated();
    expect(log).toEqual([]);
  });
});
