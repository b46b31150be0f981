// Types of guide-source.mjs for the TypeScript tests that import it.
export declare const GUIDE_LANGUAGES: readonly string[];
export declare const NOTES: Readonly<Record<string, { side: string; direction: string }>>;
export declare const STEPS: Readonly<Record<string, Readonly<Record<number, readonly string[]>>>>;
