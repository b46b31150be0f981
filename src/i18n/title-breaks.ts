/** One piece of a title: a run of text, or a short compound set on one line. */
export interface TitlePiece {
  text: string;
  /** A short compound ("Warm-Up") that must not break after its hyphen. */
  whole: boolean;
}

/**
 * A title in pieces for a narrow card: a short compound ("Warm-Up", "Cool-Down") stays on one line,
 * so it never reads "Warm-/Up"; a long one ("Ganzkörper-Aufwärmen") may still break after its hyphen.
 * The pieces joined are the title as written.
 */
export function titlePieces(title: string): TitlePiece[] {
  const pieces: TitlePiece[] = [];
  let at = 0;
  for (const match of title.matchAll(/\p{L}+-\p{L}+/gu)) {
    const [before = '', after = ''] = match[0].split('-');
    if (before.length > 4 && after.length > 4) continue;
    if (match.index > at) pieces.push({ text: title.slice(at, match.index), whole: false });
    pieces.push({ text: match[0], whole: true });
    at = match.index + match[0].length;
  }
  if (at < title.length) pieces.push({ text: title.slice(at), whole: false });
  return pieces;
}
