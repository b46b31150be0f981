// Pictures of the exercises done on the floor or on hands and feet: one pose per
// exercise id, with faded phases, motion arrows and props where a single still reads badly.
// Side view faces right. Angles: 0 down, 90 forward, 180 up, -90 back.
import { arc, line, plank, onFloor, add, lerp } from './pose-kit.mjs';

export const FLOOR = {
  5: {
    theme: 'warm',
    ghostOpacity: 0.24,
    pose: plank({ hip: [40, 120] }),
    ghost: {
      view: 'side',
      hip: [-200, 230],
      spine: [95, 132],
      head: 30,
      legs: { a: { ang: [7, 5] }, b: { ang: [5, 3] } },
      arms: { a: { ang: [4, 4] }, b: { ang: [1, 1] } },
      restOn: ['footA'],
      order: ['armB', 'legB', 'torso', 'legA', 'head', 'armA'],
    },
    // the fold it starts from is half the move: kept in the list variant too
    small: { ghost: true },
    arrows: (j, [g]) => [line([g.arms.a.end[0] + 40, 26], [j.arms.a.end[0] - 40, 26], { w: 6 })],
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
      arms: { a: { to: (j) => onFloor.hand(j.S[0] + 192), bend: 1 }, b: { to: (j) => onFloor.hand(j.S[0] + 186), bend: 1 } },
      restOn: ['body'],
      contacts: ['footA', 'body'],
    },
    arrows: (j) => [line(add(j.P, [0, -4 + 70]), add(j.P, [0, 150]), { w: 6 })],
  },
  17: {
    theme: 'cool',
    ghostOpacity: 0.38,
    mat: true,
    // On all fours, hands under the shoulders and knees under the hips: the cat (back
    // rounded up, chin tucked) in front, the cow (back sagging, head lifted) faded on the
    // same hands and knees, and an up-and-down arrow over the middle of the back.
    pose: {
      view: 'side',
      hip: [0, 136],
      spine: 72,
      arch: 34,
      head: 70,
      neck: 8,
      legs: { a: { ang: [0, -86], foot: -101 }, b: { ang: [-2, -86], foot: -101 } },
      arms: { a: { to: (j) => onFloor.hand(j.shoulders.a[0] + 2) }, b: { to: (j) => onFloor.hand(j.shoulders.b[0] - 2) } },
      order: ['armB', 'legB', 'torso', 'legA', 'head', 'armA'],
      restOn: ['kneeA'],
      contacts: ['kneeA', 'handA', 'handB'],
    },
    ghost: {
      view: 'side',
      hip: [0, 136],
      spine: 74,
      arch: -30,
      head: -40,
      // the faded phase shows the back only: a second head would read as another person
      hide: ['head'],
      legs: { a: { ang: [0, -86], foot: -101 }, b: { ang: [-2, -86], foot: -101 } },
      arms: { a: { to: (j) => onFloor.hand(j.shoulders.a[0] + 2) }, b: { to: (j) => onFloor.hand(j.shoulders.b[0] - 2) } },
      restOn: ['kneeA'],
      contacts: ['kneeA', 'handA'],
    },
    arrows: (j) => [line(add(lerp(j.P, j.S, 0.5), [0, 40]), add(lerp(j.P, j.S, 0.5), [0, 130]), { heads: 'both', w: 6 })],
    // the list variant: the cat alone, an arc over the rounded back
    small: { arrows: (j) => [arc(add(lerp(j.P, j.S, 0.5), [0, 20]), 118, 128, 232, { heads: 'both', w: 7 })] },
  },
  18: {
    theme: 'warm',
    pose: plank({
      legs: { a: { ang: [62, -78], foot: 40 }, b: { ang: [-71, -71], footRel: 95 } },
    }),
    arrows: (j) => [line(add(j.legs.a.end, [-150, 10]), add(j.legs.a.end, [-40, 10]), { w: 6 })],
  },
  25: {
    theme: 'cool',
    mat: true,
    pose: {
      view: 'side',
      hip: [0, 58],
      spineAng: [92, 91],
      // the head tucked down under the shoulders, so the arms reach out over it from the shoulder
      head: 78,
      neck: 4,
      legs: { a: { ang: [70, -86], foot: -92 }, b: { ang: [69, -88], foot: -92 } },
      arms: { a: { to: (j) => onFloor.hand(j.S[0] + 142) }, b: { to: (j) => onFloor.hand(j.S[0] + 134) } },
      order: ['armB', 'legB', 'torso', 'legA', 'head', 'armA'],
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
      spineAng: [120, 150],
      arch: -10,
      head: -30,
      legs: { a: { ang: [-88, -84], foot: -99 }, b: { ang: [-88, -83], foot: -99 } },
      arms: {
        a: { to: (j) => onFloor.hand(j.shoulders.a[0] + 22), bend: -1 },
        b: { to: (j) => onFloor.hand(j.shoulders.b[0] + 16), bend: -1 },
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
      order: ['armB', 'legB', 'torso', 'legA', 'head', 'armA'],
      restOn: ['footA'],
      contacts: ['handA', 'footA'],
    },
  },
  28: {
    theme: 'cool',
    mat: true,
    pose: {
      view: 'side',
      // Sitting tall on the mat, legs straight out with the knees and the upright feet
      // showing, folded forward from the hips over them, hands reaching to the feet.
      hip: [0, 30],
      spineAng: [136, 118],
      head: 18,
      legs: { a: { ang: [87, 87], foot: 178 }, b: { ang: [87, 87], foot: 176 } },
      arms: { a: { to: (j) => add(j.legs.a.end, [6, 30]) }, b: { to: (j) => add(j.legs.b.end, [0, 30]) } },
      order: ['armB', 'legB', 'torso', 'legA', 'head', 'armA'],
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
  32: {
    theme: 'cool',
    mat: true,
    // From the side, lying on the back with the head down on the mat: knees drawn wide
    // towards the armpits (the thighs shortened, as they open away from the viewer),
    // shins upright, soles to the ceiling, both hands holding the feet.
    pose: {
      view: 'side',
      hip: [0, 30],
      spineAng: -90,
      head: 8,
      legScale: 0.84,
      legs: {
        a: { ang: [-126, -178], foot: -92, showSole: true },
        b: { ang: [-104, -172], foot: -90, showSole: true },
      },
      arms: {
        a: { to: (j) => add(j.legs.a.end, [-14, 14]) },
        // the far arm, drawn over the trunk, shows as an arm of its own
        b: { to: (j) => add(j.legs.b.end, [-14, 14]) },
      },
      order: ['legB', 'torso', 'armB', 'legA', 'head', 'armA'],
    },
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
      // the trunk hangs upside down: elbows bend outwards, the forearms do not cross under the head
      arms: { a: { to: (j) => onFloor.hand(j.shoulders.a[0] + 6), bend: 1 }, b: { to: (j) => onFloor.hand(j.shoulders.b[0] - 6), bend: -1 } },
      order: ['legA', 'legB', 'torso', 'armA', 'armB', 'head'],
      restOn: ['footA', 'footB'],
      contacts: ['footA', 'footB', 'handA', 'handB'],
    },
  },
  39: {
    theme: 'cool',
    mat: true,
    // Kneeling on the mat: the back knee down and the back shin lying flat behind it, the
    // front foot flat with the knee at a right angle, hips pushed forward under an upright
    // trunk, both hands resting on the front knee; a stopwatch for the hold.
    pose: {
      view: 'side',
      hip: [0, 128],
      spine: -6,
      head: 6,
      legs: { a: { to: onFloor.foot(150) }, b: { ang: [-16, -88], foot: -102 } },
      arms: {
        a: { to: (j) => add(j.legs.a.mid, [-4, 24]), bend: -1 },
        b: { to: (j) => add(j.legs.a.mid, [-12, 24]), bend: -1 },
      },
      restOn: ['kneeB'],
      contacts: ['footA', 'kneeB'],
    },
    arrows: (j) => [{ type: 'hold', c: add(j.H, [120, 10]), r: 26 }],
  },
  40: {
    theme: 'cool',
    mat: true,
    pose: {
      view: 'side',
      hip: [0, 30],
      spineAng: -90,
      head: 10,
      legs: { a: { ang: [176, 176], footRel: 66 }, b: { ang: [87, 87], foot: 178 } },
      arms: {
        a: { to: (j) => add(lerp(j.legs.a.root, j.legs.a.mid, 0.75), [-20, 0]), bend: -1 },
        b: { to: (j) => add(lerp(j.legs.a.root, j.legs.a.mid, 0.72), [-22, 0]), bend: -1 },
      },
    },
  },
  42: {
    theme: 'cool',
    topView: true,
    raised: true,
    // Seen from a raised camera at her side, lying on the back along the mat (head on the
    // left): shoulders flat and arms out in a T, both knees bent and dropped together
    // towards the viewer, the face turned up.
    pose: {
      view: 'front',
      ground: false,
      rotate: 90,
      squash: 0.6,
      sideFeet: true,
      face: 'front',
      arms: { a: { ang: [-90, -92] }, b: { ang: [90, 92] } },
      legs: { a: { ang: [-86, -2], foot: -90 }, b: { ang: [-80, 4], foot: -86 } },
      shadeLegA: true,
      order: ['legA', 'armA', 'armB', 'torso', 'head', 'legB'],
    },
  },
};
