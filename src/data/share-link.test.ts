/*
 * Checks that a routine survives the trip into a link fragment and back, and that altered or
 * malformed fragments are refused with a stated reason. Valid fragments come from the encoder
 * itself; malformed payloads are built with Node's Buffer, so they can hold JSON the encoder would
 * not write. Both kinds go through the same reader, together with one shared set of exercise ids.
 */
import { describe, expect, it } from 'vitest';
import { encodeShare, isShareFragment, readShare, shareLink, type SharedRoutine } from './share-link.ts';

/**
 * Id 10 is left out on purpose: the unknown-exercise case below relies on its absence, while 4, 9
 * and 42 must stay for the sample routine to be readable.
 */
const known = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 13, 42]);
/**
 * Exercise 4 appears twice with different times, so a reader that merged duplicates or reordered
 * entries would fail the round trip.
 */
const routine: SharedRoutine = {
  title: 'Morning legs',
  kind: 'warmup',
  entries: [
    { exercise_id: 4, time: 40 },
    { exercise_id: 9, time: 300 },
    { exercise_id: 4, time: 10 },
    { exercise_id: 42, time: 55 },
  ],
};

/** A fragment of version 1 holding exactly this JSON text. */
const fragmentOf = (jsonText: string, version = 1) => `routine=${version}.${Buffer.from(jsonText, 'utf8').toString('base64url')}`;

describe('round trip', () => {
  it.each<[string, SharedRoutine]>([
    ['a warm-up', routine],
    ['a cool-down', { ...routine, kind: 'cooldown' }],
    ['a title in Arabic', { ...routine, title: 'تمارين الصباح' }],
    ['a title with emoji and markup', { ...routine, title: '<b>💪🏽 & "legs"</b>' }],
    ['one exercise', { ...routine, entries: [{ exercise_id: 1, time: 45 }] }],
  ])('%s comes back as it went', (_, shared) => {
    const fragment = encodeShare(shared);
    expect(readShare(fragment, known)).toEqual({ ok: true, routine: shared });
    // The same fragment with a leading "#", the form a URL's hash property gives.
    expect(readShare(`#${fragment}`, known)).toEqual({ ok: true, routine: shared });
  });

  it('is ordinary base64url of compact JSON, small enough for a chat message', () => {
    const eight = { ...routine, title: 'Full Body Warm-Up (copy)', entries: [1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({ exercise_id: id, time: 45 })) };
    const fragment = encodeShare(eight);
    // Buffer serves as a second, independent encoder, so a mistake made alike in the hand-written
    // encoder and decoder would still show here.
    expect(fragment).toBe(fragmentOf(JSON.stringify(['Full Body Warm-Up (copy)', 'w', [1, 2, 3, 4, 5, 6, 7, 8].map((id) => [id, 45])])));
    // The JSON is 90 bytes, which makes 120 characters; with the ten of "routine=1." the fragment
    // is 130 long.
    expect(fragment.length).toBeLessThan(160);
    expect(fragment).toMatch(/^routine=1\.[A-Za-z0-9_-]+$/);
  });

  it('a link is the app’s address with the routine as its fragment', () => {
    const link = shareLink('https://example.test/app/?x=1#old', routine);
    // The query stays and the old fragment "#old" is replaced, not added to.
    expect(link).toBe(`https://example.test/app/?x=1#${encodeShare(routine)}`);
    expect(isShareFragment(new URL(link).hash)).toBe(true);
    expect(isShareFragment('#other')).toBe(false);
  });
});

