/** Uniform random number from 0 (included) to 1 (excluded). */
export type Random = () => number;

export const mathRandom: Random = () => Math.random();
