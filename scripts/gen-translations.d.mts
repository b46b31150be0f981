// Types of gen-translations.mjs for the TypeScript tests that import it.
export declare function buildTranslations(code: string): Record<string, string>;
export declare function renderTranslations(): Map<string, string>;
export declare function shownFaults(code: string, table: Readonly<Record<string, string>>): string[];