describe('bad links are refused with their reason', () => {
  const good = encodeShare(routine);
  // Each row is a name, a fragment and the expected reason. The reader stops at its first failed
  // check, so a row should break one rule only: version 17 is reported as newer although its
  // payload is not base64url, because the version is compared before decoding. The 101 entries
  // stay well under the length limit, so it is the entry count that refuses them. The id 1e300 is
  // damaged rather than unknown, since it fails the safe-integer check before the lookup.
  it.each<[string, string, string]>([
    ['not a routine link', 'settings', 'damaged'],
    ['no version', 'routine=abc', 'damaged'],
    ['version 0', good.replace('routine=1.', 'routine=0.'), 'damaged'],
    ['a newer version', good.replace('routine=1.', 'routine=2.'), 'newer'],
    ['a much newer version with another payload', 'routine=17.anything*at+all', 'newer'],
    ['cut short', good.slice(0, -7), 'damaged'],
    ['a character changed to one outside base64url', good.slice(0, -3) + '*' + good.slice(-2), 'damaged'],
    ['padding', good + '==', 'damaged'],
    ['empty payload', 'routine=1.', 'damaged'],
    ['too long', `routine=1.${'A'.repeat(5000)}`, 'damaged'],
    ['not UTF-8', `routine=1.${Buffer.from([0xff, 0xfe, 0x41]).toString('base64url')}`, 'damaged'],
    ['not JSON', fragmentOf('["x", "w", [[4, 40]]'), 'damaged'],
    ['an object', fragmentOf('{"title":"x","kind":"w","entries":[[4,40]]}'), 'damaged'],
    ['an extra field', fragmentOf('["x","w",[[4,40]],1]'), 'damaged'],
    ['an unknown kind', fragmentOf('["x","s",[[4,40]]]'), 'damaged'],
    ['no exercises', fragmentOf('["x","w",[]]'), 'empty'],
    ['101 exercises', fragmentOf(JSON.stringify(['x', 'w', Array.from({ length: 101 }, () => [4, 40])])), 'damaged'],
    ['an entry of three values', fragmentOf('["x","w",[[4,40,1]]]'), 'damaged'],
    ['an exercise id as text', fragmentOf('["x","w",[["4",40]]]'), 'damaged'],
    ['an exercise that does not exist', fragmentOf('["x","w",[[4,40],[10,40]]]'), 'unknown-exercise'],
    ['a huge exercise id', fragmentOf('["x","w",[[1e300,40]]]'), 'damaged'],
    ['a time below 10', fragmentOf('["x","w",[[4,5]]]'), 'bad-time'],
    ['a time above 300', fragmentOf('["x","w",[[4,305]]]'), 'bad-time'],
    ['a time off the steps', fragmentOf('["x","w",[[4,41]]]'), 'bad-time'],
    ['a time as text', fragmentOf('["x","w",[[4,"40"]]]'), 'bad-time'],
    ['a negative time', fragmentOf('["x","w",[[4,-40]]]'), 'bad-time'],
    ['an empty title', fragmentOf('["","w",[[4,40]]]'), 'bad-title'],
    ['a title of 61 characters', fragmentOf(JSON.stringify(['x'.repeat(61), 'w', [[4, 40]]])), 'bad-title'],
    ['a title with a line break', fragmentOf('["a\\nb","w",[[4,40]]]'), 'bad-title'],
    ['a title that is a number', fragmentOf('[5,"w",[[4,40]]]'), 'bad-title'],
  ])('%s', (_, fragment, problem) => {
    expect(readShare(fragment, known)).toEqual({ ok: false, problem });
  });

  it('leftover bits in the last character make a different text for the same bytes: refused', () => {
    const text = Buffer.from('["x","w",[[4,40]]]').toString('base64url');
    // 18 bytes fill six groups exactly; one byte fewer leaves spare bits that must be zero.
    const shorter = Buffer.from('["x","w",[[4,40]]] ').toString('base64url');
    expect(readShare(`routine=1.${text}`, known).ok).toBe(true);
    // The 19th byte, a space, is encoded alone as "IA", whose last character carries four unused
    // bits. Turning "A" into "B" sets one of them. The space is valid after JSON, so only the
    // leftover-bits check can refuse this text.
    const last = shorter.at(-1)!;
    const flipped = shorter.slice(0, -1) + (last === 'A' ? 'B' : String.fromCharCode(last.charCodeAt(0) + 1));
    expect(readShare(`routine=1.${flipped}`, known).ok).toBe(false);
  });
});
