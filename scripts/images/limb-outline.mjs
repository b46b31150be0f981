// One outline for a two-segment limb (thigh and shin, upper arm and forearm): both
// sides offset from the bones by a radius that tapers along the limb, a swell (calf,
// forearm) added on either side of the lower segment, the outer side of the bend
// rounded about the joint and the inner side meeting in a crease. Drawn as one path,
// the limb shows no seam or notch where its segments join.
import { add, mul, sub, norm, lerp, len, ccw } from './geom.mjs';

const N = 16;

/** Distance from p to the segment a-b, and where along it (0..1) the nearest point lies. */
function toSegment(p, a, b) {
  const d = sub(b, a);
  const l2 = d[0] * d[0] + d[1] * d[1] || 1;
  const t = Math.max(0, Math.min(1, ((p[0] - a[0]) * d[0] + (p[1] - a[1]) * d[1]) / l2));
  return { dist: len(sub(p, lerp(a, b, t))), t };
}

/** A smooth bump on 0..1: zero at both ends, its top at `peak`. */
export function bump(t, peak = 0.3, end = 0.8) {
  if (t <= 0 || t >= end) return 0;
  const g = (t / end) ** (Math.log(0.5) / Math.log(peak / end));
  return Math.sin(Math.PI * g) ** 2;
}

/**
 * a -> b -> c with radii [ra, rb, rc] at the root, the middle joint and the end.
 * swell.left(t) / swell.right(t): extra radius on that side of the lower segment
 * (left and right of the direction b -> c, y up), t from the joint (0) to the end (1).
 */
export function limbOutline(a, b, c, [ra, rb, rc], swell = {}) {
  const u1 = norm(sub(b, a));
  const u2 = norm(sub(c, b));
  const n1 = ccw(u1);
  const n2 = ccw(u2);
  const turn = u1[0] * u2[1] - u1[1] * u2[0];
  const upperR = (t) => ra + (rb - ra) * t;
  const lowerR = (t, s) => rb + (rc - rb) * t + ((s > 0 ? swell.left : swell.right)?.(t) ?? 0);
  const side = (s) => {
    let upper = [];
    let lower = [];
    for (let i = 0; i <= N; i++) upper.push(add(lerp(a, b, i / N), mul(n1, s * upperR(i / N))));
    for (let i = 0; i <= N; i++) lower.push(add(lerp(b, c, i / N), mul(n2, s * lowerR(i / N, s))));
    if (Math.abs(turn) < 1e-4) return [...upper, ...lower.slice(1)];
    const inner = s > 0 === turn > 0;
    if (inner) {
      // the crease: each segment's edge stops where it enters the other segment
      upper = upper.filter((p) => {
        const q = toSegment(p, b, c);
        return q.dist >= lowerR(q.t, s) - 0.2;
      });
      lower = lower.filter((p) => {
        const q = toSegment(p, a, b);
        return q.dist >= upperR(q.t) - 0.2;
      });
      return [...upper, ...lower];
    }
    // the outside of the bend: round about the joint from one segment's edge to the other's
    const from = Math.atan2(s * n1[1], s * n1[0]);
    let to = Math.atan2(s * n2[1], s * n2[0]);
    let sweep = to - from;
    while (sweep > Math.PI) sweep -= 2 * Math.PI;
    while (sweep < -Math.PI) sweep += 2 * Math.PI;
    const arc = [];
    const steps = Math.max(2, Math.ceil(Math.abs(sweep) / 0.2));
    for (let i = 1; i < steps; i++) {
      const t = from + (sweep * i) / steps;
      arc.push(add(b, [rb * Math.cos(t), rb * Math.sin(t)]));
    }
    return [...upper, ...arc, ...lower];
  };
  const left = side(1);
  const right = side(-1);
  const cap = (p, u, n, r, flip) => {
    const out = [];
    for (let i = 1; i < 12; i++) {
      const t = (Math.PI * i) / 12;
      const k = flip ? -1 : 1;
      out.push(add(p, add(mul(n, k * r * Math.cos(t)), mul(u, k * r * Math.sin(t)))));
    }
    return out;
  };
  // round ends: at the end from the left edge over the tip to the right one, at the root back again
  return [...left, ...cap(c, u2, n2, rc, false), ...right.reverse(), ...cap(a, u1, n1, ra, true)];
}
