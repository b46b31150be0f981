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
    arrows: (j) => [
      arc(j.S, 235, -75, -138, { c: add(j.S, [-10, -20]) }),
      arc(j.S, 235, 75, 138, { c: add(j.S, [10, -20]) }),
    ],
  },
  2: {
    theme: 'warm',
    // Running on the spot: the knee driven up to hip height, up on the ball of the
    // standing foot, both arms pumping at right angles opposite to the legs.
    pose: {
      view: 'side',
      spine: 3,
      arms: { a: { ang: [-40, 48] }, b: { ang: [42, 130] } },
      legs: { a: { ang: [98, 4], foot: 70 }, b: { ang: [-2, -2], foot: 58 } },
      contacts: ['footB'],
    },
    arrows: (j) => [line(add(j.legs.a.mid, [58, -58]), add(j.legs.a.mid, [58, 40]), { heads: 'both', w: 6 })],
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
      legs: { a: { ang: [84, -37] }, b: { ang: [83, -37.5] } },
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
    // the fold it starts from is half the move: kept in the list variant too
    small: { ghost: true },
    arrows: (j, [g]) => [line([g.arms.a.end[0] + 40, 26], [j.arms.a.end[0] - 40, 26], { w: 6 })],
  },
  6: {
    theme: 'warm',
    // A long step: front thigh level, front shin upright, the back knee hovering just
    // above the floor on the toes of the back foot, hands on the hips, a down-and-up arrow.
    pose: {
      view: 'side',
      spine: 0,
      hip: [0, 126],
      arms: {
        a: { to: (j) => add(j.P, [12, 30]), bend: -1 },
        b: { to: (j) => add(j.P, [6, 32]), bend: -1 },
      },
      legs: { a: { to: onFloor.foot(112) }, b: { to: [-156, 44], bend: 1, foot: 30 } },
      contacts: ['footA', 'footB'],
    },
    arrows: (j) => [line(add(j.P, [-78, 40]), add(j.P, [-78, -60]), { heads: 'both', w: 6 })],
  },
  7: {
    theme: 'warm',
    pose: {
      view: 'front',
      hip: [26, 212],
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
    // Front view, both shoulders lifted towards the ears over a relaxed neck, arms hanging
    // loose. A ring round each shoulder tip: its inner half runs behind the body.
    pose: {
      view: 'front',
      neck: 7,
      shrug: 8,
      shoulderDrop: -3,
      arms: { a: { ang: [-5, -3] }, b: { ang: [5, 3] } },
      legs: { a: { ang: [-4, -1] }, b: { ang: [4, 1] } },
      contacts: ['footA', 'footB'],
    },
    arrows: (j) => {
      const ring = (c, s) => [
        { type: 'arc', c, rx: 30, ry: 36, a0: s * -30, a1: s * 172, w: 6, heads: 'none', behind: true },
        { type: 'arc', c, rx: 30, ry: 36, a0: s * -176, a1: s * -40, w: 6, head: 0.9 },
      ];
      return [...ring(add(j.shoulders.a, [-10, 4]), 1), ...ring(add(j.shoulders.b, [10, 4]), -1)];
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
      arms: { a: { ang: [-34, -24] }, b: { ang: [40, 56] } },
      legs: { a: { ang: [60, -6], foot: 86 }, b: { ang: [-1, -1] } },
      contacts: ['footB'],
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
      lift: 36,
      arms: { a: { ang: [-42, 50] }, b: { ang: [38, 124] } },
      legs: { a: { ang: [34, -8], foot: 74 }, b: { ang: [-6, -106], footRel: 84 } },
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
      arms: { a: { to: (j) => onFloor.hand(j.S[0] + 180), bend: 1 }, b: { to: (j) => onFloor.hand(j.S[0] + 174), bend: 1 } },
      restOn: ['body'],
      contacts: ['footA', 'body'],
    },
    arrows: (j) => [line(add(j.P, [0, -4 + 70]), add(j.P, [0, 150]), { w: 6 })],
  },
  17: {
    theme: 'cool',
    ghostOpacity: 0.5,
    mat: true,
    // On all fours, hands under the shoulders and knees under the hips, the two shapes of
    // the back one above the other: the cow (back sagging, head lifted) faded on an upper
    // mat, the cat (back rounded up, chin tucked between the arms) below, an arrow between.
    pose: {
      view: 'side',
      hip: [0, 136],
      spine: 92,
      arch: 58,
      head: 84,
      neck: 8,
      legs: { a: { ang: [0, -86], foot: -101 }, b: { ang: [-2, -86], foot: -101 } },
      arms: { a: { to: (j) => onFloor.hand(j.shoulders.a[0] + 2) }, b: { to: (j) => onFloor.hand(j.shoulders.b[0] - 2) } },
      order: ['armB', 'legB', 'torso', 'legA', 'head', 'armA'],
      restOn: ['kneeA'],
      contacts: ['kneeA', 'handA', 'handB'],
    },
    ghost: {
      view: 'side',
      ground: false,
      hip: [0, 136 + COW_MAT],
      spine: 86,
      arch: -44,
      head: -40,
      legs: { a: { ang: [0, -86], foot: -101 }, b: { ang: [-2, -86], foot: -101 } },
      arms: { a: { to: (j) => [j.shoulders.a[0] + 2, COW_MAT + 10] }, b: { to: (j) => [j.shoulders.b[0] - 2, COW_MAT + 10] } },
    },
    props: () => [{ type: 'mat', y: COW_MAT - 4, x0: -150, x1: 260 }],
    arrows: (j) => [line(add(j.S, [96, 40]), add(j.S, [96, COW_MAT - 30]), { heads: 'both', w: 6 })],
    // the list variant: the cat alone, an arc over the rounded back
    small: { props: false, arrows: (j) => [arc(add(lerp(j.P, j.S, 0.5), [0, 20]), 118, 128, 232, { heads: 'both', w: 7 })] },
  },
  18: {
    theme: 'warm',
    pose: plank({
      legs: { a: { ang: [62, -78], foot: 40 }, b: { ang: [-71, -71], footRel: 95 } },
    }),
    arrows: (j) => [line(add(j.legs.a.end, [-150, 10]), add(j.legs.a.end, [-40, 10]), { w: 6 })],
  },
  19: {
    theme: 'warm',
    // Three-quarter from the front: feet wide apart, folded at the hips with the trunk
    // turned, the right hand down to the left shoe and the left arm straight up, so the
    // arms make one line; the arc shows the raised hand's way down to the other foot.
    pose: {
      view: 'front',
      hip: [0, 226],
      squareHips: true,
      spine: [112, 126],
      twist: 0.62,
      face: 'down',
      head: -8,
      legs: { a: { to: onFloor.foot(-112) }, b: { to: onFloor.foot(104) } },
      arms: {
        a: { to: (j) => add(j.legs.b.end, [4, 26]) },
        b: { ang: [178, 178] },
      },
      shadeArmB: true,
      order: ['armB', 'legA', 'legB', 'torso', 'head', 'armA'],
      restOn: ['footA', 'footB'],
      contacts: ['footA', 'footB'],
    },
    arrows: (j) => [arc(j.shoulders.b, 200, 170, 236, { w: 7, c: add(j.shoulders.b, [6, 0]) })],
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
      // elbows out to the sides: the arms are seen end-on
      foreshortened: ['armA', 'armB'],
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
    // The knee hugged high to the chest with both hands round the shin, up on the toes
    // of the standing foot; the arrow on the floor is the step forward that follows.
    pose: {
      view: 'side',
      spine: 2,
      legs: { a: { ang: [150, -6], foot: 70 }, b: { ang: [-1, -1], foot: 58 } },
      arms: {
        a: { to: (j) => add(lerp(j.legs.a.mid, j.legs.a.end, 0.24), [10, 0]), bend: -1 },
        b: { to: (j) => add(lerp(j.legs.a.mid, j.legs.a.end, 0.24), [4, 0]), bend: -1 },
      },
      contacts: ['footB'],
    },
    arrows: (j) => [line(add(j.legs.b.end, [70, -6]), add(j.legs.b.end, [170, -6]), { w: 6 })],
  },
  25: {
    theme: 'cool',
    mat: true,
    pose: {
      view: 'side',
      hip: [0, 58],
      spineAng: [92, 91],
      head: 54,
      legs: { a: { ang: [70, -86], foot: -92 }, b: { ang: [69, -88], foot: -92 } },
      arms: { a: { to: (j) => onFloor.hand(j.S[0] + 150) }, b: { to: (j) => onFloor.hand(j.S[0] + 140) } },
      order: ['armB', 'legB', 'torso', 'legA', 'armA', 'head'],
      restOn: ['kneeA'],
      contacts: ['kneeA', 'handA', 'head'],
    },
  },
  26: {
    theme: 'cool',
    mat: true,
    // Face down: hips, legs and the tops of the feet on the mat, hands under the
    // shoulders with the elbows a little bent, chest lifted, eyes forward.
    pose: {
      view: 'side',
      hip: [0, 30],
      spineAng: [112, 138],
      arch: -10,
      head: -22,
      legs: { a: { ang: [-88, -84], foot: -99 }, b: { ang: [-88, -83], foot: -99 } },
      arms: {
        a: { to: (j) => onFloor.hand(j.shoulders.a[0] + 8), bend: -1 },
        b: { to: (j) => onFloor.hand(j.shoulders.b[0] + 2), bend: -1 },
      },
      restOn: ['hip'],
      contacts: ['handA', 'handB', 'hip', 'footA'],
    },
    // the list variant frames the lifted chest; the feet run off the tile
    small: { focus: (j) => [j.legs.a.mid[0] - 20, j.H[0] + 40] },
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
      legs: { a: { ang: [92, 94], foot: 178 }, b: { ang: [92, 94], foot: 176 } },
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
        a: { to: (j) => add(lerp(j.legs.a.mid, j.legs.a.end, 0.3), [0, 14]), bend: -1 },
        b: { to: (j) => add(lerp(j.legs.b.mid, j.legs.b.end, 0.3), [0, 14]), bend: -1 },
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
    // From the front: feet wide apart, folded down from the hips with a long back, the
    // head hanging between the legs (crown to the viewer), hands flat on the floor.
    pose: {
      view: 'front',
      hip: [0, 232],
      squareHips: true,
      spine: [180, 180],
      spineScale: 0.52,
      face: 'back',
      legs: { a: { to: onFloor.foot(-132) }, b: { to: onFloor.foot(132) } },
      arms: { a: { to: (j) => onFloor.hand(j.shoulders.a[0] + 6) }, b: { to: (j) => onFloor.hand(j.shoulders.b[0] - 6) } },
      order: ['legA', 'legB', 'torso', 'armA', 'armB', 'head'],
      restOn: ['footA', 'footB'],
      contacts: ['footA', 'footB', 'handA', 'handB'],
    },
  },
  34: {
    theme: 'cool',
    // Arms straight overhead, fingers laced and palms to the ceiling; the arrow lifts from the hands.
    pose: {
      view: 'front',
      armsBehind: true,
      clasp: true,
      arms: { a: { to: (j) => add(j.S, [-4, 172]) }, b: { to: (j) => add(j.S, [4, 172]) } },
      legs: { a: { ang: [-3, -1] }, b: { ang: [3, 1] } },
      contacts: ['footA', 'footB'],
    },
    arrows: (j) => {
      const c = lerp(j.arms.a.end, j.arms.b.end, 0.5);
      return [line(add(c, [0, 28]), add(c, [0, 96]), { w: 7 })];
    },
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
    // On one leg, the other knee bent and pointing down, its shin folded back and up
    // behind; the near hand holds that foot behind, the far arm reaches forward for balance.
    pose: {
      view: 'side',
      spine: 2,
      legs: { a: { ang: [-18, -150], footRel: 56 }, b: { ang: [-1, -1] } },
      arms: { a: { to: (j) => add(j.legs.a.end, [6, 2]), bend: -1 }, b: { ang: [88, 92] } },
      contacts: ['footB'],
    },
  },
  37: {
    theme: 'warm',
    // Side-on to a wall: the far hand rests on the wall beside her (a post behind the
    // body), the outer leg swings forward, its back swing faded, an arc for the pendulum.
    pose: {
      view: 'side',
      spine: 0,
      legs: { a: { ang: [60, 60], footRel: 98 }, b: { ang: [-1, -1] } },
      arms: { a: { ang: [-10, 14] }, b: { to: (j) => add(j.S, [30, -70]), bend: -1 } },
      contacts: ['footB'],
    },
    ghost: {
      view: 'side',
      spine: 0,
      legs: { a: { ang: [-42, -42], footRel: 90 }, b: { ang: [-1, -1] } },
      arms: { a: { ang: [-10, 14] }, b: { to: (j) => add(j.S, [30, -70]), bend: -1 } },
    },
    props: (j) => [{ type: 'post', x: j.arms.b.end[0], top: j.arms.b.end[1] + 46, holds: 'b' }],
    arrows: (j) => [arc(j.P, 250, -44, 66, { heads: 'both', w: 6 })],
  },
  38: {
    theme: 'cool',
    // From the side: fingers laced behind the back, both arms straight and lifted away
    // from it, the chest opened forward; the arrow starts at the hands and shows the lift.
    pose: {
      view: 'side',
      spine: [-3, -7],
      head: -4,
      clasp: true,
      arms: { a: { ang: [-36, -36] }, b: { ang: [-34, -34] } },
      legs: { a: { ang: [1, 0] }, b: { ang: [-3, -2] } },
      order: ['armB', 'legB', 'torso', 'legA', 'head', 'armA'],
      contacts: ['footA', 'footB'],
    },
    arrows: (j) => {
      const c = j.shoulders.a;
      const r = len(sub(j.arms.a.end, c)) + 26;
      return [arc(c, r, -40, -70, { w: 7 })];
    },
  },
  39: {
    theme: 'cool',
    mat: true,
    // Kneeling on the mat: the back knee and shin down, the front foot flat with the knee
    // at a right angle, hips pushed forward under an upright trunk, hands on the front knee.
    pose: {
      view: 'side',
      hip: [0, 128],
      spine: -6,
      head: -4,
      legs: { a: { to: onFloor.foot(150) }, b: { ang: [-22, -86], foot: -102 } },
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
      legs: { a: { ang: [176, 176], footRel: 90 }, b: { ang: [87, 87], foot: 178 } },
      arms: {
        a: { to: (j) => add(lerp(j.legs.a.root, j.legs.a.mid, 0.75), [-20, 0]), bend: -1 },
        b: { to: (j) => add(lerp(j.legs.a.root, j.legs.a.mid, 0.72), [-22, 0]), bend: -1 },
      },
    },
  },
  41: {
    theme: 'warm',
    ghostOpacity: 0.35,
    // Up on the balls of the feet, heels high; the heels-down phase faded in the same
    // place, so the rise shows at the head and the heels, where the arrow lifts.
    pose: { ...standSide, arms: { a: { ang: [4, 8] }, b: { ang: [-4, 0] } }, legs: { a: { ang: [2, 0], foot: 26 }, b: { ang: [-3, -2], foot: 28 } }, contacts: ['footA', 'footB'] },
    ghost: { ...standSide, arms: { a: { ang: [4, 8] }, b: { ang: [-4, 0] } } },
    arrows: (j) => {
      const heel = add(j.legs.a.end, [-30, 0]);
      return [line([heel[0], 4], [heel[0], heel[1] + 46], { w: 7 })];
    },
  },
  42: {
    theme: 'cool',
    topView: true,
    // Seen from above, lying on the back along the mat (head on the left): shoulders flat
    // and arms out in a T, both knees bent and dropped together to one side, the head turned
    // the other way.
    pose: {
      view: 'front',
      ground: false,
      rotate: 90,
      sideFeet: true,
      face: 'side',
      faceSign: 1,
      arms: { a: { ang: [-90, -92] }, b: { ang: [90, 92] } },
      legs: { a: { ang: [-86, -2], foot: -90 }, b: { ang: [-80, 4], foot: -86 } },
      shadeLegA: true,
      order: ['legA', 'armA', 'armB', 'torso', 'head', 'legB'],
    },
  },
};

export { BODY, cw, up, right };
