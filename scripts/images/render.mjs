// SVG output: part groups with thin contours where parts overlap, arrows,
// props, mats, shadows and the background.
import { dir, add, mul, sub, norm, rng } from './geom.mjs';
import { bounds } from './shapes.mjs';

const n1 = (v) => (Math.round(v * 10) / 10).toString();

/** World (y up) to picture transform. */
export function makeT(s, ox, oy, flip = false) {
  const fx = flip ? -1 : 1;
  const T = ([x, y]) => [ox + fx * s * x, oy - s * y];
  T.s = s;
  return T;
}

export const pathD = (pts, T) => 'M' + pts.map((p) => T(p).map(n1).join(' ')).join('L') + 'Z';

let clipSeq = 0;
export function resetIds() {
  clipSeq = 0;
}

const circleD = ([x, y], r) => `M${n1(x - r)} ${n1(y)}a${n1(r)} ${n1(r)} 0 1 0 ${n1(2 * r)} 0a${n1(r)} ${n1(r)} 0 1 0 ${n1(-2 * r)} 0Z`;

/**
 * Figure groups in drawing order. Each group is stroked beneath its own fill,
 * so its parts merge into one shape with one outline; that outline shows only
 * over the groups drawn before it (limbs read against the body, not against the
 * background) and never inside a group's holes, the joints where a limb leaves
 * the trunk. A soft, offset shade of each group falls on what lies behind it.
 */
export function figureSvg(fig, T, { opacity = 1, contour = '#1c2344', contourOpacity = 0.3, shadeOpacity = 0.13 } = {}) {
  let out = '';
  const prior = [];
  const blur = 'b' + clipSeq++;
  if (shadeOpacity > 0)
    out += `<filter id="${blur}" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${n1(Math.max(1, 4 * T.s))}"/></filter>`;
  for (const g of fig.groups) {
    if (g.hidden) continue;
    const ds = g.shapes.map((s) => pathD(s.pts, T));
    if (prior.length && g.contour !== false && (contourOpacity > 0 || shadeOpacity > 0)) {
      const id = 'c' + clipSeq++;
      out += `<clipPath id="${id}">${prior.map((d) => `<path d="${d}"/>`).join('')}</clipPath>`;
      if (shadeOpacity > 0) {
        const [dx, dy] = [n1(3 * T.s), n1(5 * T.s)];
        out += `<g clip-path="url(#${id})"><g filter="url(#${blur})" opacity="${shadeOpacity}"><g transform="translate(${dx} ${dy})" fill="${contour}">${ds.map((d) => `<path d="${d}"/>`).join('')}</g></g></g>`;
      }
      let strokes = `<g fill="none" stroke="${contour}" stroke-opacity="${contourOpacity}" stroke-width="${n1(Math.max(1.6, 3.6 * T.s))}" stroke-linejoin="round">${ds.map((d) => `<path d="${d}"/>`).join('')}</g>`;
      if (g.holes?.length) {
        const hid = 'h' + clipSeq++;
        const d = 'M-9999 -9999H9999V9999H-9999Z' + g.holes.map(([c, r]) => circleD(T(c), r * T.s)).join('');
        out += `<clipPath id="${hid}"><path clip-rule="evenodd" d="${d}"/></clipPath>`;
        strokes = `<g clip-path="url(#${hid})">${strokes}</g>`;
      }
      if (contourOpacity > 0) out += `<g clip-path="url(#${id})">${strokes}</g>`;
    }
    out += g.shapes.map((s, i) => `<path d="${ds[i]}" fill="${s.fill}"/>`).join('');
    prior.push(...ds);
  }
  return opacity < 1 ? `<g opacity="${opacity}">${out}</g>` : out;
}

