// Types of run-phases.mjs for the TypeScript tests that import it.
export interface Reading {
  /**
   * Milliseconds on the same clock as the phase times.
   */
  t: number;
  /**
   * Run time so far per thread, not per interval; cpuByPhase takes the differences.
   */
  app: Map<string, number>;
  ref: Map<string, number>;
}
/**
 * A phase no interval fell into has no key.
 */
export type PhaseSums = Record<string, { seconds: number; app: number; ref: number }>;
/**
 * Expects phases in ascending time; undefined before the first.
 */
export declare function phaseAt(phases: Array<[number, string]>, t: number): string | undefined;
export declare function cpuByPhase(readings: Reading[], phases: Array<[number, string]>): PhaseSums;
export declare function combined(by: PhaseSums, names: string[]): { seconds: number; app: number; ref: number };
