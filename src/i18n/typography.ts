/** Languages that set a no-break space before a colon. */
const SPACED_COLON = new Set(['fr']);

/** A label followed by its colon, spaced as the language writes it: "Next exercise:", "Exercice suivant :". */
export function withColon(label: string, language: string): string {
  return SPACED_COLON.has(language) ? `${label}\u00a0:` : `${label}:`;
}
