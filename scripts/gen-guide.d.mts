// Types of gen-guide.mjs for the TypeScript tests that import it.
export declare const MIN_STEPS: number;
export declare const MAX_STEPS: number;
export declare const MAX_STEP_LENGTH: number;
export declare function typographyFault(code: string, text: string): string | undefined;
export declare function buildGuide(code: string): Record<string, { steps: string[]; note?: string }>;
export declare function renderGuides(): Map<string, string>;
