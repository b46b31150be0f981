// Types of limb-outline.mjs for the TypeScript tests that import it.
type Point = [number, number];
export function bump(t: number, peak?: number, end?: number): number;
export function limbOutline(
  a: Point,
  b: Point,
  c: Point,
  radii: [number, number, number],
  swell?: { left?: (t: number) => number; right?: (t: number) => number },
): Point[];
