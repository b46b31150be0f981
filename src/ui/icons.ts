/*
 * Builds the app's icons as Lit templates, once, when the module is loaded. Each entry gives only
 * its shapes, and a shared wrapper adds the grid, the size and the stroke. A template only
 * describes markup, so one icon can be shown in many places at once, each with its own elements.
 */
import { svg, type SVGTemplateResult } from 'lit';

/** Line icons on a 24-unit grid, drawn in currentColor; decorative, so hidden from assistive technology. */
function icon(body: SVGTemplateResult, filled = false): SVGTemplateResult {
  // Fill and stroke are set here and inherited by the shapes. Outline icons get a stroke and no
  // fill; `filled` swaps the two, and then the stroke width has no effect.
  return svg`<svg class="icon" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false"
    fill=${filled ? 'currentColor' : 'none'} stroke=${filled ? 'none' : 'currentColor'}
    stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
}

/**
 * Pause and play pass `true` and are drawn solid; the others are outlines. New shapes must fit the
 * 24 by 24 view box, with room for half the 2-unit stroke at the edges.
 */
export const icons = {
  back: icon(svg`<path d="M15 5l-7 7 7 7"/>`),
  pencil: icon(svg`<path d="M4 20h4L19 9l-4-4L4 16v4z"/><path d="M13.5 6.5l4 4"/>`),
  plus: icon(svg`<path d="M12 5v14M5 12h14"/>`),
  arrowLeftCircle: icon(svg`<circle cx="12" cy="12" r="9"/><path d="M13.5 8.5L10 12l3.5 3.5"/>`),
  minusCircle: icon(svg`<circle cx="12" cy="12" r="9"/><path d="M8 12h8"/>`),
  plusCircle: icon(svg`<circle cx="12" cy="12" r="9"/><path d="M8 12h8M12 8v8"/>`),
  arrowRightCircle: icon(svg`<circle cx="12" cy="12" r="9"/><path d="M10.5 8.5L14 12l-3.5 3.5"/>`),
  chevronLeft: icon(svg`<path d="M15 4l-8 8 8 8"/>`),
  chevronRight: icon(svg`<path d="M9 4l8 8-8 8"/>`),
  pause: icon(svg`<rect x="6" y="5" width="4" height="14" rx="1.2"/><rect x="14" y="5" width="4" height="14" rx="1.2"/>`, true),
  play: icon(svg`<path d="M8 5.5v13a1 1 0 0 0 1.5.86l10.2-6.5a1 1 0 0 0 0-1.72L9.5 4.64A1 1 0 0 0 8 5.5z"/>`, true),
  close: icon(svg`<path d="M6 6l12 12M18 6L6 18"/>`),
  clock: icon(svg`<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 2"/>`),
  flame: icon(svg`<path d="M12 3c1 4 5 5.5 5 10a5 5 0 0 1-10 0c0-2 1-3.5 2-4.5.3 1.8 1.2 2.8 2.2 3C10.5 9 11 6 12 3z"/>`),
  gear: icon(
    svg`<path d="M19 9.6l2.4.4v4l-2.4.4-.35.84 1.4 2-2.82 2.82-2-1.4-.83.35-.4 2.4h-4l-.4-2.4-.84-.35-2 1.4-2.82-2.82 1.4-2-.35-.83-2.4-.4v-4l2.4-.4.35-.84-1.4-2 2.82-2.82 2 1.4.83-.35.4-2.4h4l.4 2.4.84.35 2-1.4 2.82 2.82-1.4 2z"/><circle cx="12" cy="12" r="3"/>`,
  ),
  chart: icon(svg`<path d="M4 20h16"/><path d="M7 16v-5M12 16V6M17 16v-8"/>`),
  check: icon(svg`<path d="M5 12.5l4.5 4.5L19 7.5"/>`),
  info: icon(svg`<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5M12 7.6v.1"/>`),
};
