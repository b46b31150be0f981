// The figure model: a pose (angles, or target points solved by two-bone IK)
// becomes joint positions in world coordinates (y up, floor at y = 0).
import { add, dir, ik, mul, rot, sub, walk, cw, angleOf, norm } from './geom.mjs';

export const BODY = {
  headR: 28,
  neck: 12,
  upperSpine: 88,
  lowerSpine: 52,
  upperArm: 84,
  forearm: 82, // elbow to the centre of the hand
  thigh: 116,
  shin: 108,
  ankleH: 13, // ankle above the sole
  hipW: 18, // front view: hip joint off the centre line
  shoulderW: 37, // front view: shoulder joint off the centre line
  shoulderDrop: 9, // shoulder joint below the top of the spine
  handR: 10,
  kneeR: 16,
  thighR: [24, 16],
  shinR: [16, 10],
  upperArmR: [12.5, 10],
  forearmR: [10, 8],
};

/** Handy floor targets for IK: where a joint sits when that part rests on the floor. */
export const onFloor = {
  foot: (x) => [x, BODY.ankleH],
  knee: (x) => [x, BODY.kneeR],
  hand: (x) => [x, BODY.handR],
};

const pair = (v) => (Array.isArray(v) ? v : [v, v]);

function solveLimb(spec, root, l1, l2, j, defBend) {
  if (spec.to) {
    const target = typeof spec.to === 'function' ? spec.to(j) : spec.to;
    const { mid, end } = ik(root, target, l1, l2, spec.bend ?? defBend);
    return { root, mid, end };
  }
  const [a1, a2] = spec.ang;
  const mid = walk(root, a1, l1);
  return { root, mid, end: walk(mid, a2, l2) };
}

/**
 * Solve a pose to joints. Limbs are keyed a/b: in side view a is the near
 * limb and b the far one; in front view a is on the left of the picture.
 */
export function solve(pose) {
  const B = BODY;
  const view = pose.view ?? 'side';
  const [lowLean, upLean] = pose.spineAng ? pair(pose.spineAng).map((a) => 180 - a) : pair(pose.spine ?? 0);
  const sk = pose.spineScale ?? 1;
  const P = pose.hip ?? [0, 0];
  const lowDir = dir(180 - lowLean);
  const upDir = dir(180 - upLean);
  const W = add(P, mul(lowDir, B.lowerSpine * sk));
  const S = add(W, mul(upDir, B.upperSpine * sk));
  const neckDir = rot(upDir, -(pose.head ?? 0));
  const H = add(S, mul(neckDir, (pose.neck ?? B.neck) + B.headR));
  const j = { view, P, W, S, H, lowDir, upDir, neckDir, arms: {}, legs: {}, shrug: pose.shrug ?? 0, arch: pose.arch ?? 0 };
  if (pose.squareHips) j.hipAcross = [1, 0];

  // Seen from the side the shoulder joint sits lower and a little behind the top of the
  // spine, so an arm hanging past a bowed head still visibly leaves the trunk.
  const shoulderBase =
    view === 'side'
      ? add(sub(S, mul(upDir, pose.shoulderDrop ?? B.shoulderDrop + 7)), mul(cw(upDir), -3))
      : sub(S, mul(upDir, pose.shoulderDrop ?? B.shoulderDrop));
  const twist = pose.twist ?? 1;
  const across = cw(upDir);
  // squareHips: the pelvis keeps facing the viewer while the trunk bends or turns above it
  const hipAcross = pose.squareHips ? [1, 0] : cw(lowDir);
  j.shoulders =
    view === 'side'
      ? { a: shoulderBase, b: add(shoulderBase, mul(across, -3)) }
      : {
          a: add(shoulderBase, mul(across, -B.shoulderW * twist + (pose.twistShift ?? 0))),
          b: add(shoulderBase, mul(across, B.shoulderW * twist + (pose.twistShift ?? 0))),
        };
  j.hips = view === 'side' ? { a: P, b: P } : { a: add(P, mul(hipAcross, -B.hipW)), b: add(P, mul(hipAcross, B.hipW)) };

  // Legs first so that arms may aim at feet or knees.
  for (const k of ['a', 'b']) {
    const spec = pose.legs?.[k] ?? { ang: [0, 0] };
    // legScale < 1: legs spread towards or away from the viewer, drawn foreshortened
    const lk = pose.legScale ?? 1;
    const leg = solveLimb(spec, j.hips[k], B.thigh * lk, B.shin * lk, j, view === 'side' ? 1 : k === 'a' ? -1 : 1);
    if (spec.showSole) leg.showSole = true;
    const shinAng = angleOf(sub(leg.end, leg.mid));
    leg.foot = spec.footRel !== undefined ? shinAng + spec.footRel : (spec.foot ?? (view === 'side' ? 90 : 0));
    leg.shinAng = shinAng;
    j.legs[k] = leg;
  }
  for (const k of ['a', 'b']) {
    const spec = pose.arms?.[k] ?? { ang: [0, 0] };
    // armScale < 1 draws arms reaching towards or away from the viewer foreshortened
    const ak = pose.armScale ?? 1;
    j.arms[k] = solveLimb(spec, j.shoulders[k], B.upperArm * ak, B.forearm * ak, j, view === 'side' ? -1 : k === 'a' ? -1 : 1);
  }
  return j;
}

