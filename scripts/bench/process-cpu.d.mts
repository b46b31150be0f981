// Types of process-cpu.mjs for the TypeScript tests that import it.
export declare function parseStat(line: string): { pid: number; ppid: number; ticks: number };
/**
 * Keyed by pid; `proc` is the directory to read in place of /proc.
 */
export declare function readProcesses(proc?: string): Map<number, { ppid: number; ticks: number }>;
export declare function familyOf(root: number, processes: Map<number, { ppid: number; ticks: number }>): number[];
/**
 * Keys are "pid/tid", values milliseconds of run time so far.
 */
export declare function familyThreadMs(root: number, proc?: string): Map<string, number>;
/**
 * Earlier reading first; threads found only in `before` add nothing.
 */
export declare function msBetween(before: Map<string, number>, after: Map<string, number>): number;
