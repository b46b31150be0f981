// Polygon builders for the figure's parts. Everything is a polygon in world
// coordinates (y up) so that bounds, grounding and clipping stay simple.
import { add, mul, norm, sub, len, rot, ccw, lerp } from './geom.mjs';

export function circle(c, r, n = 40) {
  const pts = [];
  for (let i = 0; i < n; i++) {
    const t = (i / n) * Math.PI * 2;
    pts.push([c[0] + r * Math.cos(t), c[1] + r * Math.sin(t)]);
  }
  return pts;
}

export function ellipse(c, rx, ry, ang = 0, n = 40) {
  const pts = [];
  for (let i = 0; i < n; i++) {
    const t = (i / n) * Math.PI * 2;
    pts.push(add(c, rot([rx * Math.cos(t), ry * Math.sin(t)], ang)));
  }
  return pts;
}

/** A rounded limb segment: two circles joined by their outer tangents. */
export function capsule(p1, r1, p2, r2, n = 14) {
  const d = len(sub(p2, p1));
  if (d <= Math.abs(r1 - r2) + 0.01) return circle(r1 >= r2 ? p1 : p2, Math.max(r1, r2));
  const u = norm(sub(p2, p1));
  const s = Math.max(-0.98, Math.min(0.98, (r1 - r2) / d));
  const phi = Math.acos(s);
  const pts = [];
  for (let i = 0; i <= n; i++) {
    const t = phi - (2 * phi * i) / n;
    pts.push(add(p2, mul(rotRad(u, t), r2)));
  }
  const back = 2 * Math.PI - 2 * phi;
  for (let i = 0; i <= n + 4; i++) {
    const t = -phi - (back * i) / (n + 4);
    pts.push(add(p1, mul(rotRad(u, t), r1)));
  }
  return pts;
}

function rotRad([x, y], t) {
  const c = Math.cos(t);
  const s = Math.sin(t);
  return [x * c - y * s, x * s + y * c];
}

/** Closed Catmull-Rom spline through the points, sampled to a polygon. */
export function smooth(points, per = 8) {
  const n = points.length;
  const out = [];
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    for (let k = 0; k < per; k++) {
      const t = k / per;
      const t2 = t * t;
      const t3 = t2 * t;
      const f = (a, b, c, d) => 0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
      out.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  return out;
}

/** Keep the part of a polygon on the side of the line (through p, normal nrm) where dot >= 0. */
export function clipHalf(poly, p, nrm) {
  const side = (q) => (q[0] - p[0]) * nrm[0] + (q[1] - p[1]) * nrm[1];
  const out = [];
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i];
    const b = poly[(i + 1) % poly.length];
    const sa = side(a);
    const sb = side(b);
    if (sa >= 0) out.push(a);
    if (sa >= 0 !== sb >= 0) out.push(lerp(a, b, sa / (sa - sb)));
  }
  return out;
}

/** Map points given in a local frame (x along u, y along the left normal of u) to world. */
export function local(origin, u, pts, k = 1) {
  const v = ccw(u);
  return pts.map(([x, y]) => add(origin, add(mul(u, x * k), mul(v, y * k))));
}

export function bounds(polys) {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const poly of polys)
    for (const [x, y] of poly) {
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
    }
  return { x0, y0, x1, y1 };
}