/** Arrow specs in world units: arc {c, r (or rx/ry), a0, a1}, or line {from, to}; heads 'end' | 'both'; head scales the heads. */
export function arrowPts(a) {
  if (a.type === 'hold') return [add(a.c, [-a.r, -a.r]), add(a.c, [a.r, a.r * 1.45])];
  if (a.type === 'line') {
    const pts = [];
    for (let i = 0; i <= 12; i++) pts.push(add(a.from, mul(sub(a.to, a.from), i / 12)));
    return pts;
  }
  const rx = a.rx ?? a.r;
  const ry = a.ry ?? a.r;
  const pts = [];
  const n = 48;
  for (let i = 0; i <= n; i++) {
    const t = a.a0 + ((a.a1 - a.a0) * i) / n;
    const d = dir(t);
    pts.push([a.c[0] + d[0] * rx, a.c[1] + d[1] * ry]);
  }
  return pts;
}

/** A stopwatch: the mark for a pose that is held still, with no motion arrow. */
function holdSvg(a, T, color) {
  const [x, y] = T(a.c);
  const r = a.r * T.s;
  const w = Math.max(3, r * 0.16);
  const hand = T(add(a.c, [a.r * 0.42, a.r * 0.5]));
  return (
    `<circle cx="${n1(x)}" cy="${n1(y)}" r="${n1(r)}" fill="none" stroke="${color}" stroke-width="${n1(w)}"/>` +
    `<rect x="${n1(x - r * 0.22)}" y="${n1(y - r * 1.42)}" width="${n1(r * 0.44)}" height="${n1(r * 0.3)}" rx="${n1(r * 0.08)}" fill="${color}"/>` +
    `<path d="M${n1(x)} ${n1(y - r)}V${n1(y - r * 1.15)}" stroke="${color}" stroke-width="${n1(w)}"/>` +
    `<path d="M${n1(x)} ${n1(y)}L${n1(hand[0])} ${n1(hand[1])}" stroke="${color}" stroke-width="${n1(w)}" stroke-linecap="round"/>` +
    `<circle cx="${n1(x)}" cy="${n1(y)}" r="${n1(w * 0.9)}" fill="${color}"/>`
  );
}

export function arrowSvg(a, T, color) {
  if (a.type === 'hold') return holdSvg(a, T, color);
  const pts = arrowPts(a).map(T);
  // T.arrowScale: small pictures scale strokes with the figure, or heads swamp the arrows
  const w = (a.w ?? 7) * (T.arrowScale ?? Math.min(1.25, Math.max(0.8, T.s)));
  const head = (tip, from) => {
    const u = norm(sub(tip, from));
    const v = [-u[1], u[0]];
    const L = w * 3.2 * (a.head ?? 1);
    const Wd = w * 2.1 * (a.head ?? 1);
    const base = sub(tip, mul(u, L * 0.9));
    const p1 = add(tip, mul(u, L * 0.25));
    const p2 = add(base, mul(v, Wd));
    const p3 = add(base, mul(v, -Wd));
    return { d: `M${n1(p1[0])} ${n1(p1[1])}L${n1(p2[0])} ${n1(p2[1])}L${n1(p3[0])} ${n1(p3[1])}Z`, base };
  };
  const heads = a.heads ?? 'end';
  let line = pts.slice();
  let hs = '';
  // shorten the line under each head so the round cap does not poke out
  const trim = (arr, atEnd) => {
    const tip = atEnd ? arr[arr.length - 1] : arr[0];
    const from = atEnd ? arr[arr.length - 3] : arr[2];
    const h = head(tip, from);
    hs += `<path d="${h.d}" fill="${color}" stroke="${color}" stroke-width="${n1(w * 0.5)}" stroke-linejoin="round"/>`;
    return h.base;
  };
  if (heads !== 'none') line[line.length - 1] = trim(line, true);
  if (heads === 'both') line[0] = trim(line, false);
  const d = 'M' + line.map((p) => p.map(n1).join(' ')).join('L');
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${n1(w)}" stroke-linecap="round" stroke-linejoin="round" opacity="${a.opacity ?? 1}"/>${hs}`;
}

