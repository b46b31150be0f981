import { correction, generate } from 'lean-qr/nano';

/** A QR code as one SVG path: a square of `size` modules with a quiet zone of 4 around it. */
export interface QrPicture {
  /** Modules across, quiet zone included: the SVG's view box. */
  size: number;
  /** One "h1v1h-1z" square per dark module, for a path's `d`. */
  path: string;
}

const QUIET_ZONE = 4;

/** The QR code of a link, at medium error correction so a phone reads it off a screen. */
export function qrPicture(text: string): QrPicture {
  const code = generate(text, { minCorrectionLevel: correction.M });
  const squares: string[] = [];
  for (let y = 0; y < code.size; y++) {
    for (let x = 0; x < code.size; x++) {
      if (code.get(x, y)) squares.push(`M${x + QUIET_ZONE} ${y + QUIET_ZONE}h1v1h-1z`);
    }
  }
  return { size: code.size + 2 * QUIET_ZONE, path: squares.join('') };
}