/** Turn a solved figure about its pelvis by d degrees (counter-clockwise). */
export function turn(j, d) {
  const P = j.P;
  const m = (p) => add(P, rot(sub(p, P), d));
  const out = {
    ...j,
    W: m(j.W),
    S: m(j.S),
    H: m(j.H),
    lowDir: rot(j.lowDir, d),
    upDir: rot(j.upDir, d),
    neckDir: rot(j.neckDir, d),
    arms: {},
    legs: {},
    shoulders: {},
    hips: {},
  };
  for (const k of ['a', 'b']) {
    out.shoulders[k] = m(j.shoulders[k]);
    out.hips[k] = m(j.hips[k]);
    const a = j.arms[k];
    out.arms[k] = { ...a, root: m(a.root), mid: m(a.mid), end: m(a.end) };
    const l = j.legs[k];
    out.legs[k] = { ...l, root: m(l.root), mid: m(l.mid), end: m(l.end), foot: l.foot + d };
  }
  return out;
}

/**
 * Seen from a raised camera: a figure lying on the floor (drawn as if from above) has
 * every joint's distance across the picture shortened by k about the pelvis, while the
 * parts keep their drawn widths.
 */
export function squash(j, k) {
  const P = j.P;
  const m = (p) => [p[0], P[1] + (p[1] - P[1]) * k];
  const v = (d) => norm([d[0], d[1] * k]);
  const out = {
    ...j,
    W: m(j.W),
    S: m(j.S),
    H: m(j.H),
    lowDir: v(j.lowDir),
    upDir: v(j.upDir),
    neckDir: v(j.neckDir),
    arms: {},
    legs: {},
    shoulders: {},
    hips: {},
  };
  for (const key of ['a', 'b']) {
    out.shoulders[key] = m(j.shoulders[key]);
    out.hips[key] = m(j.hips[key]);
    const a = j.arms[key];
    out.arms[key] = { ...a, root: m(a.root), mid: m(a.mid), end: m(a.end) };
    const l = j.legs[key];
    out.legs[key] = { ...l, root: m(l.root), mid: m(l.mid), end: m(l.end) };
  }
  return out;
}

/** Move every joint of a solved figure by d. */
export function shift(j, d) {
  const m = (p) => add(p, d);
  const out = { ...j, P: m(j.P), W: m(j.W), S: m(j.S), H: m(j.H), arms: {}, legs: {}, shoulders: {}, hips: {} };
  for (const k of ['a', 'b']) {
    out.shoulders[k] = m(j.shoulders[k]);
    out.hips[k] = m(j.hips[k]);
    const a = j.arms[k];
    out.arms[k] = { ...a, root: m(a.root), mid: m(a.mid), end: m(a.end) };
    const l = j.legs[k];
    out.legs[k] = { ...l, root: m(l.root), mid: m(l.mid), end: m(l.end) };
  }
  return out;
}

export { norm };
