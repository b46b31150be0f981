// Types of exercise-names-source.mjs for the TypeScript tests that import it.
export declare const NAME_LANGUAGES: readonly string[];
export declare const SHARED_WORDS: Readonly<Record<string, readonly string[]>>;
export declare const NAMES: Readonly<Record<string, Readonly<Record<number, string>>>>;
