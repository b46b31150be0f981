// Composes whole pictures: exercise cards (one figure, optional faded phase,
// arrows, props) and multi-figure routine banners.
import { buildFigure, contactGaps } from './body.mjs';
import { STYLES, THEMES, shade } from './palette.mjs';
import { makeT, figureSvg, arrowSvg, arrowPts, backgroundSvg, floorSvg, bounds, resetIds } from './render.mjs';

const svgOpen = (w, h) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;

/** Bounds of the parts near the floor, for the contact shadow. */
function footprint(figs) {
  const pts = figs.flatMap((f) => f.groups.flatMap((g) => (g.hidden ? [] : g.shapes.flatMap((s) => s.pts)))).filter((p) => p[1] < 30);
  return pts.length
    ? bounds([pts])
    : bounds(
        figs.map((f) => [
          [f.bbox.x0, 0],
          [f.bbox.x1, 0],
        ]),
      );
}

const n = (v) => (Math.round(v * 10) / 10).toString();

function propSvg(p, T, theme) {
  if (p.type === 'post') {
    const [x, y0] = T([p.x, 0]);
    const [, y1] = T([p.x, p.top]);
    const w = 22 * T.s;
    return (
      `<rect x="${x - w / 2}" y="${y1}" width="${w}" height="${y0 - y1}" rx="${w / 2}" fill="${shade(theme.circle, -0.18)}"/>` +
      `<rect x="${x - w * 1.6}" y="${y0 - 8 * T.s}" width="${w * 3.2}" height="${10 * T.s}" rx="${5 * T.s}" fill="${shade(theme.circle, -0.28)}"/>`
    );
  }
  if (p.type === 'chair') {
    // A chair side-on, its back towards the figure: back post, top rail, seat and two legs.
    const c = shade(theme.circle, -0.34);
    const c2 = shade(theme.circle, -0.24);
    const [bx, y0] = T([p.x, 0]);
    const [, yt] = T([p.x, p.top]);
    const [, ys] = T([p.x, p.top * 0.56]);
    const [fx] = T([p.x + p.dir * p.depth, 0]);
    const w = 16 * T.s;
    const r = (x, y, ww, hh, fill) =>
      `<rect x="${n(Math.min(x, x + ww))}" y="${n(y)}" width="${n(Math.abs(ww))}" height="${n(hh)}" rx="${n(Math.min(Math.abs(ww), hh) / 2)}" fill="${fill}"/>`;
    return (
      r(fx - w / 2, ys, w, y0 - ys, c2) +
      r(bx - w / 2, yt, w, y0 - yt, c) +
      r(bx - w, ys - w * 0.4, fx - bx + (p.dir > 0 ? w * 1.6 : -w * 1.6), w * 1.3, c) +
      r(bx - w * 0.9, yt - w * 0.3, w * 1.8, w * 1.1, c)
    );
  }
  if (p.type === 'mat') {
    // A mat lifted to height y, for a second phase drawn above the first.
    const [x0, y] = T([p.x0, p.y]);
    const [x1] = T([p.x1, p.y]);
    const th = 11 * T.s;
    return `<rect x="${Math.min(x0, x1).toFixed(1)}" y="${(y - 1).toFixed(1)}" width="${Math.abs(x1 - x0).toFixed(1)}" height="${th.toFixed(1)}" rx="${(th / 2).toFixed(1)}" fill="${theme.mat}" opacity="0.6"/>`;
  }
  if (p.type === 'matAway') {
    // A mat seen low from one end: a trapezoid narrowing away from the viewer, with its near edge.
    const q = [
      [-p.nearW, p.near],
      [p.nearW, p.near],
      [p.farW, p.far],
      [-p.farW, p.far],
    ].map(T);
    const e = [
      [-p.nearW, p.near],
      [p.nearW, p.near],
      [p.nearW, p.near - 12],
      [-p.nearW, p.near - 12],
    ].map(T);
    const d = (pts) => 'M' + pts.map((pt) => pt.map((v) => v.toFixed(1)).join(' ')).join('L') + 'Z';
    return `<path d="${d(q)}" fill="${shade(theme.matTop, 0.5)}" stroke="${shade(theme.matTop, 0.5)}" stroke-width="${(12 * T.s).toFixed(1)}" stroke-linejoin="round"/><path d="${d(e)}" fill="${theme.mat}" stroke="${theme.mat}" stroke-width="${(8 * T.s).toFixed(1)}" stroke-linejoin="round"/>`;
  }
  return '';
}

