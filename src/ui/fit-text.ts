/** How much the countdown and GO grow at the end of their animations. */
export const SIGNAL_GROWTH = 2;

/**
 * The font size at which a text, `naturalWidth` wide at `fontSize`, stays within `room`
 * when it grows `growth` times; never larger than `fontSize`.
 */
export function fittedFontSize(naturalWidth: number, fontSize: number, room: number, growth: number): number {
  if (naturalWidth <= 0 || fontSize <= 0) return fontSize;
  return Math.min(fontSize, (fontSize * Math.max(0, room)) / (naturalWidth * growth));
}

/**
 * Shrinks an inline-block text so that, grown `growth` times about its centre, it stays within
 * `room` CSS pixels. Measured from its layout width, which its transform does not change.
 */
export function fitToWidth(el: HTMLElement, room: number, growth: number): void {
  el.style.removeProperty('font-size');
  const fontSize = parseFloat(getComputedStyle(el).fontSize);
  const size = fittedFontSize(el.offsetWidth, fontSize, room, growth);
  if (size < fontSize) el.style.setProperty('font-size', `${Math.floor(size * 10) / 10}px`);
}
