import { css } from 'lit';

/**
 * The home screen on other sizes. Narrow phones: a row's label and its add control share the
 * line or wrap. Phones on their side: a shorter totals strip and smaller cards, so a row shows.
 * Tablets: larger cards, and every card of a row in view.
 */
export const homeSizeStyles = css`
  .label-bar {
    flex-wrap: wrap;
  }
  .add {
    margin-left: auto;
  }
  /* The header drawn before any script (src/styles.css, splash) follows these rules too. */
  @media (orientation: landscape) and (max-height: 520px) {
    .totals {
      padding-top: calc(10px + var(--k-safe-top));
      padding-bottom: 12px;
    }
    h1 {
      margin-bottom: 8px;
    }
    .stat {
      --figure-size: var(--k-fs-xl);
    }
    section {
      margin-top: 8px;
    }
    .card,
    .slot {
      width: 144px;
      height: 192px;
    }
    .row {
      min-height: 192px;
    }
  }
  /* A page zoomed far on a phone: a tighter totals strip whose names keep one line, and smaller
     cards, so the first card of a row shows whole. */
  @media (max-width: 259px) {
    .totals {
      padding-top: calc(10px + var(--k-safe-top));
      padding-bottom: 14px;
    }
    h1 {
      margin-bottom: 12px;
    }
    .stat {
      --figure-size: var(--k-fs-xl);
    }
    .stat .name {
      font-size: var(--k-fs-xs);
    }
    section {
      margin-top: 8px;
    }
    .card,
    .slot {
      width: 144px;
      height: 192px;
    }
    .row {
      min-height: 192px;
    }
  }
  /* Every card in view: each row a grid across the width instead of a strip scrolling sideways. */
  @media (min-width: 700px) and (min-height: 700px) {
    .row {
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(220px, 1fr));
      gap: 16px;
      overflow-x: visible;
      scroll-snap-type: none;
      min-height: 267px;
    }
    .card,
    .slot {
      width: 100%;
      height: auto;
      aspect-ratio: 3 / 4;
    }
    .figures {
      font-size: var(--k-fs-sm);
    }
    .card .title {
      font-size: var(--k-fs-lg);
    }
  }
`;
