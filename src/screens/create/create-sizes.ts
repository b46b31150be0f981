import { css } from 'lit';

/**
 * The editor on other sizes. Small phones: the empty-state picture gives up height first.
 * Phones on their side: the picked exercises and the time stay on the left, the list scrolls
 * on the right beside them. Tablets: one readable column.
 */
export const createSizeStyles = css`
  /* Narrow phones: tighter gaps leave the longest single word of a name its line. */
  @media (max-width: 359px) {
    .row {
      gap: 10px;
    }
  }
  @media (max-height: 700px) and (orientation: portrait) {
    .strip:has(.placeholder) {
      height: 18vh;
    }
  }
  @media (orientation: landscape) and (max-height: 520px) {
    .body {
      padding-left: 45%;
    }
    .strip,
    .stepper {
      position: fixed;
      left: 0;
      width: 45%;
      box-sizing: border-box;
    }
    .strip {
      top: calc(57px + var(--k-safe-top));
      height: 168px;
    }
    .stepper {
      top: calc(57px + 168px + var(--k-safe-top));
    }
    .strip:has(.placeholder) {
      height: 120px;
    }
    .strip:has(.placeholder) ~ .stepper {
      top: calc(57px + 120px + var(--k-safe-top));
    }
    .tile img {
      height: 92px;
    }
    .tiles .tile {
      flex-basis: 92px;
    }
    footer {
      margin-left: 45%;
    }
  }
  @media (min-width: 700px) and (min-height: 700px) {
    h2,
    .exercises,
    footer > * {
      box-sizing: border-box;
      max-width: 720px;
      margin-inline: auto;
    }
    .exercises {
      width: calc(100% - 32px);
    }
    .stepper {
      padding-inline: max(16px, calc((100% - 720px) / 2));
    }
  }
`;
