// Plain numbers about every pose, for the tests: how each knee and elbow bends, how far
// each contact the pose names sits from the floor, and where a held support is.
import { EXERCISES } from './poses.mjs';
import { buildFigure, contactGaps } from './body.mjs';
import { BODY, solve } from './figure.mjs';
import { STYLES } from './palette.mjs';
import { angleOf, sub } from './geom.mjs';

/** The turn from the first segment of a limb to the second, counter-clockwise positive, in (-180, 180]. */
function turnAt(limb) {
  let d = angleOf(sub(limb.end, limb.mid)) - angleOf(sub(limb.mid, limb.root));
  while (d > 180) d -= 360;
  while (d <= -180) d += 360;
  return d;
}

function figureReport(pose) {
  const fig = buildFigure(pose, STYLES.main);
  const j = fig.joints;
  return {
    view: j.view,
    grounded: pose.ground !== false,
    lift: pose.lift ?? 0,
    contacts: pose.contacts ?? [],
    foreshortened: pose.foreshortened ?? [],
    gaps: contactGaps(fig, true),
    // side view faces right: a knee folds the shin backwards (clockwise), an elbow the forearm forwards
    knees: ['a', 'b'].map((k) => turnAt(j.legs[k])),
    elbows: ['a', 'b'].map((k) => turnAt(j.arms[k])),
    feetLowest: ['a', 'b'].map((k) => contactGaps({ ...fig, pose: { contacts: ['foot' + k.toUpperCase()] } }, true)['foot' + k.toUpperCase()]),
    joints: j,
  };
}

export function poseReports() {
  return Object.entries(EXERCISES).map(([id, def]) => {
    const main = figureReport(def.pose);
    const supports = (def.props ? def.props(main.joints) : [])
      .filter((p) => (p.type === 'post' || p.type === 'chair') && p.holds)
      .map((p) => {
        const hand = main.joints.arms[p.holds].end;
        return { dx: hand[0] - p.x, belowTop: p.top - hand[1] };
      });
    return {
      id: Number(id),
      topView: def.topView === true,
      main,
      ghosts: (def.ghost ? [].concat(def.ghost) : []).map(figureReport),
      supports,
    };
  });
}

/** Lengths of the standing figure, for checking its proportions. */
export function proportions() {
  const j = solve({ view: 'side' });
  const legs = BODY.thigh + BODY.shin + BODY.ankleH;
  return {
    stature: legs + j.H[1] + BODY.headR,
    legs,
    head: 2 * BODY.headR,
    thigh: BODY.thigh,
    shin: BODY.shin,
    upperArm: BODY.upperArm,
    forearm: BODY.forearm - BODY.handR,
    fingertips: legs + j.shoulders.a[1] - BODY.upperArm - BODY.forearm - BODY.handR,
  };
}
