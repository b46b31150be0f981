// Turns solved joints into coloured part groups (polygons in world
// coordinates), in drawing order, and grounds the figure on the floor.
import { BODY, solve, shift, turn, squash } from './figure.mjs';
import { add, mul, sub, norm, lerp, cw, ccw, rot, len } from './geom.mjs';
import { capsule, circle, ellipse, smooth, clipHalf, bounds } from './shapes.mjs';
import { shade } from './palette.mjs';
import { arm, leg } from './limbs.mjs';

const B = BODY;

function head(j, style, faceMode, faceSign = 1) {
  const r = B.headR;
  const H = j.H;
  const up = j.neckDir;
  const front = mul(cw(up), faceSign);
  const L = (x, y) => add(H, add(mul(front, x * r), mul(up, y * r)));
  const shapes = [];
  const skin = style.skin;
  const hair = style.hair;
  if (faceMode === 'side') {
    shapes.push({ pts: circle(add(H, mul(front, 0.92 * r)), 0.16 * r, 16).map((p) => p), fill: skin });
    if (style.hairStyle === 'bun') shapes.push({ pts: circle(L(-0.7, 0.72), 0.46 * r, 28), fill: hair });
    if (style.hairStyle === 'pony') shapes.push({ pts: capsule(L(-0.8, 0.45), 0.3 * r, L(-1.25, -0.55), 0.18 * r), fill: hair });
    shapes.push({ pts: circle(H, r, 48), fill: hair });
    const face = [];
    const a0 = 78;
    const a1 = -128;
    for (let i = 0; i <= 24; i++) {
      const a = a0 + ((a1 - a0) * i) / 24;
      face.push(L(Math.cos((a * Math.PI) / 180), Math.sin((a * Math.PI) / 180)));
    }
    const line = style.hairStyle === 'short' ? [L(-0.3, -0.45), L(-0.1, 0.2), L(0.12, 0.62)] : [L(-0.34, -0.4), L(-0.16, 0.22), L(0.08, 0.66)];
    shapes.push({ pts: smoothOpen(face, line), fill: skin });
    shapes.push({ pts: ellipse(L(-0.12, -0.08), 0.15 * r, 0.2 * r, 0, 16), fill: shade(skin, -0.08) });
  } else {
    // front or back
    const side = cw(up);
    const ear = (s) => ({ pts: circle(add(H, add(mul(side, s * 0.97 * r), mul(up, -0.08 * r))), 0.17 * r, 16), fill: skin });
    shapes.push(ear(-1), ear(1));
    if (style.hairStyle === 'bun') shapes.push({ pts: circle(add(H, mul(up, 1.02 * r)), 0.46 * r, 28), fill: hair });
    if (style.hairStyle === 'pony' && faceMode === 'back')
      shapes.push({ pts: capsule(add(H, mul(up, 0.2 * r)), 0.3 * r, add(H, mul(up, -1.3 * r)), 0.2 * r), fill: hair });
    if (style.hairStyle === 'pony' && faceMode !== 'back')
      shapes.push({ pts: circle(add(H, add(mul(up, 0.6 * r), mul(side, 0.75 * r))), 0.35 * r, 20), fill: hair });
    shapes.push({ pts: circle(H, r, 48), fill: hair });
    if (faceMode === 'front' || faceMode === 'down') {
      const face = [];
      for (let i = 0; i <= 24; i++) {
        const a = 160 + (220 * i) / 24; // from upper left, under the chin, to upper right
        const rr = (a * Math.PI) / 180;
        face.push(add(H, add(mul(side, Math.cos(rr) * r * 0.99), mul(up, Math.sin(rr) * r * 0.99))));
      }
      // 'down': head bowed towards the viewer, so more of the crown and less face shows
      const top = faceMode === 'down' ? -0.02 : style.hairStyle === 'short' ? 0.5 : 0.42;
      const line = [
        add(H, add(mul(side, 0.62 * r), mul(up, top * r))),
        add(H, add(mul(side, 0.1 * r), mul(up, (top + 0.12) * r))),
        add(H, add(mul(side, -0.35 * r), mul(up, (top + 0.02) * r))),
      ];
      shapes.push({ pts: smoothOpen(face, line), fill: skin });
    }
  }
  // neck
  // From the front the neck rises out of the collar; it does not hang over the shirt below it.
  const base = j.view === 'side' ? sub(j.S, mul(j.upDir, 6)) : add(j.S, mul(j.upDir, 8));
  const neck = capsule(base, 9, add(j.S, mul(j.neckDir, Math.max(B.neck + 2, len(sub(j.H, j.S)) - B.headR + 4))), 8.5);
  return { neck: { pts: neck, fill: shade(skin, -0.05) }, shapes };
}

