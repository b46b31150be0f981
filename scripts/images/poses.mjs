// The exercise pictures as data: one pose per exercise id, plus faded phases,
// motion arrows and props where a single still reads badly.
// Side view faces right. Angles: 0 down, 90 forward, 180 up, -90 back.
import { onFloor, BODY } from './figure.mjs';
import { add, sub, norm, len, lerp, mul, cw, ccw, angleOf } from './geom.mjs';

const arc = (c, r, a0, a1, extra = {}) => ({ type: 'arc', c, r, a0, a1, ...extra });
const line = (from, to, extra = {}) => ({ type: 'line', from, to, ...extra });
const up = (p, d) => [p[0], p[1] + d];
const right = (p, d) => [p[0] + d, p[1]];
/** The end of a straight limb from root towards target: at most l long, never past the target (IK would bend it instead). */
const reachAt = (root, target, l) => add(root, mul(norm(sub(target, root)), Math.min(l, len(sub(target, root)))));

const standSide = {
  view: 'side',
  arms: { a: { ang: [6, 12] }, b: { ang: [-6, 2] } },
  legs: { a: { ang: [2, 0] }, b: { ang: [-3, -2] } },
};
const standFront = {
  view: 'front',
  arms: { a: { ang: [-9, -4] }, b: { ang: [9, 4] } },
  legs: { a: { ang: [-4, -1] }, b: { ang: [4, 1] } },
};
const handsOnHipsFront = {
  a: { to: (j) => add(j.hips.a, [-14, 34]) },
  b: { to: (j) => add(j.hips.b, [14, 34]) },
};

// Plank on straight arms: body line rising 14 degrees towards the head.
const plank = (extra = {}) => ({
  view: 'side',
  hip: [0, 120],
  spine: 71,
  head: -8,
  legs: { a: { ang: [-70, -70], footRel: 95 }, b: { ang: [-71, -71], footRel: 95 } },
  arms: { a: { to: (j) => onFloor.hand(j.shoulders.a[0] + 6) }, b: { to: (j) => onFloor.hand(j.shoulders.b[0] + 2) } },
  restOn: ['footB'],
  contacts: ['handA', 'footB'],
  ...extra,
});

/** Height of the upper mat in the cat-cow picture, where the cow phase kneels. */
const COW_MAT = 250;

