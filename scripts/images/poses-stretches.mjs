// Pictures of the stretches and holds done standing: one pose per exercise id, with
// faded phases, motion arrows and props where a single still reads badly.
// Side view faces right. Angles: 0 down, 90 forward, 180 up, -90 back.
import { arc, line, standSide, onFloor, add, sub, len, lerp } from './pose-kit.mjs';

export const STRETCHES = {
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
};
