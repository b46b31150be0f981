import { css } from 'lit';

/** The month view and the weekly minutes chart. */
export const calendarStyles = css`
  .month-head {
    display: flex;
    align-items: center;
    gap: 4px;
  }
  .month-head h2 {
    flex: 1;
    margin: 0;
    text-align: center;
  }
  /* A page zoomed far on a phone: the month's name on a line of its own, the arrows under it. */
  @media (max-width: 259px) {
    .month-head {
      flex-wrap: wrap;
      justify-content: space-between;
    }
    .month-head h2 {
      order: -1;
      flex-basis: 100%;
    }
  }
  .month-step {
    display: inline-grid;
    flex: none;
    place-items: center;
    width: 48px;
    height: 48px;
    padding: 0;
    border: 0;
    border-radius: 50%;
    background: transparent;
    color: var(--k-primary-text);
    cursor: pointer;
    touch-action: manipulation;
  }
  .month-step .icon {
    width: 22px;
    height: 22px;
  }
  .month-step[aria-disabled='true'] {
    color: var(--k-border);
    cursor: default;
  }
  .month-step:focus-visible {
    outline: 3px solid var(--k-primary);
    outline-offset: -3px;
  }
  .calendar {
    width: 100%;
    border-collapse: collapse;
    table-layout: fixed;
    text-align: center;
    /* Horizontal swipes turn the month; vertical ones still scroll the screen. */
    touch-action: pan-y;
  }
  .calendar th {
    padding: 4px 0;
    font-size: var(--k-fs-xs);
    font-weight: 700;
    color: var(--k-text-muted);
  }
  .calendar td {
    position: relative;
    padding: 2px 0;
  }
  .calendar .mark {
    width: min(36px, 100%);
    height: auto;
    aspect-ratio: 1;
    margin: 0 auto;
    box-sizing: border-box;
    border-color: transparent;
    font-weight: 500;
  }
  .calendar .ran .mark {
    font-weight: 800;
    background: var(--k-primary-strong);
    border-color: var(--k-primary-strong);
    color: #fff;
  }
  .calendar .partial .mark {
    background: var(--k-surface);
    border: 2px dashed var(--k-primary-text);
    color: var(--k-text);
  }
  .legend {
    display: flex;
    flex-wrap: wrap;
    justify-content: space-between;
    gap: 4px 12px;
    padding: 8px 4px 0;
    font-size: var(--k-fs-xs);
    color: var(--k-text-muted);
  }
  .key {
    display: inline-flex;
    flex-wrap: wrap;
    align-items: center;
    gap: 4px 6px;
  }
  .dot {
    display: inline-block;
    width: 10px;
    height: 10px;
    border-radius: 50%;
    background: var(--k-primary-strong);
  }
  .dot.partial {
    box-sizing: border-box;
    margin-left: 6px;
    background: transparent;
    border: 2px dashed var(--k-primary-text);
  }
  .chart {
    position: relative;
    padding: 14px 16px 12px;
  }
  .chart-head {
    display: flex;
    align-items: baseline;
    justify-content: space-between;
    gap: 12px;
  }
  .chart-head h2 {
    margin: 0;
  }
  .peak {
    font-size: var(--k-fs-xs);
    color: var(--k-text-muted);
    font-variant-numeric: tabular-nums;
  }
  svg.bars {
    display: block;
    width: 100%;
    height: 120px;
    margin-top: 8px;
    border-bottom: 1px solid var(--k-border);
  }
  .bar {
    fill: var(--k-primary-soft);
    stroke: var(--k-primary-text);
    stroke-width: 1;
    vector-effect: non-scaling-stroke;
  }
  .bar.none {
    fill: var(--k-border);
    stroke: none;
  }
  .bar.now {
    fill: var(--k-primary-strong);
    stroke: none;
  }
  .goal-line {
    stroke: var(--k-text);
    stroke-width: 1.5;
    stroke-dasharray: 4 3;
    vector-effect: non-scaling-stroke;
  }
  .axis {
    display: flex;
    justify-content: space-between;
    gap: 8px;
    padding-top: 4px;
    font-size: var(--k-fs-xs);
    color: var(--k-text-muted);
  }
`;
