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
  /* Every card in view: rows wrap instead of scrolling sideways. */
  @media (min-width: 700px) and (min-height: 700px) {
    .row {
      flex-wrap: wrap;
      overflow-x: visible;
      scroll-snap-type: none;
    }
    .card,
    .slot {
      width: 200px;
      height: 267px;
    }
    .row {
      min-height: 267px;
    }
  }
`;
