import { css } from 'lit';

/** A short notice floating at the top of every screen, with its buttons at the end of the line. */
export const topNoticeStyles = css`
  :host {
    position: fixed;
    z-index: 30;
    top: calc(8px + var(--k-safe-top));
    left: calc(12px + var(--k-safe-left));
    right: calc(12px + var(--k-safe-right));
    display: flex;
    justify-content: center;
    pointer-events: none;
    font-family: var(--k-font);
  }
  .banner {
    pointer-events: auto;
    box-sizing: border-box;
    width: 100%;
    max-width: 480px;
    display: flex;
    align-items: center;
    gap: 8px;
    padding: 8px 8px 8px 16px;
    background: var(--k-primary-soft);
    color: var(--k-text);
    border: 1px solid var(--k-border);
    border-radius: var(--k-radius);
  }
  p {
    flex: 1;
    margin: 0;
    font-size: var(--k-fs-sm);
  }
  button {
    min-height: 44px;
    min-width: 44px;
    padding: 0 14px;
    border: 0;
    border-radius: var(--k-radius-sm);
    background: var(--k-primary);
    color: var(--k-on-primary);
    font: inherit;
    font-size: var(--k-fs-sm);
    font-weight: 600;
    cursor: pointer;
  }
  button:focus-visible {
    outline: 3px solid var(--k-primary);
    outline-offset: 2px;
  }
`;
