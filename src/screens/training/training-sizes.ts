import { css } from 'lit';

/**
 * The run on other sizes. Phones on their side: picture on the left, clock, name and controls
 * on the right. Tablets: the ring, the pause control and the next exercise grow, to read from
 * across a room.
 */
export const trainingSizeStyles = css`
  @media (orientation: landscape) and (max-height: 520px) {
    .main {
      display: grid;
      grid-template-columns: minmax(0, 1fr) minmax(0, 1fr);
      grid-template-rows: auto 1fr auto auto 1fr auto;
      grid-template-areas:
        'bar bar'
        'stage .'
        'stage clock'
        'stage name'
        'stage .'
        'stage foot';
    }
    .bar {
      grid-area: bar;
    }
    .stage {
      grid-area: stage;
      min-height: 0;
      margin: 12px 0 12px 12px;
    }
    .clock {
      grid-area: clock;
      margin-top: 0;
      font-size: clamp(3rem, min(11vw, 22vh), 8rem);
    }
    .name {
      grid-area: name;
    }
    .foot {
      grid-area: foot;
      padding-top: 8px;
    }
    /* The break's title, next exercise, count and controls share a short screen. */
    .overlay {
      gap: 12px;
      padding-top: calc(12px + var(--k-safe-top));
      padding-bottom: calc(12px + var(--k-safe-bottom));
    }
    .overlay__title {
      font-size: var(--k-fs-xl);
    }
    .rest {
      font-size: clamp(3.5rem, 18vh, 12rem);
    }
  }
  /* A page zoomed far on a phone: the name may take two lines, and the next exercise gets the
     foot's whole width under the ring and the position. */
  @media (max-width: 259px) {
    .clock {
      margin-top: 8px;
    }
    .name {
      margin-top: 4px;
      font-size: var(--k-fs-lg);
    }
    .name__text {
      -webkit-line-clamp: 2;
      line-clamp: 2;
    }
    .stage {
      min-height: 72px;
      margin: 8px 0;
    }
    .foot {
      display: grid;
      grid-template-columns: auto minmax(0, 1fr);
      gap: 4px 12px;
      padding: 0 12px 8px;
    }
    .c100 {
      --ring-size: 80px;
    }
    .pause {
      width: 56px;
      height: 56px;
    }
    .where {
      display: contents;
    }
    .position {
      white-space: nowrap;
      text-align: right;
      font-size: var(--k-fs-2xl);
    }
    .upnext {
      grid-column: 1 / -1;
      margin-top: 0;
      text-align: start;
    }
  }
  @media (min-width: 700px) and (min-height: 700px) {
    .c100 {
      --ring-size: 136px;
    }
    .pause {
      width: 88px;
      height: 88px;
    }
    .pause .icon {
      width: 36px;
      height: 36px;
    }
    .upnext {
      font-size: var(--k-fs-xl);
      line-height: 1.3;
    }
    .name {
      font-size: var(--k-fs-2xl);
    }
    .foot {
      padding: 0 24px 24px;
    }
  }
`;
