// Types of checks.mjs for the TypeScript tests that import it.
type Point = [number, number];
interface Limb {
  root: Point;
  mid: Point;
  end: Point;
}
export interface FigureReport {
  view: 'side' | 'front';
  grounded: boolean;
  lift: number;
  contacts: string[];
  /** Limbs (armA, legB...) that reach out of the picture plane, so their drawn bend is a projection. */
  foreshortened: string[];
  gaps: Record<string, number>;
  knees: [number, number];
  elbows: [number, number];
  feetLowest: [number, number];
  joints: { arms: Record<'a' | 'b', Limb>; legs: Record<'a' | 'b', Limb> };
}
export interface PoseReport {
  id: number;
  topView: boolean;
  main: FigureReport;
  ghosts: FigureReport[];
  supports: { dx: number; belowTop: number }[];
}
export declare function poseReports(): PoseReport[];
export declare function proportions(): Record<'stature' | 'legs' | 'head' | 'thigh' | 'shin' | 'upperArm' | 'forearm' | 'fingertips', number>;
