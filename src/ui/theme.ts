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
    filter: var(--k-picture-filter);
  }
  h1:focus {
    outline: none;
  }
`;

/** Two figures side by side, each a number over its label, split by a hairline. */
export const figureStyles = css`
  .figure {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 2px;
    min-width: 0;
  }
  .figure + .figure {
    border-left: 1px solid var(--k-border);
  }
`;

/** A routine's picture across the full width, cropped from the top so heads are never cut. */
export const bannerStyles = css`
  .banner {
    flex: none;
    background: var(--k-primary-soft);
    overflow: hidden;
  }
  .banner img {
    width: 100%;
    height: 100%;
    object-fit: cover;
    object-position: top center;
  }
`;
