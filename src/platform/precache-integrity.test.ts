/*
 * Checks that each integrity hash ends up under the key the precache stores its file by. A fixed
 * table stands in for the precache's own lookup, and both cases share it and the base, so the
 * entry list alone decides the result.
 */
import { describe, expect, it } from 'vitest';
import { integrityByCacheKey } from './precache-integrity.ts';

const BASE = 'https://app.example/kelvanto/sw.js';
// As the precache keys them: a revision as a query parameter, a hashed name as it is.
const KEYS = new Map([
  ['https://app.example/kelvanto/assets/imgs/ex1.jpg', 'https://app.example/kelvanto/assets/imgs/ex1.jpg?__WB_REVISION__=abc'],
  ['https://app.example/kelvanto/assets/app/workout-page-X1.js', 'https://app.example/kelvanto/assets/app/workout-page-X1.js'],
]);

describe('integrityByCacheKey', () => {
  it('keys each hash by the cache key of its address, resolved against the worker', () => {
    const byKey = integrityByCacheKey(
      [
        { url: 'assets/imgs/ex1.jpg', integrity: 'sha384-one' },
        { url: 'assets/app/workout-page-X1.js', integrity: 'sha384-two' },
      ],
      BASE,
      (url) => KEYS.get(url),
    );
    // Spreading the map compares order as well: pairs come out in the order of the list.
    expect([...byKey]).toEqual([
      ['https://app.example/kelvanto/assets/imgs/ex1.jpg?__WB_REVISION__=abc', 'sha384-one'],
      ['https://app.example/kelvanto/assets/app/workout-page-X1.js', 'sha384-two'],
    ]);
  });

  it('leaves out bare addresses, entries without a hash and addresses the precache does not know', () => {
    // The first two entries are skipped before any lookup; elsewhere.js has a hash, but KEYS gives
    // undefined for it.
    const byKey = integrityByCacheKey(
      ['assets/imgs/ex1.jpg', { url: 'assets/app/workout-page-X1.js' }, { url: 'elsewhere.js', integrity: 'sha384-three' }],
      BASE,
      (url) => KEYS.get(url),
    );
    expect(byKey.size).toBe(0);
  });
});
