// Types of launch-bytes.mjs for the TypeScript tests that import it.
export interface Load {
  type: string;
  url?: string;
  bytes: number;
  status?: number;
}
export declare function precacheOf(dist: string): { urls: string[]; bytes: number };
export declare function sumLoads(loads: Load[]): Record<string, { requests: number; bytes: number; notModified: number; fromCache: number }>;
export declare function firstLaunchLoads(chromePath: string, args: string[], url: string): Promise<Load[]>;
