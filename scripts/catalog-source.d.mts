// Types of catalog-source.mjs for the TypeScript tests that import it.
export declare const LANGUAGES: readonly ['de', 'en', 'es', 'fr', 'nl', 'pt', 'it', 'no', 'da', 'sv'];
export declare const EXERCISES: ReadonlyArray<{ id: number; name: string; both_sides: 0 | 1 | 2 }>;
export declare const TIMES_DEFAULT: readonly number[];
/**
 * Indices 0 to 3 become time1 to time4 in each catalog entry.
 */
export declare const TIMES_SHORT: readonly number[];
export declare const TIMES_LONG: readonly number[];
export declare const SHORT_TIME_EXERCISES: readonly number[];
/**
 * SHORT_TIME_EXERCISES is tested first, so an exercise listed there keeps its short times even in
 * this routine.
 */
export declare const LONG_TIME_WORKOUT: number;
export declare const WORKOUTS: ReadonlyArray<{ id: number; image: string; exercises: readonly number[] }>;
/**
 * Keyed by language code, then routine id; buildCatalog throws if either is missing.
 */
export declare const TITLES: Readonly<Record<string, Readonly<Record<number, string>>>>;
