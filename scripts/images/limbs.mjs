// Arms, legs, hands and shoes. Each limb is a union of tapering segments in one
// group: the renderer strokes the whole group beneath its fill, so the parts of
// a limb meet without a seam, and `holes` keep the outline off the joint where
// the limb grows out of the trunk.
import { BODY } from './figure.mjs';
import { mul, sub, norm, dir, lerp, cw, ccw } from './geom.mjs';
import { capsule, smooth, local } from './shapes.mjs';
import { limbOutline, bump } from './limb-outline.mjs';
import { shade } from './palette.mjs';

const B = BODY;

/** Radii along a limb: root, middle joint, end; the calf and forearm swell a little below the middle joint. */
export const LIMB_R = {
  upperArm: [12.5, 8.6],
  forearm: [8.6, 6.2],
  thigh: [25, 14.5],
  shin: [14.5, 8.8],
  calf: 16,
};

/**
 * A mitten hand with a thumb, from the wrist along u. side +1 puts the thumb
 * on the left of u (counter-clockwise), -1 on the right.
 */
export function handShapes(wrist, u, side, fill) {
  const r = B.handR;
  const k = (pts) => pts.map(([x, y]) => [x * r, y * r * side]);
  const palm = smooth(
    k([
      [-0.2, -0.48],
      [0.6, -0.6],
      [1.45, -0.5],
      [1.95, -0.2],
      [2.0, 0.1],
      [1.7, 0.42],
      [1.0, 0.52],
      [0.2, 0.5],
    ]),
    5,
  );
  const thumbBase = local(wrist, u, k([[0.5, 0.38]]))[0];
  const thumbTip = local(wrist, u, k([[1.15, 0.92]]))[0];
  return [
    { pts: local(wrist, u, palm), fill, part: 'hand' },
    { pts: capsule(thumbBase, 0.3 * r, thumbTip, 0.22 * r, 8), fill, part: 'hand' },
  ];
}

/** Which side of the forearm the thumb shows on: towards the front of the trunk, or up when the arm points forward. */
function thumbSide(a, j, spec) {
  if (spec.thumb) return spec.thumb;
  const u = norm(sub(a.end, a.mid));
  const left = ccw(u);
  if (j.view === 'side') {
    const front = cw(j.upDir);
    const score = left[0] * front[0] + left[1] * front[1] + 0.35 * (left[0] * j.upDir[0] + left[1] * j.upDir[1]);
    return score >= 0 ? 1 : -1;
  }
  // front view: the thumb on the side nearer the body's middle
  const toMid = sub(j.S, a.end);
  return left[0] * toMid[0] + left[1] * toMid[1] >= 0 ? 1 : -1;
}

export function arm(a, j, style, far, { sleeve = true, hand = true, thumb } = {}) {
  const skin = far ? shade(style.skin, -0.1) : style.skin;
  const top = far ? shade(style.top, -0.12) : style.top;
  const [r0, r1] = LIMB_R.upperArm;
  const [, r2] = LIMB_R.forearm;
  const u = norm(sub(a.end, a.mid));
  const wrist = sub(a.end, mul(u, 0.8 * B.handR));
  // the forearm is fuller just below the elbow
  const forearm = (t) => 1.4 * bump(t, 0.22, 0.7);
  const shapes = [{ pts: limbOutline(a.root, a.mid, wrist, [r0, r1, r2], { left: forearm, right: forearm }), fill: skin }];
  if (hand) shapes.push(...handShapes(sub(wrist, mul(u, 2)), u, thumbSide(a, j, { thumb }), skin));
  if (sleeve) shapes.push({ pts: capsule(a.root, 15, lerp(a.root, a.mid, 0.4), 13.5), fill: top });
  return { shapes, holes: [[a.root, 19]] };
}

export function leg(l, j, style, far, out, sideFeet = false) {
  const pants = far ? shade(style.pants, -0.2) : style.pants;
  const shoe = far ? shade(style.shoe, -0.14) : style.shoe;
  const sole = far ? shade(style.sole, -0.12) : style.sole;
  const [r0, r1] = LIMB_R.thigh;
  const [, r2] = LIMB_R.shin;
  // The calf: behind the shin in a side view (right of it, as the figure faces right), on both sides from the front.
  const calf = (k) => (t) => k * bump(t, 0.3, 0.92);
  const swell = j.view === 'side' ? { left: calf(0.6), right: calf(3.8) } : { left: calf(2.4), right: calf(2.4) };
  const shapes = [{ pts: limbOutline(l.root, l.mid, l.end, [r0, r1, r2], swell), fill: pants }];
  if (j.view === 'side' || sideFeet) shapes.push(...shoeSide(l.end, l.foot, shoe, sole, l.showSole));
  else shapes.push(...shoeFront(l.end, out, l.foot, shoe, sole));
  return { shapes, holes: [[l.root, 31]] };
}

/** A trainer from the side: rounded heel, ankle collar, instep sloping to a toe that lifts off the sole. */
export function shoeSide(ankle, footAng, color, soleColor, showSole = false) {
  const u = dir(footAng);
  // A shoe turned sole-up (a foot lying on its instep): a pale sole on top reads as a
  // shoe flipped over, so the sole takes a darker shade of the upper, unless the pose
  // is one that shows its soles.
  if (!showSole && ccw(u)[1] < -0.35) soleColor = shade(color, -0.3);
  const upper = smooth(
    [
      [-9, 8],
      [-15.5, 0],
      [-15, -9],
      [-9, -13],
      [18, -13],
      [39, -12.5],
      [46.5, -8.5],
      [44, -3],
      [30, 1],
      [14, 6.5],
      [5, 10.5],
      [-4, 11],
    ],
    6,
  );
  const soleBand = smooth(
    [
      [-15.5, -8.5],
      [-11, -14.5],
      [20, -14.5],
      [41, -14],
      [48, -9.5],
      [45.5, -8],
      [20, -9.6],
      [-12, -9.2],
    ],
    5,
  );
  return [
    { pts: local(ankle, u, upper), fill: color, part: 'foot' },
    { pts: local(ankle, u, soleBand), fill: soleColor, part: 'foot' },
    // the heel counter, a shade darker, marks where the heel is
    {
      pts: local(
        ankle,
        u,
        smooth(
          [
            [-14.5, -1],
            [-14, -9],
            [-8, -9.5],
            [-6, -2],
            [-10, 3],
          ],
          4,
        ),
      ),
      fill: shade(color, -0.16),
      part: 'foot',
    },
  ];
}

/** A trainer from the front: the toe cap under the ankle, turned a little outwards. */
export function shoeFront(ankle, out, footAng, color, soleColor) {
  const u = dir(180 + footAng); // up along the shin
  const o = -out; // out = +1 turns the toe to the right of the picture (local y points left)
  const upper = smooth(
    [
      [5, -11 * o],
      [-6, -15 * o],
      [-14, -14 * o],
      [-16, 2 * o],
      [-14, 18 * o],
      [-6, 20 * o],
      [5, 12 * o],
      [10, 0],
    ],
    6,
  );
  const soleBand = smooth(
    [
      [-12, -15 * o],
      [-17.5, -13 * o],
      [-17.5, 17 * o],
      [-12, 20 * o],
    ],
    4,
  );
  return [
    { pts: local(ankle, u, upper), fill: color, part: 'foot' },
    { pts: local(ankle, u, soleBand), fill: soleColor, part: 'foot' },
  ];
}