// An arc given as points, closed by a smooth path through the extra points.
function smoothOpen(arc, via) {
  const first = arc[0];
  const last = arc[arc.length - 1];
  const pts = [last, ...via, first];
  const out = [...arc];
  // quadratic-ish: sample a Catmull-Rom through last -> via -> first
  const n = pts.length;
  for (let i = 0; i < n - 1; i++) {
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(n - 1, i + 2)];
    for (let k = 1; k <= 6; k++) {
      const t = k / 6;
      const t2 = t * t;
      const t3 = t2 * t;
      const f = (a, b, c, d) => 0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
      out.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  return out;
}

function torsoSide(j, style) {
  const C = sub(j.S, mul(j.upDir, 11));
  const low = lerp(j.P, j.W, 0.35);
  let polys = [capsule(j.P, 29, j.W, 25.5), capsule(j.W, 25.5, C, 27.5)];
  if (j.arch) {
    // A bent back: one smooth curve from pelvis to chest, bowed up (arch > 0) or sagging.
    const mid = lerp(j.P, C, 0.5);
    const ctrl = add(mid, mul(ccw(norm(sub(C, j.P))), j.arch * 2));
    const at = (t) => add(add(mul(j.P, (1 - t) ** 2), mul(ctrl, 2 * t * (1 - t))), mul(C, t * t));
    const n = 8;
    polys = [];
    for (let i = 0; i < n; i++) {
      const r0 = 29 - (i / n) * 3;
      const r1 = 29 - ((i + 1) / n) * 3;
      polys.push(capsule(at(i / n), r0, at((i + 1) / n), r1));
    }
    // a back rounded upwards keeps a full belly under it: fill the bow down to its chord
    if (j.arch > 0) polys.push(Array.from({ length: n + 1 }, (_, i) => at(i / n)));
  }
  const hem = lerp(j.P, j.W, 0.42);
  const shapes = [];
  for (const p of polys) {
    const pants = clipHalf(p, hem, mul(j.lowDir, -1));
    const shirt = clipHalf(p, hem, j.lowDir);
    if (pants.length > 2) shapes.push({ pts: pants, fill: style.pants });
    if (shirt.length > 2) shapes.push({ pts: shirt, fill: style.top });
  }
  void low;
  return shapes;
}

function torsoFront(j, style) {
  const { P, W, S, lowDir, upDir } = j;
  const tw = j.twist ?? 1;
  const la = cw(lowDir);
  const ua = cw(upDir);
  // square hips under a trunk folded past horizontal: keep the outline's sides from crossing
  const ha = j.hipAcross ? mul(j.hipAcross, Math.sign(j.hipAcross[0] * la[0] + j.hipAcross[1] * la[1]) || 1) : la;
  const at = (c, ax, w) => [add(c, mul(ax, w)), add(c, mul(ax, -w))];
  const bottom = j.hipAcross ? sub(P, [0, 20]) : sub(P, mul(lowDir, 20));
  const chest = lerp(W, S, 0.55);
  // shrug lifts the shoulder line of the shirt towards the ears
  const shrug = j.shrug ?? 0;
  const pit = sub(S, mul(upDir, 20 - shrug * 0.6));
  const sh = sub(S, mul(upDir, 5 - shrug));
  const rows = [
    at(bottom, ha, 24),
    at(P, ha, 32),
    at(W, la, 26),
    at(chest, ua, 31 * (0.75 + 0.25 * tw)),
    at(pit, ua, 34 * (0.7 + 0.3 * tw)),
    at(sh, ua, 36 * (0.6 + 0.4 * tw)),
    // the collar stays put when the shoulders lift, so the neck still shows
    at(add(S, mul(upDir, 4)), ua, 18 + shrug * 0.5),
  ];
  const right = rows.map((r) => r[0]);
  const left = rows.map((r) => r[1]).reverse();
  const outline = smooth([...right, ...left], 6);
  const hem = lerp(P, W, 0.45);
  const pants = clipHalf(outline, hem, mul(lowDir, -1));
  const shirt = clipHalf(outline, hem, lowDir);
  return [
    { pts: pants, fill: style.pants },
    { pts: shirt, fill: style.top },
  ];
}

/** Mirror a solved front-view figure about x = 0 (the same move to the other side). */
function mirrorX(j) {
  const m = ([x, y]) => [-x, y];
  const out = {
    ...j,
    P: m(j.P),
    W: m(j.W),
    S: m(j.S),
    H: m(j.H),
    lowDir: m(j.lowDir),
    upDir: m(j.upDir),
    neckDir: m(j.neckDir),
    arms: {},
    legs: {},
    shoulders: {},
    hips: {},
  };
  for (const [k, o] of [
    ['a', 'b'],
    ['b', 'a'],
  ]) {
    out.shoulders[k] = m(j.shoulders[o]);
    out.hips[k] = m(j.hips[o]);
    const a = j.arms[o];
    out.arms[k] = { ...a, root: m(a.root), mid: m(a.mid), end: m(a.end) };
    const l = j.legs[o];
    out.legs[k] = { ...l, root: m(l.root), mid: m(l.mid), end: m(l.end), foot: -l.foot };
  }
  return out;
}

/** Build a figure's part groups, grounded so that its lowest point rests on y = 0. */
export function buildFigure(pose, style) {
  let j = solve(pose);
  if (pose.rotate) j = turn(j, pose.rotate);
  if (pose.mirror) j = mirrorX(j);
  if (pose.squash) j = squash(j, pose.squash);
  j.twist = pose.twist ?? 1;
  if (pose.restOn) {
    // Move the pelvis up or down until the lowest of these contacts meets the floor
    // (limbs aimed at fixed targets stay where they are).
    for (let i = 0; i < 4; i++) {
      const probe = { groups: partGroups(j, pose, style), joints: j, pose: { contacts: pose.restOn } };
      const gap = Math.min(...Object.values(contactGaps(probe, true)));
      if (Math.abs(gap) < 0.3) break;
      const hip = [pose.hip?.[0] ?? 0, (pose.hip?.[1] ?? j.P[1]) - gap];
      pose = { ...pose, hip };
      j = solve(pose);
      if (pose.rotate) j = turn(j, pose.rotate);
      if (pose.mirror) j = mirrorX(j);
      if (pose.squash) j = squash(j, pose.squash);
      j.twist = pose.twist ?? 1;
    }
  }
  let groups = partGroups(j, pose, style);
  if (pose.ground !== false) {
    const b = bounds(groups.flatMap((g) => g.shapes.map((s) => s.pts)));
    j = { ...shift(j, [0, -b.y0 + (pose.lift ?? 0)]), twist: j.twist };
    groups = partGroups(j, pose, style);
  }
  // Hidden parts still stand the figure on the floor (a faded phase drawn without its legs
  // keeps its arms where the whole figure has them) and are still checked; they are not drawn.
  if (pose.hide) groups = groups.map((g) => (pose.hide.includes(g.name) ? { ...g, hidden: true } : g));
  const bb = bounds(groups.filter((g) => !g.hidden).flatMap((g) => g.shapes.map((s) => s.pts)));
  return { groups, joints: j, bbox: bb, pose };
}

function partGroups(j, pose, style) {
  const view = j.view;
  const parts = {};
  const holes = {};
  const put = (name, built) => {
    parts[name] = built.shapes;
    holes[name] = built.holes;
  };
  const armOpts = (k) => ({ sleeve: pose.sleeves !== false, hand: !(pose.clasp || (pose.noHands ?? []).includes(k)), thumb: pose.arms?.[k]?.thumb });
  if (view === 'side') {
    put('armB', arm(j.arms.b, j, style, true, armOpts('b')));
    put('armA', arm(j.arms.a, j, style, false, armOpts('a')));
    put('legB', leg(j.legs.b, j, style, true, -1));
    put('legA', leg(j.legs.a, j, style, false, 1));
    parts.torso = torsoSide(j, style);
  } else {
    put('armA', arm(j.arms.a, j, style, pose.shadeArmA ?? false, armOpts('a')));
    put('armB', arm(j.arms.b, j, style, pose.shadeArmB ?? false, armOpts('b')));
    put('legA', leg(j.legs.a, j, style, pose.shadeLegA ?? false, -1, pose.sideFeet));
    put('legB', leg(j.legs.b, j, style, pose.shadeLegB ?? false, 1, pose.sideFeet));
    parts.torso = torsoFront(j, style);
  }
  const faceMode = pose.face ?? (view === 'side' ? 'side' : view);
  const h = head(j, style, faceMode, pose.faceSign ?? 1);
  parts.head = [h.neck, ...h.shapes];
  holes.head = [[j.S, 17]];
  // where the far leg and arm leave the trunk, the trunk's own outline would be a seam
  holes.torso =
    view === 'side'
      ? [
          [j.P, 36],
          [j.shoulders.b, 20],
        ]
      : [];
  if (pose.clasp) parts.clasp = claspShapes(j, style);
  const order =
    pose.order ??
    (view === 'side'
      ? ['armB', 'legB', 'torso', 'legA', 'head', 'armA']
      : pose.armsBehind
        ? ['armA', 'armB', 'legA', 'legB', 'torso', 'head']
        : ['legA', 'legB', 'torso', 'head', 'armA', 'armB']);
  const drawn = pose.clasp && !order.includes('clasp') ? [...order, 'clasp'] : order;
  // The front trunk meets the legs in the same colour: no contour there.
  return drawn.map((name) => ({ name, shapes: parts[name], holes: holes[name] ?? [], contour: !(view !== 'side' && name === 'torso') }));
}

/** Hands with laced fingers, seen from the back of the hands: a palm block with finger grooves. */
function claspShapes(j, style) {
  const c = lerp(j.arms.a.end, j.arms.b.end, 0.5);
  const u = norm(sub(j.arms.b.end, j.arms.a.end));
  // With the hands less than about one unit apart, the direction between them means little or is
  // zero, so the grooves fall back to a horizontal row.
  const across = len(sub(j.arms.b.end, j.arms.a.end)) > 1 ? u : [1, 0];
  // For across = [1, 0] this vector is [0, 1], which points up, so the -11 used for the grooves
  // takes them downwards from the knuckle line.
  const down = ccw(across);
  const shapes = [{ pts: ellipse(c, 17, 14, Math.atan2(across[1], across[0]) * 57.2958, 28), fill: style.skin }];
  for (const k of [-1, 0, 1]) {
    const base = add(c, mul(across, k * 7.5));
    shapes.push({ pts: capsule(add(base, mul(down, 1)), 1.6, add(base, mul(down, -11)), 1.6), fill: shade(style.skin, -0.22) });
  }
  return shapes;
}

/** How far each named contact is above the floor (for checking poses). */
export function contactGaps(fig, exact = false) {
  const j = fig.joints;
  const out = {};
  for (const c of fig.pose.contacts ?? []) {
    const [, part, side] = /^([a-z]+)([AB]?)$/.exec(c);
    const k = side.toLowerCase();
    let y;
    if (part === 'foot') {
      const g = fig.groups.find((g) => g.name === 'leg' + k.toUpperCase());
      y = Math.min(...g.shapes.filter((s) => s.part === 'foot').flatMap((s) => s.pts.map((p) => p[1])));
    } else if (part === 'hand') y = j.arms[k].end[1] - B.handR;
    else if (part === 'knee') y = j.legs[k].mid[1] - B.kneeR;
    else if (part === 'heel') y = j.legs[k].end[1] - B.ankleH;
    else if (part === 'hip') y = j.P[1] - 29;
    else if (part === 'head') y = j.H[1] - B.headR;
    else if (part === 'back') y = Math.min(j.W[1], j.S[1]) - 27;
    else if (part === 'body')
      y = Math.min(
        ...fig.groups.filter((g) => g.name === 'torso' || g.name === 'head').flatMap((g) => g.shapes.flatMap((s) => s.pts.map((p) => p[1]))),
      );
    out[c] = exact ? y : Math.round(y);
  }
  return out;
}

export { len, rot, ccw, norm, lerp };
