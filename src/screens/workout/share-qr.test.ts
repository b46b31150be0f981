/*
 * Turns the SVG path of one link's QR code back into a set of dark modules and checks the symbol's
 * geometry on it. The picture is built once, when the suite is collected, and the tests only read
 * it.
 */
import { describe, expect, it } from 'vitest';
import { qrPicture } from './share-qr.ts';

/** The dark modules a path draws, as "x,y" without the quiet zone. */
function darkModules(path: string): Set<string> {
  // Subtracting the quiet zone makes the symbol's own corner the origin: "M4 4h1v1h-1z" becomes
  // "0,0".
  return new Set([...path.matchAll(/M(\d+) (\d+)h1v1h-1z/g)].map((m) => `${Number(m[1]) - 4},${Number(m[2]) - 4}`));
}

describe('qrPicture', () => {
  const link = 'https://app.test/#routine=1.WyJNb3JuaW5nIGxlZ3MiLCJ3IixbWzQsNDBdLFs5LDMwMF0sWzQsMTBdLFs0Miw1NV1dXQ';
  const picture = qrPicture(link);
  const modules = picture.size - 8;
  const dark = darkModules(picture.path);

  it('draws a whole QR symbol: 4n + 17 modules across, within a quiet zone of 4', () => {
    expect((modules - 17) % 4).toBe(0);
    expect(picture.path).toMatch(/^(M\d+ \d+h1v1h-1z)+$/);
    for (const cell of dark) {
      const [x, y] = cell.split(',').map(Number) as [number, number];
      expect(x).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThan(modules);
    }
  });

  it.each([
    ['top left', 0, 0],
    ['top right', 1, 0],
    ['bottom left', 0, 1],
  ])('has its %s finder pattern where a reader looks for it', (_, right, down) => {
    // A finder pattern is 7 modules wide, so in a symbol of 21 modules the right one starts at x =
    // 14.
    const ox = right ? modules - 7 : 0;
    const oy = down ? modules - 7 : 0;
    const at = (x: number, y: number) => dark.has(`${ox + x},${oy + y}`);
    // Dark ring, light ring, dark 3×3 centre.
    for (let i = 0; i < 7; i++) expect([at(i, 0), at(i, 6), at(0, i), at(6, i)]).toEqual([true, true, true, true]);
    // Runs from 1 to 5 because positions 0 and 6 belong to the dark ring.
    for (let i = 1; i < 6; i++) expect([at(i, 1), at(i, 5), at(1, i), at(5, i)]).toEqual([false, false, false, false]);
    for (let y = 2; y < 5; y++) for (let x = 2; x < 5; x++) expect(at(x, y)).toBe(true);
  });

  it('a longer link needs a larger symbol', () => {
    expect(qrPicture(link + 'x'.repeat(200)).size).toBeGreaterThan(picture.size);
  });
});
