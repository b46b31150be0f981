/** Languages that set a no-break space before a colon. */
const SPACED_COLON = new Set(['fr']);

/** A label followed by its colon, spaced as the language writes it: "Next exercise:", "Exercice suivant :". */
export function withColon(label: string, language: string): string {
  return SPACED_COLON.has(language) ? `${label}\u00a0:` : `${label}:`;
}

/** A whole count as the language groups its digits ("12,345", "12.345"); never in exponent notation. */
export function formatCount(value: number, language: string): string {
  const n = Number.isFinite(value) ? Math.trunc(value) : 0;
  try {
    return new Intl.NumberFormat(language, { maximumFractionDigits: 0, notation: 'standard' }).format(n);
  } catch {
    return new Intl.NumberFormat('en', { maximumFractionDigits: 0 }).format(n);
  }
}
