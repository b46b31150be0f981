import { css } from 'lit';

/** Shared look of every screen: one palette, one type scale, safe-area aware. */
export const screenStyles = css`
  :host {
    display: block;
    position: absolute;
    inset: 0;
    overflow-x: hidden;
    overflow-y: auto;
    background: var(--k-bg);
    color: var(--k-text);
    font-family: var(--k-font);
    -webkit-tap-highlight-color: transparent;
  }
  :host([hidden]) {
    display: none;
  }
  button {
    font: inherit;
    color: inherit;
  }
  img {
    display: block;
  }
  h1:focus {
    outline: none;
  }
`;
