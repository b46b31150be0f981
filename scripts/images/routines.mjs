// Which figures make up each routine picture: the middle one is the main figure.
import { EXERCISES } from './poses.mjs';

/**
 * An id missing from EXERCISES leaves def undefined, which groupSvg fails on when it reads
 * def.pose. Arrows appear only if this flag is true and the exercise defines them.
 */
const pick = (id, style, arrows = false) => ({ def: EXERCISES[id], style, arrows });

/**
 * Order sets position: groupSvg gives index floor(3 / 2) = 1 the centre slot, whatever its style
 * says.
 */
export const ROUTINES = {
  workout1: { theme: 'warm', items: [pick(2, 'friendA'), pick(1, 'main', true), pick(9, 'friendB')] },
  workout2: { theme: 'warm', items: [pick(4, 'friendA'), pick(6, 'main'), pick(12, 'friendB')] },
  workout3: { theme: 'warm', items: [pick(20, 'friendA'), pick(9, 'main', true), pick(11, 'friendB')] },
  workout4: { theme: 'cool', items: [pick(31, 'friendA'), pick(34, 'main'), pick(38, 'friendB')] },
  workout5: { theme: 'cool', items: [pick(40, 'friendA'), pick(29, 'main'), pick(28, 'friendB')] },
  workout6: { theme: 'cool', items: [pick(17, 'friendA'), pick(25, 'main'), pick(26, 'friendB')] },
  warmup: { theme: 'warm', items: [pick(15, 'friendA'), pick(7, 'main'), pick(24, 'friendB')] },
  cooldown: { theme: 'cool', items: [pick(36, 'friendA'), pick(22, 'main'), pick(35, 'friendB')] },
};
