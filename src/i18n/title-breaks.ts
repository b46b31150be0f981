/** The hyphen no line breaks after. */
export const NO_BREAK_HYPHEN = '\u2011';

/**
 * A title as a narrow card sets it: a short compound ("Warm-Up", "Cool-Down") stays on one line,
 * so it never reads "Warm-/Up"; a long one ("Ganzkörper-Aufwärmen") may still break after its hyphen.
 */
export function keepShortCompounds(title: string): string {
  return title.replace(/(\p{L}+)-(\p{L}+)/gu, (whole, before: string, after: string) =>
    before.length <= 4 || after.length <= 4 ? `${before}${NO_BREAK_HYPHEN}${after}` : whole,
  );
}

/** The title as written, whatever `keepShortCompounds` made of it. */
export function plainTitle(shown: string): string {
  return shown.replaceAll(NO_BREAK_HYPHEN, '-');
}