/** Background: flat colour, a soft circle and a few small seeded decorations. */
export function backgroundSvg(
  w,
  h,
  theme,
  seed,
  { circle = true, cx = w / 2, cy = h * 0.46, r = Math.min(w, h) * 0.4, keepOut = null, decorations = true, fill = theme.bg } = {},
) {
  let s = `<rect width="${w}" height="${h}" fill="${fill}"/>`;
  if (circle) s += `<circle cx="${n1(cx)}" cy="${n1(cy)}" r="${n1(r)}" fill="${theme.circle}"/>`;
  if (!decorations) return s;
  const rand = rng(seed);
  const k = Math.min(w, h) / 800;
  let placed = 0;
  const spots = [];
  for (let tries = 0; tries < 80 && placed < 6; tries++) {
    const x = (0.05 + rand() * 0.9) * w;
    const y = (0.05 + rand() * 0.55) * h;
    const kind = Math.floor(rand() * 3);
    const col = theme.deco[Math.floor(rand() * theme.deco.length)];
    if (keepOut && x > keepOut.x0 - 30 && x < keepOut.x1 + 30 && y > keepOut.y0 - 30 && y < keepOut.y1 + 30) continue;
    if (spots.some(([sx, sy]) => Math.hypot(sx - x, sy - y) < 110 * k)) continue;
    spots.push([x, y]);
    const size = (8 + rand() * 8) * k;
    if (kind === 0)
      s += `<path d="M${n1(x - size)} ${n1(y)}H${n1(x + size)}M${n1(x)} ${n1(y - size)}V${n1(y + size)}" stroke="${col}" stroke-width="${n1(3.5 * k)}" stroke-linecap="round"/>`;
    else if (kind === 1) s += `<circle cx="${n1(x)}" cy="${n1(y)}" r="${n1(size * 0.8)}" fill="none" stroke="${col}" stroke-width="${n1(3.5 * k)}"/>`;
    else s += `<circle cx="${n1(x)}" cy="${n1(y)}" r="${n1(size * 0.45)}" fill="${col}"/>`;
    placed++;
  }
  return s;
}

/** Floor band, contact shadow and optional mat under a figure's world bounds. */
export function floorSvg(T, bb, theme, { mat = false, band = null } = {}) {
  const [x0] = T([bb.x0, 0]);
  const [x1, fy] = T([bb.x1, 0]);
  const lo = Math.min(x0, x1);
  const hi = Math.max(x0, x1);
  const cx = (lo + hi) / 2;
  let s = '';
  const bw = band ?? Math.max(hi - lo + 160, 420);
  s += `<ellipse cx="${n1(cx)}" cy="${n1(fy + 6)}" rx="${n1(bw / 2)}" ry="${n1(16 * T.s)}" fill="${theme.floor}"/>`;
  if (mat) {
    const mx0 = lo - 34 * T.s;
    const mx1 = hi + 34 * T.s;
    const th = 11 * T.s;
    s += `<rect x="${n1(mx0)}" y="${n1(fy - 1)}" width="${n1(mx1 - mx0)}" height="${n1(th)}" rx="${n1(th / 2)}" fill="${theme.mat}"/>`;
    s += `<rect x="${n1(mx0 + 4)}" y="${n1(fy - 1)}" width="${n1(mx1 - mx0 - 8)}" height="${n1(th * 0.45)}" rx="${n1(th * 0.22)}" fill="${theme.matTop}"/>`;
  } else {
    s += `<ellipse cx="${n1(cx)}" cy="${n1(fy + 2)}" rx="${n1((hi - lo) / 2 + 18)}" ry="${n1(7 * T.s)}" fill="${theme.shadow}" opacity="0.7"/>`;
  }
  // a soft darker core right under the body, where it meets the floor or mat
  const id = 'f' + clipSeq++;
  s += `<filter id="${id}" x="-30%" y="-200%" width="160%" height="500%"><feGaussianBlur stdDeviation="${n1(Math.max(1, 4 * T.s))}"/></filter>`;
  s += `<ellipse cx="${n1(cx)}" cy="${n1(fy + 1)}" rx="${n1((hi - lo) / 2 + 6)}" ry="${n1(5 * T.s)}" fill="${theme.shadow}" opacity="${mat ? 0.9 : 0.8}" filter="url(#${id})"/>`;
  return s;
}

export { bounds };
