// Pictures of the exercises done standing and moving: one pose per exercise id, with
// faded phases, motion arrows and props where a single still reads badly.
// Side view faces right. Angles: 0 down, 90 forward, 180 up, -90 back.
import { arc, line, standSide, standFront, handsOnHipsFront, onFloor, add, lerp, mul, cw } from './pose-kit.mjs';

export const STANDING = {
  1: {
    theme: 'warm',
    pose: {
      view: 'front',
      armsBehind: true,
      // the star: arms high and wide, feet wide apart, so the one figure reads without its phase
      arms: { a: { ang: [-140, -146] }, b: { ang: [140, 146] } },
      legs: { a: { ang: [-21, -19] }, b: { ang: [21, 19] } },
    },
    ghost: standFront,
    arrows: (j) => [arc(j.S, 235, -75, -138, { c: add(j.S, [-10, -20]) }), arc(j.S, 235, 75, 138, { c: add(j.S, [10, -20]) })],
  },
  2: {
    theme: 'warm',
    // Fast, on the spot: the thigh driven above horizontal, up on the ball of the standing
    // foot, the arms pumping hard at right angles (the front fist at chin height), speed
    // marks over the knee and the fists.
    pose: {
      view: 'side',
      spine: 5,
      arms: { a: { ang: [-80, -14] }, b: { ang: [58, 158] } },
      legs: { a: { ang: [116, 8], foot: 72 }, b: { ang: [-2, -2], foot: 56 } },
      contacts: ['footB'],
    },
    arrows: (j) => {
      const k = j.legs.a.mid;
      const f = j.arms.b.end;
      return [
        line(add(k, [62, -70]), add(k, [62, 46]), { heads: 'both', w: 6 }),
        line(add(k, [-26, 34]), add(k, [-8, 58]), { heads: 'none', w: 5 }),
        line(add(k, [4, 40]), add(k, [16, 66]), { heads: 'none', w: 5 }),
        line(add(f, [-10, 26]), add(f, [6, 48]), { heads: 'none', w: 5 }),
        line(add(f, [18, 22]), add(f, [34, 40]), { heads: 'none', w: 5 }),
      ];
    },
  },
  3: {
    theme: 'warm',
    pose: {
      view: 'side',
      spine: 6,
      arms: { a: { ang: [-36, 46] }, b: { ang: [36, 120] } },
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
      // on the same feet as the squat: one person, two moments
      hip: [46, 0],
      arms: { a: { ang: [88, 90] }, b: { ang: [84, 86] } },
    },
    arrows: (j) => [line(add(j.P, [-64, 30]), add(j.P, [-64, 150]), { heads: 'both', w: 7 })],
  },
  6: {
    theme: 'warm',
    // A long step: front thigh level, front shin upright, the back knee lowered to just
    // above the floor on the toes of the back foot, arms hanging, a down-and-up arrow.
    pose: {
      view: 'side',
      spine: 0,
      head: 8,
      hip: [0, 118],
      arms: { a: { ang: [4, 10] }, b: { ang: [-4, 4] } },
      legs: { a: { to: onFloor.foot(112) }, b: { to: [-150, 36], bend: 1, foot: 52 } },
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
    // Hips square, shoulders turned: elbows out at shoulder height, hands together in front
    // of the chest, and the turning arrow round the shoulders (Hip Circles has its ring at the hips).
    pose: {
      view: 'front',
      twist: 0.55,
      twistShift: 14,
      face: 'side',
      head: -6,
      arms: { a: { ang: [-64, 84] }, b: { ang: [72, -80] } },
      legs: { a: { ang: [-10, -8] }, b: { ang: [10, 8] } },
      shadeArmA: true,
      order: ['legA', 'legB', 'torso', 'head', 'armA', 'armB'],
    },
    arrows: (j) => [
      { type: 'arc', c: add(j.S, [0, -34]), rx: 150, ry: 40, a0: -150, a1: -96, w: 9, heads: 'none', behind: true },
      { type: 'arc', c: add(j.S, [0, -34]), rx: 150, ry: 40, a0: -100, a1: 96, w: 9 },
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
      neck: 14,
      shrug: 7,
      // sleeveless: sleeve caps over lifted shoulders would read as puffed sleeves, not shoulders
      sleeves: false,
      shoulderDrop: -3,
      arms: { a: { ang: [-9, 4] }, b: { ang: [9, -4] } },
      legs: { a: { ang: [-4, -1] }, b: { ang: [4, 1] } },
      contacts: ['footA', 'footB'],
    },
    arrows: (j) => {
      const ring = (c, s) => [
        { type: 'arc', c, rx: 28, ry: 34, a0: s * -30, a1: s * 172, w: 6, heads: 'none', behind: true },
        { type: 'arc', c, rx: 28, ry: 34, a0: s * -176, a1: s * -40, w: 6, head: 0.9 },
      ];
      return [...ring(add(j.shoulders.a, [-22, -4]), 1), ...ring(add(j.shoulders.b, [22, -4]), -1)];
    },
  },
  12: {
    theme: 'warm',
    // Calm and upright: the knee lifted to hip height with the shin hanging straight down,
    // the standing foot flat, both arms straight and swinging long, opposite to the legs.
    pose: {
      view: 'side',
      spine: -2,
      head: -6,
      arms: { a: { ang: [-30, -26] }, b: { ang: [46, 50] } },
      legs: { a: { ang: [80, 0], foot: 88 }, b: { ang: [-1, -1] } },
      contacts: ['footB'],
    },
  },
  13: {
    theme: 'warm',
    ghostOpacity: 0.36,
    // A bound sideways: landed low on one bent leg, trunk leaning over it, the other leg
    // swept behind and off the floor, one arm swung across and down, the other out and up;
    // the take-off faded on the far side and the arc of the jump kept in the list variant too.
    pose: {
      view: 'front',
      hip: [110, 176],
      spine: [24, 20],
      spineScale: 0.9,
      head: 6,
      arms: { a: { to: (j) => add(j.legs.b.mid, [26, -16]), bend: 1 }, b: { ang: [128, 144] } },
      legs: { a: { to: [236, 80], bend: -1 }, b: { to: onFloor.foot(140) } },
      shadeLegA: true,
      order: ['legA', 'legB', 'torso', 'head', 'armB', 'armA'],
      restOn: ['footB'],
    },
    ghost: {
      view: 'front',
      mirror: true,
      hip: [110, 176],
      spine: [24, 20],
      spineScale: 0.9,
      head: 6,
      arms: { a: { to: (j) => add(j.legs.b.mid, [26, -16]), bend: 1 }, b: { ang: [128, 144] } },
      legs: { a: { to: [236, 80], bend: -1 }, b: { to: onFloor.foot(140) } },
      // mirrored, its legs swap keys: the swept leg (now b) stays behind the one it lands on
      order: ['legB', 'legA', 'torso', 'head', 'armA', 'armB'],
      restOn: ['footA'],
    },
    // the list variant: one figure, large, and the jump's arc coming in from the far side
    small: { arrows: () => [{ type: 'arc', c: [-30, 30], rx: 90, ry: 150, a0: -92, a1: -246, w: 7 }] },
    arrows: () => [{ type: 'arc', c: [0, 70], rx: 112, ry: 130, a0: -80, a1: -280, w: 7 }],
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
    // On the spot, not going anywhere: upright, a small bounce with both feet just off the
    // floor and under the hips, one heel a little up behind, elbows bent and relaxed; bounce
    // marks on the floor under the feet.
    pose: {
      view: 'side',
      spine: 2,
      lift: 40,
      arms: { a: { ang: [-32, 70] }, b: { ang: [30, 122] } },
      legs: { a: { ang: [8, -8], foot: 80 }, b: { ang: [-4, -50], footRel: 86 } },
    },
    arrows: (j) => {
      const x = j.P[0];
      return [
        line([x - 60, 6], [x - 96, 30], { heads: 'none', w: 7 }),
        line([x + 70, 6], [x + 106, 30], { heads: 'none', w: 7 }),
        line([x + 120, 150], [x + 120, 236], { heads: 'both', w: 6 }),
      ];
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
      face: 'side',
      head: -20,
      legs: { a: { to: onFloor.foot(-112) }, b: { to: onFloor.foot(104) } },
      arms: {
        a: { to: (j) => add(j.legs.b.end, [6, 12]) },
        b: { ang: [178, 178] },
      },
      shadeArmB: true,
      order: ['legA', 'legB', 'torso', 'armB', 'head', 'armA'],
      restOn: ['footA', 'footB'],
      contacts: ['footA', 'footB'],
    },
    arrows: (j) => [arc(j.shoulders.b, 200, 170, 236, { w: 7, c: add(j.shoulders.b, [6, 0]) })],
  },
  20: {
    theme: 'warm',
    // Both arms swung across the chest, crossing in an X, hands past the far shoulders.
    pose: {
      view: 'front',
      arms: { a: { to: (j) => add(j.S, [118, -30]), bend: -1 }, b: { to: (j) => add(j.S, [-118, -52]), bend: 1 } },
      legs: { a: { ang: [-7, -4] }, b: { ang: [7, 4] } },
      shadeArmB: true,
      order: ['legA', 'legB', 'torso', 'head', 'armB', 'armA'],
    },
    // the swing's open end: only the arms, as the legs stay where they are
    ghost: {
      ...standFront,
      legs: { a: { ang: [-7, -4] }, b: { ang: [7, 4] } },
      arms: { a: { ang: [-95, -100] }, b: { ang: [95, 100] } },
      hide: ['legA', 'legB'],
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
      // arms crossed on the chest, clear of the face: from the shoulder the upper arm hangs
      // to an elbow under the chest, the forearm (drawn shortened, it crosses towards the
      // viewer) back up to the chest
      armScale: 0.72,
      arms: {
        a: { to: (j) => add(j.S, add(mul(cw(j.upDir), 32), mul(j.upDir, -2))), bend: -1 },
        b: { to: (j) => add(j.S, add(mul(cw(j.upDir), 28), mul(j.upDir, 4))), bend: -1 },
      },
      legs: { a: { ang: [14, -6] }, b: { ang: [12, -8] } },
      order: ['armB', 'legB', 'torso', 'legA', 'head', 'armA'],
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
      legs: { a: { ang: [150, -6], foot: 70 }, b: { ang: [-1, -1] } },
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
      order: ['armB', 'legB', 'torso', 'legA', 'head', 'armA'],
    },
  },
};
