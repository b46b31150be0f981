// Types of gen-catalog.mjs for the TypeScript tests that import it.
export declare function buildCatalog(code: string): unknown[];
export declare function renderCatalogs(): Map<string, string>;
export declare function renderIntensities(): string;
