/*
 * Checks the polygon that limbOutline draws round two bones joined at a knee. Geometric helpers
 * count places where the outline crosses itself and tell whether a point lies within it. The tests
 * bend the knee through a range of angles, then compare widths along a straight leg.
 */
import { describe, expect, it } from 'vitest';
import { bump, limbOutline } from './images/limb-outline.mjs';

type Point = [number, number];

/** Whether segments p1-p2 and q1-q2 cross (touching ends do not count). */
function crosses(p1: Point, p2: Point, q1: Point, q2: Point): boolean {
  // Twice the signed area of a, b, c: positive when c lies left of a to b. Segments cross when
  // each has the other's ends on opposite sides, giving a negative product; a touching end gives
  // about zero.
  const side = (a: Point, b: Point, c: Point) => (b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]);
  const d1 = side(q1, q2, p1);
  const d2 = side(q1, q2, p2);
  const d3 = side(p1, p2, q1);
  const d4 = side(p1, p2, q2);
  return d1 * d2 < -1e-9 && d3 * d4 < -1e-9;
}

function selfCrossings(pts: Point[]): number {
  let n = 0;
  for (let i = 0; i < pts.length; i++)
    for (let k = i + 2; k < pts.length; k++) {
      // The first and last edges share a corner, as neighbours do.
      if (i === 0 && k === pts.length - 1) continue;
      if (crosses(pts[i]!, pts[(i + 1) % pts.length]!, pts[k]!, pts[(k + 1) % pts.length]!)) n++;
    }
  return n;
}

const inside = (pts: Point[], [x, y]: Point) => {
  let hit = false;
  for (let i = 0, k = pts.length - 1; i < pts.length; k = i++) {
    const [xi, yi] = pts[i]!;
    const [xk, yk] = pts[k]!;
    // Even-odd rule: each edge met to the right of the point flips the result. The height test
    // comes first and rules out level edges, which would divide by zero.
    if (yi > y !== yk > y && x < ((xk - xi) * (y - yi)) / (yk - yi) + xi) hit = !hit;
  }
  return hit;
};

describe('limb outline', () => {
  // A thigh and shin with a calf, the knee bent from straight to folded flat, either way.
  const swell = { right: (t: number) => 4 * bump(t) };
  it.each([0, 20, 60, 90, 130, 160, -45, -120])('is one simple outline round the bones with the knee bent %i degrees', (bend) => {
    const a: Point = [0, 0];
    const b: Point = [0, -116];
    const r = (bend * Math.PI) / 180;
    // At 0 degrees the ankle is at (0, -224), straight below; at 90 it is at (108, -116), level
    // with the knee.
    const c: Point = [b[0] + 108 * Math.sin(r), b[1] - 108 * Math.cos(r)];
    const pts = limbOutline(a, b, c, [25, 14.5, 8.8], swell);
    expect(selfCrossings(pts)).toBe(0);
    for (const p of [a, b, c, [0, -58] as Point]) expect(inside(pts, p), p.join(',')).toBe(true);
  });

  it('swells on the side it is asked to and tapers to the end', () => {
    const pts = limbOutline([0, 0], [0, -100], [0, -200], [20, 14, 8], swell);
    // the shin points down: its right side is at -x
    const at = (y: number, s: number) => Math.max(...pts.filter((p) => Math.abs(p[1] - y) < 4 && s * p[0] > 0).map((p) => s * p[0]));
    expect(at(-130, -1)).toBeGreaterThan(at(-130, 1) + 2);
    expect(at(-190, 1)).toBeLessThan(at(-110, 1));
  });
});