export const EXERCISES = {
  1: {
    theme: 'warm',
    pose: {
      view: 'front',
      armsBehind: true,
      arms: { a: { ang: [-148, -160] }, b: { ang: [148, 160] } },
      legs: { a: { ang: [-13, -11] }, b: { ang: [13, 11] } },
    },
    ghost: standFront,
    arrows: (j) => [arc(j.S, 235, -75, -138, { c: add(j.S, [-10, -20]) }), arc(j.S, 235, 75, 138, { c: add(j.S, [10, -20]) })],
  },
  2: {
    theme: 'warm',
    // Fast and high: the knee driven above the hip up to the hand held flat in front
    // as a target, up on the ball of the standing foot, an up-and-down arrow.
    pose: {
      view: 'side',
      spine: 2,
      arms: {
        a: { to: (j) => add(j.legs.a.mid, [-4, 30]), bend: -1 },
        b: { to: (j) => add(j.legs.a.mid, [-26, 34]), bend: -1 },
      },
      legs: { a: { ang: [112, 6], foot: 64 }, b: { ang: [-2, -2], foot: 62 } },
    },
    arrows: (j) => [line(add(j.legs.a.mid, [62, -52]), add(j.legs.a.mid, [62, 44]), { heads: 'both', w: 6 })],
  },
  3: {
    theme: 'warm',
    pose: {
      view: 'side',
      spine: 8,
      arms: { a: { ang: [35, 125] }, b: { ang: [-40, 40] } },
      legs: { a: { ang: [-12, -168], footRel: 80 }, b: { ang: [3, -3], foot: 80 } },
    },
    arrows: (j) => [arc(j.legs.a.mid, 80, -40, -150, { w: 6, c: add(j.legs.a.mid, [-8, 8]) })],
  },
  4: {
    theme: 'warm',
    // Two phases: the standing start faded behind, the squat in front, and a
    // down-and-up arrow between them (the held squat has a stopwatch instead).
    pose: {
      view: 'side',
      spine: [38, 42],
      head: -25,
      arms: { a: { ang: [90, 90] }, b: { ang: [86, 88] } },
      legs: { a: { ang: [86, -36] }, b: { ang: [82, -38] } },
    },
    ghost: {
      ...standSide,
      hip: [-135, 0],
      arms: { a: { ang: [88, 90] }, b: { ang: [84, 86] } },
    },
    arrows: (j) => [line(add(j.P, [-64, 30]), add(j.P, [-64, 150]), { heads: 'both', w: 7 })],
  },
  5: {
    theme: 'warm',
    pose: plank({ hip: [40, 120] }),
    ghost: {
      view: 'side',
      hip: [-200, 230],
      spine: [95, 132],
      head: 30,
      legs: { a: { ang: [7, 5] }, b: { ang: [5, 3] } },
      arms: { a: { ang: [4, 4] }, b: { ang: [1, 1] } },
      restOn: ['footA'],
      order: ['armB', 'legB', 'torso', 'legA', 'armA', 'head'],
    },
    arrows: (j, [g]) => [line([g.arms.a.end[0] + 40, 26], [j.arms.a.end[0] - 40, 26], { w: 6 })],
  },
  6: {
    theme: 'warm',
    pose: {
      view: 'side',
      spine: -2,
      arms: {
        a: { to: (j) => add(j.P, [14, 28]), bend: -1 },
        b: { to: (j) => add(j.P, [8, 30]), bend: -1 },
      },
      legs: { a: { ang: [86, 2] }, b: { ang: [-26, -98], foot: 40 } },
      contacts: ['footA', 'footB'],
    },
  },
  7: {
    theme: 'warm',
    pose: {
      view: 'front',
      hip: [26, 225],
      spine: [-16, 6],
      head: -4,
      arms: handsOnHipsFront,
      legs: { a: { to: onFloor.foot(-34) }, b: { to: onFloor.foot(40) } },
      restOn: ['footA', 'footB'],
    },
    arrows: (j) => [
      { type: 'arc', c: add(j.P, [0, -6]), rx: 118, ry: 34, a0: 96, a1: 264, w: 6, heads: 'none', behind: true },
      { type: 'arc', c: add(j.P, [0, -6]), rx: 118, ry: 34, a0: 260, a1: 440, w: 6 },
    ],
  },
  8: {
    theme: 'warm',
    // Hips square to the viewer; trunk narrowed and head in profile show the turn,
    // both bent arms swing to the side it turns to; the arrow runs behind the back.
    pose: {
      view: 'front',
      twist: 0.5,
      twistShift: 16,
      face: 'side',
      head: -6,
      arms: { a: { to: (j) => add(j.S, [120, -30]), bend: -1 }, b: { ang: [100, -92] } },
      legs: { a: { ang: [-10, -8] }, b: { ang: [10, 8] } },
      order: ['legA', 'legB', 'torso', 'head', 'armB', 'armA'],
    },
    arrows: (j) => [
      { type: 'arc', c: add(j.W, [0, -4]), rx: 124, ry: 34, a0: -150, a1: -96, w: 9, heads: 'none', behind: true },
      { type: 'arc', c: add(j.W, [0, -4]), rx: 124, ry: 34, a0: -100, a1: 96, w: 9 },
    ],
  },
  9: {
    theme: 'warm',
    pose: {
      view: 'front',
      arms: { a: { ang: [-90, -90] }, b: { ang: [90, 90] } },
      legs: { a: { ang: [-6, -3] }, b: { ang: [6, 3] } },
    },
    arrows: (j) => [arc(j.arms.a.end, 30, 20, 320, { w: 5.5 }), arc(j.arms.b.end, 30, -20, -320, { w: 5.5 })],
  },
  10: { theme: 'warm', pose: standFront },
  11: {
    theme: 'warm',
    // Front view, shoulders shrugged up to the ears (short neck, raised shirt line).
    // A ring round each shoulder: its inner half runs behind the body, so it wraps
    // the shoulder and never circles the head.
    pose: {
      view: 'front',
      neck: 2,
      shrug: 14,
      shoulderDrop: -12,
      arms: { a: { ang: [-10, -6] }, b: { ang: [10, 6] } },
      legs: { a: { ang: [-4, -1] }, b: { ang: [4, 1] } },
    },
    arrows: (j) => {
      const ring = (c, s) => [
        { type: 'arc', c, rx: 26, ry: 32, a0: s * -30, a1: s * 172, w: 5.5, heads: 'none', behind: true },
        { type: 'arc', c, rx: 26, ry: 32, a0: s * -176, a1: s * -40, w: 5.5, head: 0.8 },
      ];
      return [...ring(add(j.shoulders.a, [-14, -2]), 1), ...ring(add(j.shoulders.b, [14, -2]), -1)];
    },
  },
  12: {
    theme: 'warm',
    // Calm and upright: the knee lifted below hip height, the standing foot flat,
    // arms swinging long and nearly straight, opposite to the legs.
    pose: {
      view: 'side',
      spine: 0,
      head: -4,
      arms: { a: { ang: [-34, -22] }, b: { ang: [40, 58] } },
      legs: { a: { ang: [64, -6], foot: 88 }, b: { ang: [-1, -1] } },
    },
  },
  13: {
    theme: 'warm',
    pose: {
      view: 'front',
      hip: [110, 196],
      spine: [16, 12],
      arms: { a: { ang: [34, 48] }, b: { ang: [124, 150] } },
      legs: { a: { to: [210, 44], bend: -1 }, b: { to: onFloor.foot(134) } },
      shadeLegA: true,
      order: ['legA', 'legB', 'torso', 'head', 'armB', 'armA'],
      restOn: ['footB'],
    },
    ghost: {
      view: 'front',
      mirror: true,
      hip: [110, 196],
      spine: [16, 12],
      arms: { a: { ang: [34, 48] }, b: { ang: [124, 150] } },
      legs: { a: { to: [210, 44], bend: -1 }, b: { to: onFloor.foot(134) } },
      order: ['legA', 'legB', 'torso', 'head', 'armB', 'armA'],
      restOn: ['footA'],
    },
    arrows: () => [{ type: 'arc', c: [0, 70], rx: 112, ry: 120, a0: -84, a1: -276, w: 6 }],
  },
  14: {
    theme: 'warm',
    pose: {
      view: 'front',
      hip: [0, 190],
      spine: 0,
      arms: { a: { ang: [-28, 18] }, b: { ang: [28, -18] } },
      legs: { a: { to: onFloor.foot(-88) }, b: { to: onFloor.foot(88) } },
      restOn: ['footA', 'footB'],
    },
    ghost: {
      view: 'front',
      hip: [-150, 190],
      arms: { a: { ang: [-28, 18] }, b: { ang: [28, -18] } },
      legs: { a: { to: onFloor.foot(-230) }, b: { to: onFloor.foot(-70) } },
      restOn: ['footA', 'footB'],
    },
    arrows: (j) => [line(add(j.P, [80, 110]), add(j.P, [200, 110]), { w: 6 })],
  },
  15: {
    theme: 'warm',
    // Running on the spot: both feet off the floor, the back heel kicked up behind,
    // a short front knee lift, elbows bent at right angles, a slight forward lean.
    pose: {
      view: 'side',
      spine: 8,
      lift: 26,
      arms: { a: { ang: [-40, 52] }, b: { ang: [36, 124] } },
      legs: { a: { ang: [32, -8], foot: 74 }, b: { ang: [-4, -104], footRel: 84 } },
    },
  },
  16: {
    theme: 'cool',
    mat: true,
    pose: {
      view: 'side',
      hip: [0, 96],
      spineAng: -62,
      head: 26,
      legs: { a: { to: onFloor.foot(120) }, b: { to: onFloor.foot(112) } },
      arms: { a: { to: (j) => onFloor.hand(j.S[0] + 150), bend: 1 }, b: { to: (j) => onFloor.hand(j.S[0] + 142), bend: 1 } },
      restOn: ['body'],
      contacts: ['footA', 'body'],
    },
    arrows: (j) => [line(add(j.P, [0, -4 + 70]), add(j.P, [0, 150]), { w: 6 })],
  },
  17: {
    theme: 'cool',
    ghostOpacity: 0.5,
    mat: true,
    // On all fours, the two shapes of the back one above the other: the cow (back
    // sagging, head lifted) faded on an upper mat, the cat (back rounded up, head
    // tucked) below, and an arrow between them for the change from one to the other.
    pose: {
      view: 'side',
      hip: [0, 136],
      spine: 94,
      arch: 58,
      head: 56,
      legs: { a: { ang: [0, -90], foot: -96 }, b: { ang: [-2, -90], foot: -96 } },
      arms: { a: { to: (j) => onFloor.hand(j.shoulders.a[0] + 4) }, b: { to: (j) => onFloor.hand(j.shoulders.b[0]) } },
      restOn: ['kneeA'],
      contacts: ['kneeA', 'handA'],
    },
    ghost: {
      view: 'side',
      ground: false,
      hip: [0, 136 + COW_MAT],
      spine: 86,
      arch: -44,
      head: -40,
      legs: { a: { ang: [0, -90], foot: -96 }, b: { ang: [-2, -90], foot: -96 } },
      arms: { a: { to: (j) => [j.shoulders.a[0] + 4, COW_MAT + 10] }, b: { to: (j) => [j.shoulders.b[0], COW_MAT + 10] } },
    },
    props: () => [{ type: 'mat', y: COW_MAT - 4, x0: -150, x1: 260 }],
    arrows: (j) => [line(add(j.S, [96, 40]), add(j.S, [96, COW_MAT - 30]), { heads: 'both', w: 6 })],
  },
  18: {
    theme: 'warm',
    pose: plank({
      legs: { a: { ang: [58, -88], foot: 30 }, b: { ang: [-71, -71], footRel: 95 } },
    }),
    arrows: (j) => [line(add(j.legs.a.end, [-150, 10]), add(j.legs.a.end, [-40, 10]), { w: 6 })],
  },
  19: {
    theme: 'warm',
    // Three-quarter from the side: feet wide apart, folded at the hips with the trunk
    // turned, the far hand on the near (opposite) shoe and the near arm straight up;
    // the arc shows the raised hand's way down to the other foot.
    pose: {
      view: 'side',
      spine: [98, 114],
      head: -12,
      legs: { a: { ang: [21, 21], foot: 104 }, b: { ang: [-19, -19], foot: 76 } },
      arms: {
        b: { to: (j) => add(j.legs.a.end, [14, 10]) },
        a: { ang: [172, 174] },
      },
      order: ['legB', 'armB', 'torso', 'legA', 'head', 'armA'],
    },
    arrows: (j) => {
      const c = j.shoulders.a;
      return [arc(c, 184, 164, 34, { w: 7 })];
    },
  },
  20: {
    theme: 'warm',
    pose: {
      view: 'front',
      arms: { a: { ang: [72, 96] }, b: { ang: [-82, -100] } },
      legs: { a: { ang: [-7, -4] }, b: { ang: [7, 4] } },
      order: ['legA', 'legB', 'torso', 'head', 'armB', 'armA'],
    },
    ghost: {
      ...standFront,
      arms: { a: { ang: [-95, -100] }, b: { ang: [95, 100] } },
    },
    arrows: (j) => [
      { type: 'arc', c: add(j.S, [0, 40]), rx: 230, ry: 80, a0: -112, a1: -150, w: 6 },
      { type: 'arc', c: add(j.S, [0, 40]), rx: 230, ry: 80, a0: 112, a1: 150, w: 6 },
    ],
  },
  21: {
    theme: 'warm',
    pose: {
      view: 'side',
      spine: [78, 84],
      head: -20,
      arms: {
        a: { to: (j) => add(j.H, mul(ccw(j.neckDir), 20)), bend: 1 },
        b: { to: (j) => add(j.H, mul(ccw(j.neckDir), 20)), bend: 1 },
      },
      legs: { a: { ang: [14, -6] }, b: { ang: [12, -8] } },
      order: ['armB', 'legB', 'torso', 'legA', 'armA', 'head'],
    },
  },
  22: {
    theme: 'warm',
    pose: {
      view: 'front',
      spine: [6, 26],
      head: 10,
      arms: { a: { ang: [160, 128] }, b: { to: (j) => add(j.hips.b, [18, -70]) } },
      legs: { a: { ang: [-9, -7] }, b: { ang: [9, 7] } },
      order: ['legA', 'legB', 'armA', 'torso', 'head', 'armB'],
    },
    arrows: (j) => [arc(j.P, 360, 170, 142, { w: 6, c: add(j.P, [20, 0]) })],
  },
  23: {
    theme: 'warm',
    pose: {
      view: 'front',
      hip: [70, 150],
      spine: [6, 4],
      arms: {
        a: { to: (j) => add(j.S, [-4, -58]), bend: -1 },
        b: { to: (j) => add(j.S, [4, -58]), bend: 1 },
      },
      legs: { a: { to: onFloor.foot(-112) }, b: { to: onFloor.foot(150) } },
      restOn: ['footB'],
      contacts: ['footA'],
    },
  },
  24: {
    theme: 'warm',
    pose: {
      view: 'side',
      spine: 4,
      legs: { a: { ang: [148, -8], foot: 70 }, b: { ang: [-1, -1] } },
      arms: {
        a: { to: (j) => add(lerp(j.legs.a.mid, j.legs.a.end, 0.22), [8, 0]), bend: -1 },
        b: { to: (j) => add(lerp(j.legs.a.mid, j.legs.a.end, 0.22), [4, 0]), bend: -1 },
      },
    },
  },
  25: {
    theme: 'cool',
    mat: true,
    pose: {
      view: 'side',
      hip: [0, 58],
      spineAng: [92, 91],
      head: 54,
      legs: { a: { ang: [70, -90], foot: -94 }, b: { ang: [68, -90], foot: -94 } },
      arms: { a: { to: (j) => onFloor.hand(j.S[0] + 150) }, b: { to: (j) => onFloor.hand(j.S[0] + 140) } },
      order: ['armB', 'legB', 'torso', 'legA', 'armA', 'head'],
      contacts: ['kneeA', 'handA', 'head'],
    },
  },
  26: {
    theme: 'cool',
    mat: true,
    pose: {
      view: 'side',
      hip: [0, 30],
      spineAng: [112, 150],
      head: -22,
      legs: { a: { ang: [-88, -90], foot: -100 }, b: { ang: [-89, -90], foot: -100 } },
      arms: {
        a: { to: (j) => onFloor.hand(j.shoulders.a[0] + 22), bend: -1 },
        b: { to: (j) => onFloor.hand(j.shoulders.b[0] + 16), bend: -1 },
      },
      contacts: ['handA', 'hip'],
    },
  },
  27: {
    theme: 'cool',
    mat: true,
    pose: {
      view: 'side',
      hip: [0, 196],
      spineAng: 52,
      head: 28,
      legs: { a: { ang: [-36, -36], foot: 84 }, b: { ang: [-34, -34], foot: 86 } },
      arms: { a: { to: (j) => onFloor.hand(j.S[0] + 98) }, b: { to: (j) => onFloor.hand(j.S[0] + 92) } },
      order: ['armB', 'legB', 'torso', 'legA', 'armA', 'head'],
      restOn: ['footA'],
      contacts: ['handA', 'footA'],
    },
  },
  28: {
    theme: 'cool',
    mat: true,
    pose: {
      view: 'side',
      hip: [0, 30],
      spineAng: [118, 100],
      head: 4,
      legs: { a: { ang: [86, 90], foot: 178 }, b: { ang: [86, 90], foot: 176 } },
      arms: { a: { to: (j) => add(j.legs.a.end, [4, 24]) }, b: { to: (j) => add(j.legs.b.end, [0, 24]) } },
      order: ['armB', 'legB', 'torso', 'legA', 'armA', 'head'],
    },
  },
  29: {
    theme: 'cool',
    mat: true,
    pose: {
      view: 'front',
      hip: [0, 40],
      legs: { a: { ang: [-104, 72], foot: 70 }, b: { ang: [104, -72], foot: -70 } },
      arms: { a: { to: (j) => add(j.legs.a.end, [-4, 14]) }, b: { to: (j) => add(j.legs.b.end, [4, 14]) } },
    },
  },
  30: {
    theme: 'cool',
    mat: true,
    pose: {
      view: 'side',
      hip: [0, 30],
      spineAng: -90,
      head: 14,
      legs: { a: { ang: [-142, 74], footRel: 96 }, b: { ang: [-146, 70], footRel: 96 } },
      arms: {
        a: { to: (j) => add(lerp(j.legs.a.mid, j.legs.a.end, 0.3), [0, 14]), bend: 1 },
        b: { to: (j) => add(lerp(j.legs.b.mid, j.legs.b.end, 0.3), [0, 14]), bend: 1 },
      },
    },
  },
  31: {
    theme: 'cool',
    pose: {
      view: 'side',
      spine: [95, 132],
      head: 30,
      legs: { a: { ang: [7, 5] }, b: { ang: [5, 3] } },
      arms: { a: { ang: [4, 4] }, b: { ang: [1, 1] } },
      order: ['armB', 'legB', 'torso', 'legA', 'armA', 'head'],
    },
  },
  32: {
    theme: 'cool',
    floor: true,
    // Lying on the back, seen low from the feet like the spinal twist: knees wide
    // and drawn up beside the chest towards the armpits, shins upright, soles to the
    // ceiling, hands holding the feet.
    pose: {
      view: 'front',
      hip: [0, 60],
      ground: false,
      spineScale: 0.34,
      neck: 4,
      legs: {
        a: { to: (j) => [-112, j.S[1] + 96], bend: 1, foot: 0 },
        b: { to: (j) => [112, j.S[1] + 96], bend: -1, foot: 0 },
      },
      arms: {
        a: { to: (j) => add(j.legs.a.end, [10, -8]), bend: 1 },
        b: { to: (j) => add(j.legs.b.end, [-10, -8]), bend: -1 },
      },
      order: ['torso', 'head', 'legA', 'legB', 'armA', 'armB'],
    },
    props: (j) => [{ type: 'matAway', near: -6, far: j.S[1] + 40, nearW: 196, farW: 170 }],
  },
  33: {
    theme: 'cool',
    mat: true,
    // Leaning forward towards the viewer: short trunk, bowed head, straight arms
    // drawn foreshortened down to the floor in front, arrows for the lowering.
    pose: {
      view: 'front',
      hip: [0, 40],
      spineScale: 0.5,
      armScale: 0.62,
      shoulderDrop: 2,
      face: 'down',
      legs: { a: { ang: [-84, -86], foot: 180 }, b: { ang: [84, 86], foot: 180 } },
      arms: { a: { ang: [-30, -30] }, b: { ang: [30, 30] } },
      contacts: ['handA', 'handB'],
    },
    arrows: (j) => [line(add(j.H, [-95, 40]), add(j.H, [-95, -20]), { w: 6 }), line(add(j.H, [95, 40]), add(j.H, [95, -20]), { w: 6 })],
  },
  34: {
    theme: 'cool',
    pose: {
      view: 'front',
      armsBehind: true,
      arms: { a: { ang: [-172, -176] }, b: { ang: [172, 176] } },
      legs: { a: { ang: [-3, -1] }, b: { ang: [3, 1] } },
      lift: 8,
    },
    arrows: (j) => [line([-120, 20], [-120, 80], { w: 5 }), line([120, 20], [120, 80], { w: 5 })],
  },
  35: {
    theme: 'cool',
    // Held low from the front: hips well below the knees, feet flat and turned out,
    // elbows pressing the knees apart, palms together; a stopwatch marks the hold.
    pose: {
      view: 'front',
      hip: [0, 60],
      legs: { a: { to: onFloor.foot(-92), foot: -14 }, b: { to: onFloor.foot(92), foot: 14 } },
      arms: { a: { to: [-7, 170] }, b: { to: [7, 170] } },
      order: ['legA', 'legB', 'torso', 'head', 'armA', 'armB'],
    },
    arrows: (j) => [{ type: 'hold', c: add(j.H, [118, 4]), r: 26 }],
  },
  36: {
    theme: 'cool',
    pose: {
      view: 'side',
      spine: 2,
      legs: { a: { ang: [-8, -172], footRel: 100 }, b: { ang: [-1, -1] } },
      arms: { a: { to: (j) => add(j.legs.a.end, [-4, 4]), bend: -1 }, b: { ang: [92, 90] } },
    },
  },
  37: {
    theme: 'warm',
    pose: {
      view: 'side',
      spine: 0,
      legs: { a: { ang: [62, 62], footRel: 100 }, b: { ang: [-1, -1] } },
      arms: { a: { ang: [-10, 30] }, b: { to: (j) => add(j.P, [-62, 70]) } },
    },
    ghost: {
      view: 'side',
      spine: 0,
      legs: { a: { ang: [-38, -38], footRel: 90 }, b: { ang: [-1, -1] } },
      arms: { a: { ang: [-10, 30] }, b: { to: (j) => add(j.P, [-62, 70]) } },
    },
    props: (j) => [{ type: 'post', x: -70, top: j.P[1] + 80 }],
    arrows: (j) => [arc(j.P, 250, -44, 66, { heads: 'both', w: 6 })],
  },
  38: {
    theme: 'cool',
    // Three-quarter rear view, facing away to the right: fingers laced behind the back,
    // both arms straight and lifted back off the seat, the chest leaning forward and
    // the chin up; the arrow starts at the hands and shows the lift.
    pose: {
      view: 'front',
      face: 'back',
      twist: 0.74,
      twistShift: 4,
      spine: [2, 8],
      head: -10,
      clasp: true,
      armScale: 1.04,
      arms: {
        a: { to: (j) => reachAt(j.shoulders.a, add(j.P, [-88, -22]), 173) },
        b: { to: (j) => reachAt(j.shoulders.b, add(j.P, [-80, -24]), 173) },
      },
      legs: { a: { ang: [-4, -1] }, b: { ang: [4, 1] } },
    },
    arrows: (j) => {
      const hands = lerp(j.arms.a.end, j.arms.b.end, 0.5);
      const c = lerp(j.shoulders.a, j.shoulders.b, 0.5);
      const r = len(sub(hands, c));
      const a0 = angleOf(sub(hands, c));
      return [arc(c, r + 4, a0 - 9, a0 - 44, { w: 7 })];
    },
  },
  39: {
    theme: 'cool',
    mat: true,
    pose: {
      view: 'side',
      hip: [0, 128],
      spine: -6,
      head: -4,
      legs: { a: { to: onFloor.foot(150) }, b: { ang: [-24, -92], foot: -96 } },
      arms: {
        a: { to: (j) => add(j.legs.a.mid, [0, 26]), bend: -1 },
        b: { to: (j) => add(j.legs.a.mid, [-6, 26]), bend: -1 },
      },
      restOn: ['kneeB'],
      contacts: ['footA', 'kneeB'],
    },
  },
  40: {
    theme: 'cool',
    mat: true,
    pose: {
      view: 'side',
      hip: [0, 30],
      spineAng: -90,
      head: 10,
      legs: { a: { ang: [176, 176], footRel: 90 }, b: { ang: [90, 90], foot: 178 } },
      arms: {
        a: { to: (j) => add(lerp(j.legs.a.root, j.legs.a.mid, 0.75), [-20, 0]), bend: 1 },
        b: { to: (j) => add(lerp(j.legs.a.root, j.legs.a.mid, 0.72), [-22, 0]), bend: 1 },
      },
    },
  },
  41: {
    theme: 'warm',
    // Up on the toes with the heels high; the heels-down phase stands faded just
    // behind, so the rise shows at the head and at the heels, where an arrow lifts.
    pose: { ...standSide, arms: { a: { ang: [4, 8] }, b: { ang: [-4, 0] } }, legs: { a: { ang: [2, 0], foot: 40 }, b: { ang: [-3, -2], foot: 42 } } },
    ghost: { ...standSide, hip: [-78, 0], arms: { a: { ang: [4, 8] }, b: { ang: [-4, 0] } } },
    arrows: (j) => [line([j.legs.a.end[0] - 30, -2], add(j.legs.a.end, [-30, 44]), { w: 7 })],
  },
  42: {
    theme: 'cool',
    floor: true,
    // Lying on the back, seen low from the feet: the mat runs away from the viewer,
    // the trunk is drawn short, arms out in a T along the mat, both knees bent and
    // dropped to the left, the head turned to the right.
    pose: {
      view: 'front',
      hip: [0, 70],
      ground: false,
      spineScale: 0.34,
      neck: 4,
      face: 'side',
      arms: {
        a: { to: (j) => reachAt(j.shoulders.a, add(j.shoulders.a, [-230, -14]), 166) },
        b: { to: (j) => reachAt(j.shoulders.b, add(j.shoulders.b, [230, -14]), 166) },
      },
      legs: {
        a: { ang: [-75, 77], foot: 160 },
        b: { ang: [-71, 80], foot: 160 },
      },
      shadeLegB: true,
      order: ['armA', 'armB', 'torso', 'head', 'legB', 'legA'],
    },
    props: (j) => [{ type: 'matAway', near: -6, far: j.S[1] + 34, nearW: 252, farW: 228 }],
  },
};

export { BODY, cw, up, right };