/**
 * One exercise picture. def: { pose, ghost?, arrows?(j, ghostJoints), theme, mat?, flip?, props? }
 * small: the list variant, framed to the figure, without the scattered decorations.
 */
export function exerciseSvg(def, { w = 800, h = 800, seed = 1, small = false, fill = 0.94, warn = () => {} } = {}) {
  resetIds();
  const theme = THEMES[def.theme ?? 'warm'];
  const style = STYLES[def.style ?? 'main'];
  // A list variant may draw its own pose; it leaves faded phases out unless they are the point.
  const main = buildFigure((small && def.small?.pose) || def.pose, style);
  const ghostDefs = def.ghost && (!small || def.small?.ghost) ? [].concat(def.ghost) : [];
  const ghosts = ghostDefs.map((g) => buildFigure(g, style));
  for (const f of [main, ...ghosts]) {
    const gaps = contactGaps(f);
    for (const [k, v] of Object.entries(gaps)) if (Math.abs(v) > 4) warn(`${k} is ${v} off the floor`);
  }
  // def.small.arrows = false: arrows that only clutter a list-sized picture
  const arrowsOf = (small && def.small?.arrows) || def.arrows;
  const arrows =
    arrowsOf && !(small && def.small?.arrows === false)
      ? arrowsOf(
          main.joints,
          ghosts.map((g) => g.joints),
        )
      : [];
  const props = def.props && !(small && def.small?.props === false) ? def.props(main.joints) : [];
  const topView = def.topView === true;
  const all = [main.bbox, ...ghosts.map((g) => g.bbox)];
  const polys = all.map((b) => [
    [b.x0, b.y0],
    [b.x1, b.y1],
  ]);
  for (const a of arrows) polys.push(arrowPts(a));
  for (const p of props)
    if (p.type === 'post')
      polys.push([
        [p.x - 30, 0],
        [p.x + 30, p.top],
      ]);
  for (const p of props)
    if (p.type === 'chair')
      polys.push([
        [p.x - 20, 0],
        [p.x + p.dir * p.depth + 20, p.top],
      ]);
  for (const p of props)
    if (p.type === 'mat')
      polys.push([
        [p.x0, p.y],
        [p.x1, p.y],
      ]);
  // a list variant frames the figure alone and lets the mat run off the edges
  for (const p of props)
    if (p.type === 'matAway' && !small)
      polys.push([
        [-p.nearW, p.near - 12],
        [p.nearW, p.far],
      ]);
  let bb = bounds(polys);
  // small.focus(j) = [x0, x1]: a long floor pose framed on its telling part, the rest running off the tile
  if (small && def.small?.focus) {
    const [fx0, fx1] = def.small.focus(main.joints);
    bb = { ...bb, x0: fx0, x1: fx1 };
  }
  // small.focusY(j) = [y0, y1]: a standing pose framed on the part that tells it (the feet of a calf raise)
  if (small && def.small?.focusY) {
    const [fy0, fy1] = def.small.focusY(main.joints);
    bb = { ...bb, y0: fy0, y1: fy1 };
  }
  const bw = bb.x1 - bb.x0 + 40;
  const bh = bb.y1 - bb.y0 + 30;
  // Floor poses are long and low: framed closer than standing ones, or they shrink to a strip.
  const maxS = def.maxScale ?? (def.mat || def.floor ? 1.75 : 1.36);
  let s;
  let oy;
  if (small) {
    // Framed to the figure: it fills the square whatever its shape, so floor poses
    // (wide and low) come out as large as standing ones.
    s = Math.min((w * fill) / bw, (h * fill) / bh);
    oy = h / 2 + s * ((bb.y0 + bb.y1) / 2) + (topView ? 0 : 4 * s);
  } else if (topView) {
    s = Math.min(maxS, (w - 150) / bw, (h - 150) / bh);
    oy = h / 2 + s * ((bb.y0 + bb.y1) / 2);
  } else {
    s = Math.min(maxS, (w - 130) / bw, (h * 0.86 - 60) / bh);
    const fy = Math.min(h * 0.86, Math.max(h * 0.74, h * 0.5 + (s * bh) / 2 + 40));
    oy = fy;
  }
  const cx = (bb.x0 + bb.x1) / 2;
  const flip = def.flip === true;
  const ox = flip ? w / 2 + s * cx : w / 2 - s * cx;
  const T = makeT(s, ox, oy, flip);
  if (small) T.arrowScale = s * 1.35;
  const tl = T([bb.x0, bb.y1]);
  const br = T([bb.x1, bb.y0]);
  const keepOut = { x0: Math.min(tl[0], br[0]), x1: Math.max(tl[0], br[0]), y0: tl[1], y1: br[1] };
  const backdrop = small ? { circle: false, decorations: false, fill: theme.circle } : { keepOut };
  let out = svgOpen(w, h) + backgroundSvg(w, h, theme, seed, backdrop);
  if (topView) {
    // a raised view's mat runs under the trunk and legs; the arms in a T reach past its sides
    const mb = def.raised
      ? { x0: bb.x0 - 30, x1: bb.x1 + 40, y0: main.joints.P[1] - 110, y1: main.joints.P[1] + 70 }
      : { x0: bb.x0 - 40, x1: bb.x1 + 40, y0: bb.y0 - 30, y1: bb.y1 + 30 };
    const a = T([mb.x0, mb.y1]);
    const b = T([mb.x1, mb.y0]);
    const x = Math.min(a[0], b[0]);
    // A mat seen from above.
    const mw = Math.abs(b[0] - a[0]);
    const mh = b[1] - a[1];
    if (def.raised) {
      // Seen from a raised camera: the floor, then the mat's top and its near edge.
      const th = 14 * T.s;
      out += `<ellipse cx="${n(x + mw / 2)}" cy="${n(a[1] + mh / 2 + th)}" rx="${n(mw * 0.62)}" ry="${n(mh * 0.72)}" fill="${theme.floor}"/>`;
      out += `<rect x="${n(x)}" y="${n(a[1] + th)}" width="${n(mw)}" height="${n(mh)}" rx="${n(th * 1.4)}" fill="${theme.mat}"/>`;
      out += `<rect x="${n(x)}" y="${n(a[1])}" width="${n(mw)}" height="${n(mh)}" rx="${n(th * 1.4)}" fill="${theme.matTop}"/>`;
    } else {
      out += `<rect x="${x + 8}" y="${a[1] + 12}" width="${mw}" height="${mh}" rx="30" fill="${theme.shadow}" opacity="0.45"/>`;
      out += `<rect x="${x}" y="${a[1]}" width="${mw}" height="${mh}" rx="30" fill="${shade(theme.matTop, 0.72)}" stroke="${shade(theme.matTop, 0.45)}" stroke-width="6"/>`;
    }
  } else {
    const fp = footprint([main, ...ghosts]);
    const matBox = def.mat ? { x0: Math.min(...all.map((b) => b.x0)), x1: Math.max(...all.map((b) => b.x1)) } : fp;
    out += floorSvg(T, def.mat ? matBox : fp, theme, { mat: def.mat === true, band: small ? w * 0.9 : w * 0.78 });
  }
  for (const p of props) out += propSvg(p, T, theme);
  for (const a of arrows.filter((a) => a.behind)) out += arrowSvg(a, T, theme.arrow);
  for (const g of ghosts) out += figureSvg(g, T, { opacity: def.ghostOpacity ?? 0.3, contourOpacity: 0, shadeOpacity: 0 });
  out += figureSvg(main, T);
  for (const a of arrows.filter((a) => !a.behind)) out += arrowSvg(a, T, theme.arrow);
  return out + '</svg>';
}

