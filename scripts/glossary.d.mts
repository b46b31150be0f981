// Types of glossary.mjs for the TypeScript tests that import it.
export type Concept = 'routine' | 'warmup' | 'cooldown' | 'exercise' | 'rest' | 'side';
export declare const GLOSSARY: Readonly<Record<string, Readonly<Record<Concept, readonly string[]>>>>;
export declare const AVOIDED: Readonly<Record<string, readonly string[]>>;
export declare const TERM_KEYS: Readonly<Partial<Record<Concept, readonly string[]>>>;
/**
 * Partial matters here: `rest` has no entry, so its term is not checked in labels.
 */
export declare const TERM_LABELS: Readonly<Partial<Record<Concept, readonly string[]>>>;
/**
 * Keys missing from `texts` are skipped, not reported; an empty `termKeys` leaves only the
 * avoided-word check. An unknown `code` returns one fault instead of throwing.
 */
export declare function glossaryFaults(
  code: string,
  texts: Readonly<Record<string, string>>,
  termKeys: Readonly<Partial<Record<Concept, readonly string[]>>>,
): string[];
