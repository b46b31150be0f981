import { css, html, svg, type TemplateResult } from 'lit';

/** The whole percent of a ring state "p0" … "p100"; anything else counts as 0. */
export function ringPercent(progressLabel: string): number {
  const n = Number(progressLabel.slice(1));
  return progressLabel.startsWith('p') && Number.isInteger(n) ? Math.min(100, Math.max(0, n)) : 0;
}

/**
 * A ring whose arc covers the percent of its state ("p0" … "p100"), 3.6° per percent,
 * clockwise from the top. The element carries "c100" and the state as its classes, so
 * the 101 states can also be told apart by style. `centre` sits in its middle.
 */
export function progressRing(progressLabel: string, centre: TemplateResult): TemplateResult {
  const percent = ringPercent(progressLabel);
  return html`<div class="c100 ${`p${percent}`}">
    <svg class="ring" viewBox="0 0 100 100" aria-hidden="true" focusable="false">
      ${svg`<circle class="ring__track" cx="50" cy="50" r="45"></circle>
        <circle class="ring__arc" cx="50" cy="50" r="45" pathLength="100"
          stroke-dasharray="100 100" stroke-dashoffset=${100 - percent}
          visibility=${percent === 0 ? 'hidden' : 'visible'}></circle>`}
    </svg>
    <div class="ring__centre">${centre}</div>
  </div>`;
}

export const progressRingStyles = css`
  .c100 {
    position: relative;
    width: var(--ring-size, 104px);
    height: var(--ring-size, 104px);
    flex: none;
    /* A fixed box: the arc's step each second lays out and repaints only the ring. */
    contain: strict;
  }
  .ring {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
    transform: rotate(-90deg);
  }
  .ring__track,
  .ring__arc {
    fill: none;
    stroke-width: 8;
  }
  .ring__track {
    stroke: var(--k-primary-soft);
  }
  /* Steps once a second with the clock; animating the offset would repaint it every frame. */
  .ring__arc {
    stroke: var(--k-primary);
    stroke-linecap: round;
  }
  .ring__centre {
    position: absolute;
    inset: 0;
    display: grid;
    place-items: center;
  }
`;
