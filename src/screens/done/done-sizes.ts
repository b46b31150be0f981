import { css } from 'lit';

/**
 * The done screen on other sizes: Continue always shows. On short screens the banner and the
 * trophy shrink; on a phone on its side the banner stands beside the figures; tablets keep a
 * readable column.
 */
export const doneSizeStyles = css`
  .banner {
    flex: 0 1 min(31vh, 207px);
    height: auto;
    min-height: 64px;
  }
  .message {
    flex: 1 1 auto;
    min-height: 0;
  }
  .message img {
    flex: 0 1 auto;
    min-height: 40px;
    width: auto;
    height: min(40vw, 22vh, 168px);
  }
  @media (orientation: landscape) and (max-height: 520px) {
    :host {
      display: grid;
      grid-template-columns: minmax(0, 2fr) minmax(0, 3fr);
      grid-template-rows: auto auto minmax(0, 1fr) auto;
    }
    .banner {
      grid-column: 1;
      grid-row: 1 / -1;
      min-height: 0;
    }
    h1,
    .figures,
    .message,
    footer {
      grid-column: 2;
    }
    .figures {
      margin-top: 12px;
    }
    .message {
      padding: 8px 16px;
    }
    .message img {
      display: none;
    }
  }
  @media (min-width: 700px) and (min-height: 700px) {
    .figures,
    footer {
      box-sizing: border-box;
      width: calc(100% - 32px);
      max-width: 640px;
      margin-inline: auto;
    }
    footer {
      width: 100%;
    }
  }
`;
