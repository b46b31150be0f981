// Pictures of the stretches and holds done standing: one pose per exercise id, with
// faded phases, motion arrows and props where a single still reads badly.
// Side view faces right. Angles: 0 down, 90 forward, 180 up, -90 back.
import { arc, line, standSide, onFloor, add, lerp } from './pose-kit.mjs';

export const STRETCHES = {
  34: {
    theme: 'cool',
    // Arms straight overhead, fingers laced and palms to the ceiling; the arrow lifts from the hands.
    pose: {
      view: 'front',
      armsBehind: true,
      clasp: true,
      // the head clear above the shoulders, the neck showing between them
      neck: 20,
      shoulderDrop: 15,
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
    // Held low from the front: hips well below the knees (the thighs come towards the
    // viewer, drawn foreshortened), feet flat and turned out, elbows pressing the knees
    // apart, hands together at the chest; a stopwatch marks the hold.
    pose: {
      view: 'front',
      hip: [0, 40],
      legScale: 0.8,
      clasp: true,
      legs: { a: { to: onFloor.foot(-84), foot: -14 }, b: { to: onFloor.foot(84), foot: 14 } },
      arms: { a: { to: (j) => add(j.S, [-2, -58]) }, b: { to: (j) => add(j.S, [2, -58]) } },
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
    // Holding a post that stands beside her on the far side, out of the leg's path: the far
    // hand on its top, the near leg swings forward, its back swing faded in the same place,
    // an arc for the pendulum.
    pose: {
      view: 'side',
      spine: 0,
      legs: { a: { ang: [60, 60], footRel: 98 }, b: { ang: [-1, -1] } },
      arms: { a: { ang: [-10, 14] }, b: { to: [74, 80], bend: -1 } },
      contacts: ['footB'],
    },
    ghost: {
      view: 'side',
      spine: 0,
      legs: { a: { ang: [-42, -42], footRel: 90 }, b: { ang: [-1, -1] } },
      arms: { a: { ang: [-10, 14] }, b: { to: [74, 80], bend: -1 } },
    },
    props: (j) => [{ type: 'post', x: j.arms.b.end[0] + 2, top: j.arms.b.end[1] + 8, holds: 'b' }],
    arrows: (j) => [arc(j.P, 250, -44, 66, { heads: 'both', w: 6 })],
  },
  38: {
    theme: 'cool',
    // From behind: fingers laced at the small of the back, both arms straight in a V,
    // shoulders drawn back and together (the arrows at the shoulder blades), head lifted.
    pose: {
      view: 'front',
      face: 'back',
      head: 0,
      clasp: true,
      arms: { a: { to: (j) => add(j.P, [-5, -34]) }, b: { to: (j) => add(j.P, [5, -34]) } },
      legs: { a: { ang: [-4, -1] }, b: { ang: [4, 1] } },
      order: ['legA', 'legB', 'torso', 'head', 'armA', 'armB'],
      contacts: ['footA', 'footB'],
    },
    arrows: (j) => [line(add(j.S, [-118, -40]), add(j.S, [-62, -40]), { w: 7 }), line(add(j.S, [118, -40]), add(j.S, [62, -40]), { w: 7 })],
  },
  41: {
    theme: 'warm',
    // Up on the balls of the feet, heels high, the feet side by side so one shoe shows;
    // the arrow lifts from the floor under the heel. The list variant frames the legs.
    pose: {
      ...standSide,
      arms: { a: { ang: [4, 8] }, b: { ang: [2, 6] } },
      legs: { a: { ang: [1, 0], foot: 40 }, b: { ang: [1, 0], foot: 40 } },
      contacts: ['footA', 'footB'],
    },
    arrows: (j) => {
      const heel = add(j.legs.a.end, [-28, -2]);
      return [line([heel[0] - 6, 6], [heel[0] - 6, heel[1] + 60], { w: 8 })];
    },
    // the list variant: the whole figure, a bolder arrow under the heel
    small: {
      arrows: (j) => {
        const heel = add(j.legs.a.end, [-28, -2]);
        return [line([heel[0] - 10, 4], [heel[0] - 10, heel[1] + 80], { w: 11 })];
      },
    },
  },
};
