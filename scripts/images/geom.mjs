// Small 2D helpers. World coordinates: x to the right, y up, floor at y = 0.
// Angles in degrees: 0 points down, 90 forward (+x), 180 up, -90 back.

export const rad = (d) => (d * Math.PI) / 180;
export const deg = (r) => (r * 180) / Math.PI;

export const dir = (a) => [Math.sin(rad(a)), -Math.cos(rad(a))];
export const angleOf = ([x, y]) => deg(Math.atan2(x, -y));

export const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
export const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
export const mul = (a, k) => [a[0] * k, a[1] * k];
export const len = (a) => Math.hypot(a[0], a[1]);
export const norm = (a) => {
  const l = len(a) || 1;
  return [a[0] / l, a[1] / l];
};
export const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
/** Point at distance l from p in direction angle a. */
export const walk = (p, a, l) => add(p, mul(dir(a), l));
/** Rotate a vector counter-clockwise (y up) by d degrees. */
export const rot = ([x, y], d) => {
  const c = Math.cos(rad(d));
  const s = Math.sin(rad(d));
  return [x * c - y * s, x * s + y * c];
};
/** Perpendicular pointing to the right of the direction (clockwise, y up). */
export const cw = ([x, y]) => [y, -x];
export const ccw = ([x, y]) => [-y, x];

/**
 * Two-bone IK: the middle joint for a chain root -> mid -> end whose end should
 * reach target. bend +1 puts the middle joint counter-clockwise of the
 * root-target line, -1 clockwise. Unreachable targets are approached in a
 * straight line.
 */
export function ik(root, target, l1, l2, bend) {
  const d0 = len(sub(target, root));
  const d = Math.min(Math.max(d0, Math.abs(l1 - l2) + 1e-3), l1 + l2 - 1e-3);
  const u = norm(sub(target, root));
  const cosA = (l1 * l1 + d * d - l2 * l2) / (2 * l1 * d);
  const a = deg(Math.acos(Math.max(-1, Math.min(1, cosA))));
  const mid = add(root, mul(rot(u, bend * a), l1));
  const end = add(mid, mul(norm(sub(target, mid)), l2));
  return { mid, end };
}

/** Seeded PRNG (mulberry32) so every run draws the same decorations. */
export function rng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const f1 = (n) => (Math.round(n * 10) / 10).toString();
