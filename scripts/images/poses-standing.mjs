// Pictures of the exercises done standing and moving: one pose per exercise id, with
// faded phases, motion arrows and props where a single still reads badly.
// Side view faces right. Angles: 0 down, 90 forward, 180 up, -90 back.
import { arc, line, standSide, standFront, handsOnHipsFront, onFloor, add, lerp, mul, ccw } from './pose-kit.mjs';

export const STANDING = {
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
};
