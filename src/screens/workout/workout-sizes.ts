import { css } from 'lit';

/**
 * The workout screen on other sizes. Small phones: the banner gives up height before the plan does.
 * Phones on their side: the picture stands beside the figures and the plan. Tablets: one
 * readable column under a taller banner.
 */
export const workoutSizeStyles = css`
  @media (max-height: 700px) and (orientation: portrait) {
    .banner {
      max-height: 24vh;
    }
  }
  /* A page zoomed far on a phone: the figures, the rest time and the plan come first. */
  @media (max-height: 480px) and (orientation: portrait) {
    .banner {
      display: none;
    }
    .summary {
      margin-top: 8px;
      padding: 8px 0;
    }
    h2 {
      margin: 8px 0 0;
      font-size: var(--k-fs-md);
    }
    app-stepper {
      margin-top: 8px;
      padding: 6px 8px;
    }
    footer {
      padding-top: 6px;
      padding-bottom: calc(6px + var(--k-safe-bottom));
    }
    .start {
      min-height: 48px;
    }
  }
  /* A page zoomed far on a phone: the plan's names keep the width, the figures their card, and
     the title bar's actions close up as its back control does. */
  @media (max-width: 259px) {
    .edit,
    .share {
      width: 44px;
      height: 44px;
    }
    .figure .value {
      gap: 4px;
      font-size: var(--k-fs-lg);
    }
    .figure .value .icon {
      width: 16px;
      height: 16px;
    }
    li img {
      width: 40px;
      height: 40px;
    }
    .guide {
      gap: 8px;
    }
    .info-mark {
      width: 24px;
    }
  }
  @media (orientation: landscape) and (max-height: 520px) {
    :host {
      display: grid;
      grid-template-columns: minmax(0, 1fr) minmax(0, 2fr);
      grid-template-rows: auto 1fr auto;
    }
    app-title-bar {
      grid-column: 1 / -1;
    }
    .banner {
      grid-column: 1;
      grid-row: 2 / 4;
      position: sticky;
      top: calc(57px + var(--k-safe-top));
      aspect-ratio: auto;
      max-height: none;
      height: calc(100vh - 57px - var(--k-safe-top));
    }
    /* Figures and rest time on the left, the plan on the right. */
    .content {
      grid-column: 2;
      grid-row: 2;
      display: grid;
      grid-template-columns: minmax(0, 1fr) minmax(0, 1fr);
      grid-template-rows: auto auto 1fr;
      column-gap: 16px;
      align-content: start;
    }
    .content > * {
      grid-column: 2;
    }
    /* The figures and the rest time stay in view while the plan scrolls beside them. */
    .content > .figures {
      grid-column: 1;
      grid-row: 1 / 4;
      display: flex;
      flex-direction: column;
      align-self: start;
      position: sticky;
      top: calc(57px + var(--k-safe-top));
      padding-bottom: 12px;
    }
    .figures > .summary {
      margin-top: 12px;
    }
    .content > h2 {
      grid-row: 1;
      align-self: end;
      margin-top: 12px;
    }
    footer {
      grid-column: 2;
      grid-row: 3;
    }
  }
  @media (min-width: 700px) and (min-height: 700px) {
    .banner {
      aspect-ratio: auto;
      height: min(40vh, 420px);
      max-height: none;
    }
    .content,
    footer {
      box-sizing: border-box;
      width: 100%;
      max-width: 720px;
      margin-inline: auto;
    }
  }
`;