export { svgOpen, buildFigure, figureSvg, makeT, backgroundSvg, floorSvg, arrowSvg, THEMES, STYLES, shade };

/**
 * A routine picture: figures side by side on one floor, the main one in the
 * middle third (inside the centred 3:4 crop of a 2:1 picture). items: [{ def, style }],
 * the middle item is the main figure. The card variant (ground) stands them on a high
 * floor, so the main figure stays whole above a card's title.
 */
export function groupSvg(items, { w, h, theme: themeName, seed = 1, floorAt = 0.87, fill = 0.82, ground = false }) {
  resetIds();
  const theme = THEMES[themeName];
  const figs = items.map((it) => {
    const style = STYLES[it.style ?? 'main'];
    const main = buildFigure(it.def.pose, style);
    const arrows = it.arrows && it.def.arrows ? it.def.arrows(main.joints, []) : [];
    const polys = [
      [
        [main.bbox.x0, main.bbox.y0],
        [main.bbox.x1, main.bbox.y1],
      ],
      ...arrows.map(arrowPts),
    ];
    return { ...it, fig: main, arrows, bb: bounds(polys) };
  });
  const n = figs.length;
  const mainIdx = Math.floor(n / 2);
  // Slots: the main one is the middle third, the others share the sides.
  const centre = w / 2;
  const mainSlot = Math.min(w / n, h * (2 / 3)) * 0.92;
  const sideSlot = ((w - mainSlot) / Math.max(1, n - 1)) * 0.9;
  const fy = h * floorAt;
  let s = Infinity;
  figs.forEach((f, i) => {
    const slot = i === mainIdx ? mainSlot : sideSlot;
    const bw = f.bb.x1 - f.bb.x0 + 20;
    const bh = f.bb.y1 - Math.min(0, f.bb.y0) + 10;
    s = Math.min(s, slot / bw, (fy - h * (1 - fill) + 10) / bh / (i === mainIdx ? 1 : 0.95));
  });
  s = Math.min(s, 1.1);
  const sideGap = (w - mainSlot) / 2;
  const xs = figs.map((_, i) => {
    if (i === mainIdx) return centre;
    const k = i < mainIdx ? i : i - mainIdx - 1;
    const m = i < mainIdx ? mainIdx : n - mainIdx - 1;
    const slotW = sideGap / m;
    const pos = (k + 0.5) * slotW;
    return i < mainIdx ? pos + sideGap * 0.04 : centre + mainSlot / 2 + pos - sideGap * 0.04;
  });
  if (ground) {
    // Keep the side figures (and their mats) clear of the centred 3:4 part a card shows.
    const half = (f) => (s * (f.bb.x1 - f.bb.x0)) / 2 + 40 * s;
    const cropHalf = (h * 0.75) / 2 + 12;
    figs.forEach((f, i) => {
      if (i === mainIdx) return;
      const left = i < mainIdx;
      const limit = left ? centre - cropHalf - half(f) : centre + cropHalf + half(f);
      xs[i] = left ? Math.min(xs[i], limit) : Math.max(xs[i], limit);
    });
  }
  const disc = ground ? { cx: centre, cy: fy * 0.56, r: fy * 0.52 } : { cx: centre, cy: h * 0.44, r: h * 0.42 };
  let out = svgOpen(w, h) + backgroundSvg(w, h, theme, seed, { ...disc, keepOut: { x0: 0, x1: w, y0: h * 0.3, y1: h } });
  // ground: the floor runs to the bottom edge, so the part a card covers with its title is floor, not sky
  if (ground) out += `<rect x="0" y="${fy + 4}" width="${w}" height="${h - fy - 4}" fill="${theme.floor}"/>`;
  out += `<ellipse cx="${w / 2}" cy="${fy + 8}" rx="${w * 0.47}" ry="${h * 0.035}" fill="${theme.floor}"/>`;
  figs.forEach((f, i) => {
    const cx = (f.bb.x0 + f.bb.x1) / 2;
    const T = makeT(s, xs[i] - s * cx, fy);
    const fp = footprint([f.fig]);
    if (f.def.mat) {
      const mx0 = T([f.fig.bbox.x0 - 30, 0])[0];
      const mx1 = T([f.fig.bbox.x1 + 30, 0])[0];
      out += `<rect x="${mx0}" y="${fy - 1}" width="${mx1 - mx0}" height="${11 * s}" rx="${5.5 * s}" fill="${theme.mat}"/>`;
    } else {
      const [a] = T([fp.x0, 0]);
      const [b] = T([fp.x1, 0]);
      out += `<ellipse cx="${(a + b) / 2}" cy="${fy + 2}" rx="${(b - a) / 2 + 16}" ry="${7 * s}" fill="${theme.shadow}" opacity="0.7"/>`;
    }
    for (const a of f.arrows.filter((a) => a.behind)) out += arrowSvg(a, T, theme.arrow);
    out += figureSvg(f.fig, T);
    for (const a of f.arrows.filter((a) => !a.behind)) out += arrowSvg(a, T, theme.arrow);
  });
  return out + '</svg>';
}
