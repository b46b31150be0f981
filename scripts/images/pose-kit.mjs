// Shared pieces of the pose data: arrow builders, stock stances and the plank.
// Side view faces right. Angles: 0 down, 90 forward, 180 up, -90 back.
import { onFloor } from './figure.mjs';
import { add, sub, norm, len, lerp, mul, cw, ccw, angleOf } from './geom.mjs';

export const arc = (c, r, a0, a1, extra = {}) => ({ type: 'arc', c, r, a0, a1, ...extra });
export const line = (from, to, extra = {}) => ({ type: 'line', from, to, ...extra });

export const standSide = {
  view: 'side',
  arms: { a: { ang: [6, 12] }, b: { ang: [-6, 2] } },
  legs: { a: { ang: [2, 0] }, b: { ang: [-3, -2] } },
};
export const standFront = {
  view: 'front',
  arms: { a: { ang: [-9, -4] }, b: { ang: [9, 4] } },
  legs: { a: { ang: [-4, -1] }, b: { ang: [4, 1] } },
};
export const handsOnHipsFront = {
  a: { to: (j) => add(j.hips.a, [-14, 34]) },
  b: { to: (j) => add(j.hips.b, [14, 34]) },
};

// Plank on straight arms: body line rising 14 degrees towards the head.
export const plank = (extra = {}) => ({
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

export { onFloor, add, sub, norm, len, lerp, mul, cw, ccw, angleOf };
