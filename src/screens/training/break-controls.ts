/*
 * Renders the two buttons a break offers and passes each click straight to the caller's actions
 * object, so no state is kept here. The styles are exported apart from the template, for the
 * component that shows it to include.
 */
import { css, html, type TemplateResult } from 'lit';
import { icons } from '../../ui/icons.ts';

/** What the break's own controls do. */
export interface BreakActions {
  extendBreak(): void;
  pause(): void;
}

/** The break's "+10 s" and pause, beside each other above Skip. */
export function breakControls(actions: BreakActions, pauseLabel: string): TemplateResult {
  // The pause button shows only an icon, so pauseLabel gives it the name a screen reader speaks.
  // Each arrow function calls the method on the actions object, which keeps its `this`.
  return html`<div class="break-controls">
    <button class="break-pause" aria-label=${pauseLabel} @click=${() => actions.pause()}>${icons.pause}</button>
    <button class="break-more" @click=${() => actions.extendBreak()}>+10 s</button>
  </div>`;
}

export const breakControlStyles = css`
  .break-controls {
    display: flex;
    align-items: center;
    justify-content: center;
    gap: 16px;
  }
  .break-pause,
  .break-more {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    min-height: 52px;
    border: 2px solid currentColor;
    background: none;
    color: var(--k-on-deep);
    font-size: var(--k-fs-md);
    font-weight: 700;
  }
  .break-pause {
    width: 52px;
    padding: 0;
    border-radius: 50%;
  }
  .break-pause .icon {
    width: 24px;
    height: 24px;
  }
  .break-more {
    min-width: 96px;
    padding: 0 20px;
    border-radius: 999px;
    font-variant-numeric: tabular-nums;
    white-space: nowrap;
  }
  .break-pause:active,
  .break-more:active {
    background: var(--k-primary-strong);
  }
`;
