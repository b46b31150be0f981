import { css } from 'lit';

/**
 * The done screen on other sizes: Continue always shows. On short screens the banner and the
 * trophy shrink; on a phone on its side the whole picture and the trophy stand on the left, the
 * figures on the right; tablets and laptops set the result beside the figures.
 */
export const doneSizeStyles = css`
  .banner {
    flex: 0 1 min(28vh, 207px);
    height: auto;
    min-height: 64px;
  }
  @media (orientation: landscape) and (max-height: 520px) {
    :host {
      display: grid;
      grid-template-columns: minmax(0, 2fr) minmax(0, 3fr);
      /* Title, then the details at once below it; the picture beside both, the result under the picture. */
      grid-template-rows: auto auto minmax(0, 1fr) auto;
    }
    .body,
    .columns {
      display: contents;
    }
    .banner {
      grid-column: 1;
      grid-row: 1 / 3;
      min-height: 0;
      height: auto;
      aspect-ratio: 16 / 9;
      max-height: 42vh;
    }
    /* The whole picture: a crop of a tall box would cut the figures' hands. */
    .banner img {
      object-fit: contain;
    }
    .result {
      grid-column: 1;
      grid-row: 3 / 5;
      min-height: 0;
      overflow-y: auto;
    }
    .message {
      padding: 8px 12px;
    }
    .message img {
      height: min(20vh, 88px);
      min-height: 40px;
    }
    .word {
      font-size: var(--k-fs-lg);
    }
    h1 {
      grid-column: 2;
      grid-row: 1;
      align-self: start;
    }
    .details {
      grid-column: 2;
      grid-row: 2 / 4;
      min-height: 0;
      overflow-y: auto;
      padding-bottom: 8px;
    }
    footer {
      grid-column: 2;
      grid-row: 4;
      flex-direction: row;
      padding-top: 8px;
    }
    footer > * {
      flex: 1 1 0;
      min-width: 0;
    }
    .figures {
      margin-top: 10px;
      padding: 8px 0;
    }
  }
  @media (orientation: portrait) and (max-height: 640px) {
    .banner {
      flex-basis: 18vh;
    }
    .message {
      gap: 4px;
      padding-top: 10px;
    }
    .message img {
      height: 10vh;
    }
    .word {
      font-size: var(--k-fs-lg);
    }
    .figures {
      margin-top: 10px;
      padding: 8px 0;
    }
  }
  /* A page zoomed far on a phone has no room for all of it between title and footer: the picture
     gives way, and the screen scrolls as a whole, with the result and Continue first and the
     figures and facts after them. */
  @media (max-width: 259px) {
    :host {
      display: grid;
      grid-template-columns: minmax(0, 1fr);
      align-content: start;
    }
    .body,
    .columns {
      display: contents;
    }
    .banner {
      display: none;
    }
    h1 {
      padding-top: 8px;
      padding-bottom: 8px;
    }
    .message {
      padding-top: 8px;
    }
    footer {
      order: 1;
      padding-bottom: 12px;
    }
    .details {
      order: 2;
      padding-bottom: calc(16px + var(--k-safe-bottom));
    }
    /* One figure a line, its name beside it: three columns leave a name no room. */
    .figures {
      grid-auto-flow: row;
      margin-top: 0;
      padding: 4px 12px;
    }
    .figure {
      flex-direction: row;
      align-items: baseline;
      gap: 10px;
      padding: 4px 0;
    }
    .figure + .figure {
      border-left: 0;
      border-top: 1px solid var(--k-border);
    }
    .value {
      font-size: var(--k-fs-xl);
    }
  }
  @media (min-width: 700px) and (min-height: 600px) {
    .banner {
      flex-basis: min(30vh, 320px);
    }
    .columns {
      display: grid;
      grid-template-columns: minmax(0, 1fr) minmax(0, 1fr);
      align-items: start;
      gap: 24px;
      width: 100%;
      max-width: 1040px;
      margin: 8px auto 0;
      padding: 0 24px;
      box-sizing: border-box;
    }
    .message img {
      height: min(24vh, 200px);
    }
    .figures,
    .facts {
      margin-inline: 0;
    }
    footer {
      box-sizing: border-box;
      width: 100%;
      max-width: 1040px;
      margin-inline: auto;
      padding-inline: 24px;
    }
  }
`;
