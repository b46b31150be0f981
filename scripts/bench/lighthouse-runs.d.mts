// Types of lighthouse-runs.mjs for the TypeScript tests that import it.
export type LighthouseFigures =
  | { failed: string }
  | { score: number; lcp: number; fcp: number; cls: number; tbt: number; element?: string; elementFailed?: string; failed?: undefined };
export declare function readReport(lhr: unknown): LighthouseFigures;
export declare function lighthouseOnce(chromePath: string, url: string, method: 'simulate' | 'devtools'): Promise<LighthouseFigures>;
