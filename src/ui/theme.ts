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
    /* Each screen scrolls by itself, so the page's rule stops at its edge: pinch-zoom yes, double-tap zoom no. */
    touch-action: manipulation;
  }
  :host([hidden]) {
    display: none;
  }
  /* Away from touch screens, browsers may draw classic scrollbars, which would take their width
     from the screen and give it back when the content fits. The screen scrolls as before by
     wheel, keys and touch; phones keep their overlay scrollbars. */
  @media not all and (pointer: coarse) {
    :host {
      scrollbar-width: none;
    }
  }
  button,
  select,
  input,
  label,
  a {
    touch-action: manipulation;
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

/**
 * A routine's picture across the full width. Its figures stand between 15 % and 90 % of its
 * height: a banner up to 11:5 crops it to that band; a wider one shows the whole picture in
 * the middle, its sides fading into the banner, since any crop would cut the figures.
 */
export const bannerStyles = css`
  .banner {
    flex: none;
    background: var(--k-primary-soft);
    overflow: hidden;
    container-type: size;
  }
  .banner img {
    width: 100%;
    height: 100%;
    object-fit: cover;
    object-position: center 60%;
  }
  @container (min-aspect-ratio: 11 / 5) {
    .banner img {
      width: auto;
      max-width: 100%;
      aspect-ratio: 16 / 9;
      margin-inline: auto;
      mask-image: linear-gradient(to right, transparent, #000 9%, #000 91%, transparent);
    }
  }
`;
