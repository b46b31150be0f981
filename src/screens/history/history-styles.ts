import { css } from 'lit';

/** The history screen: figures, goal, month view and chart, then every run by day. */
export const historyStyles = css`
  :host {
    display: flex;
    flex-direction: column;
  }
  .content {
    flex: 1 0 auto;
    width: 100%;
    max-width: 640px;
    margin: 0 auto;
    box-sizing: border-box;
    padding: 16px max(16px, var(--k-safe-right)) calc(24px + var(--k-safe-bottom)) max(16px, var(--k-safe-left));
    display: grid;
    grid-template-columns: minmax(0, 1fr);
    align-items: start;
    gap: 16px;
  }
  .column {
    display: flex;
    flex-direction: column;
    gap: 16px;
    min-width: 0;
  }
  /* Tablets, laptops and phones on their side: the figures beside the runs. */
  @media (min-width: 760px) {
    .content {
      max-width: 1120px;
      grid-template-columns: minmax(0, 1fr) minmax(0, 1fr);
      gap: 24px;
    }
    .runs-by-day > .day:first-child h2 {
      margin-top: 0;
    }
  }
  .sr-only {
    position: absolute;
    top: 0;
    left: 0;
    width: 1px;
    height: 1px;
    margin: -1px;
    padding: 0;
    overflow: hidden;
    clip: rect(0 0 0 0);
    white-space: nowrap;
    border: 0;
  }
  .card {
    background: var(--k-surface);
    border: 1px solid var(--k-border);
    border-radius: var(--k-radius);
    padding: 14px 12px;
  }
  .week {
    display: grid;
    grid-template-columns: repeat(7, 1fr);
    gap: 4px;
    margin: 0;
    padding: 12px 8px;
    list-style: none;
    text-align: center;
  }
  .week li {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 6px;
    min-width: 0;
    font-size: var(--k-fs-xs);
    color: var(--k-text-muted);
  }
  .mark {
    display: grid;
    place-items: center;
    width: 32px;
    height: 32px;
    border-radius: 50%;
    border: 2px solid var(--k-border);
    color: var(--k-text);
    font-size: var(--k-fs-sm);
    font-weight: 700;
    font-variant-numeric: tabular-nums;
  }
  .ran .mark {
    background: var(--k-primary-strong);
    border-color: var(--k-primary-strong);
    color: #fff;
  }
  .today .weekday {
    color: var(--k-text);
    font-weight: 800;
  }
  .today .mark {
    outline: 2px solid var(--k-text);
    outline-offset: 2px;
  }
  .week .future .mark {
    border-style: dashed;
    color: var(--k-text-muted);
  }
  .goal {
    padding: 14px 16px;
  }
  .goal-hint {
    margin: 0;
    padding: 0 4px;
    font-size: var(--k-fs-sm);
    color: var(--k-text-muted);
  }
  .month {
    padding: 8px 8px 12px;
  }
  /* Scrolled or focused into view, a card keeps clear of the sticky title bar. */
  .month,
  .chart {
    scroll-margin-top: calc(72px + var(--k-safe-top));
  }
  .week .narrow {
    display: none;
  }
  /* A page zoomed far on a phone: one letter a weekday, marks that fit their column, figures one under another. */
  @media (max-width: 259px) {
    .week {
      gap: 2px;
      padding-inline: 4px;
    }
    .week .short {
      display: none;
    }
    .week .narrow {
      display: inline;
    }
    .week .mark {
      width: min(32px, 100%);
      height: auto;
      aspect-ratio: 1;
      box-sizing: border-box;
      border-width: 1px;
    }
    .figures.card {
      grid-template-columns: minmax(0, 1fr);
      gap: 12px;
    }
    .week .mark {
      font-size: var(--k-fs-xs);
    }
  }
`;

/** The list of runs under the calendar and chart, and the figures beside them. */
export const historyListStyles = css`
  .partial-note {
    font-size: var(--k-fs-xs);
    color: var(--k-text-muted);
  }
  .badge {
    display: inline-block;
    padding: 0 6px;
    border: 1px dashed var(--k-primary-text);
    border-radius: 999px;
    color: var(--k-primary-text);
    font-weight: 700;
  }
  .figures {
    display: grid;
    grid-template-columns: 1fr 1fr 1fr;
    gap: 8px;
    text-align: center;
  }
  .figures div {
    display: flex;
    flex-direction: column;
    gap: 2px;
    min-width: 0;
  }
  .value {
    font-size: var(--k-fs-xl);
    font-weight: 800;
    font-variant-numeric: tabular-nums;
  }
  .label,
  .detail {
    font-size: var(--k-fs-xs);
    color: var(--k-text-muted);
    overflow-wrap: anywhere;
  }
  .figures .label {
    color: var(--k-text);
    font-weight: 700;
  }
  h2 {
    margin: 8px 0 0;
    font-size: var(--k-fs-md);
    font-weight: 700;
  }
  .runs {
    margin: 0;
    padding: 0 12px;
    list-style: none;
  }
  .runs li {
    display: flex;
    align-items: center;
    gap: 12px;
    padding: 10px 0;
  }
  .runs li + li {
    border-top: 1px solid var(--k-border);
  }
  .run {
    flex: 1;
    display: flex;
    flex-direction: column;
    gap: 2px;
    min-width: 0;
    overflow-wrap: anywhere;
  }
  .run strong {
    font-weight: 600;
  }
  time.at {
    flex: none;
    font-size: var(--k-fs-sm);
    color: var(--k-text-muted);
    font-variant-numeric: tabular-nums;
  }
  .empty {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 16px;
    padding: 24px 8px;
    text-align: center;
  }
  .empty p {
    margin: 0;
    color: var(--k-text-muted);
  }
  .to-routines {
    touch-action: manipulation;
    min-height: 48px;
    padding: 0 24px;
    border: 0;
    border-radius: 999px;
    background: var(--k-primary-strong);
    color: #fff;
    font-weight: 700;
    cursor: pointer;
  }
  .to-routines:focus-visible {
    outline: 3px solid var(--k-primary);
    outline-offset: 3px;
  }
  .sentinel {
    height: 1px;
  }
`;
