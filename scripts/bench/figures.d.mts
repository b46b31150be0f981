// Types of figures.mjs for the TypeScript tests that import it.
export declare function median(values: number[]): number | undefined;
export declare function lateness(origin: number, times: number[], period?: number): { count: number; worst: number; drift: number };
export declare function foldBatches(batches: number[], gap?: number): number[];
