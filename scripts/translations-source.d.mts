// Types of translations-source.mjs for the TypeScript tests that import it.
export declare const LANGUAGES: readonly ['de', 'en', 'es', 'fr', 'nl', 'pt', 'it', 'no', 'da', 'sv'];
export declare const EN_KEYS: readonly string[];
export declare const EN_ONLY_KEYS: readonly string[];
export declare const KEPT_ENGLISH_KEYS: readonly string[];
export declare const SHOWN_EN: Readonly<Record<string, string>>;
export declare const EN: Readonly<Record<string, string>>;
/**
 * Looked up in two steps, both by plain string, so the compiler accepts any key; whether an entry
 * exists shows only at run time.
 */
export declare const TRANSLATED: Readonly<Record<string, Readonly<Record<string, string>>>>;
