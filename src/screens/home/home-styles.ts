/*
 * Builds the home screen's style sheet and the two card measures it is computed from. Cards, empty
 * slots and the row that holds them take their size from the same constants, so a row keeps its
 * height whatever it holds. The heading and the stats are positioned because the picture and its
 * shade are absolute and would otherwise paint over them. Figures of 5 to 12 digits divide the
 * column width by 0.65 per digit: eight digits in a 120 px column get (120 - 16) / 5.2 = 20 px,
 * unless the full size is smaller. Later rules refine earlier ones, so their order matters.
 */
import { css } from 'lit';

/** Card size in CSS pixels; pictures get it up front so nothing moves while they load. */
export const CARD_WIDTH = 168;
/**
 * Has to stay a bare number: Lit's css tag accepts numbers and css results but throws on a string
 * such as '224px', so the unit is written in the template. It sets the height of .card and .slot
 * and the least height of .row, and a change here moves all three together. A slot's 2 px dashed
 * border is counted inside the 224 px because .slot is border-box; without that an empty place
 * would stand 4 px taller than a card.
 */
export const CARD_HEIGHT = 224;

/** The home screen on a phone held upright; other sizes are in home-sizes.ts, which comes after. */
export const homeStyles = css`
  :host {
    padding-bottom: calc(24px + var(--k-safe-bottom));
  }
  .totals {
    position: relative;
    overflow: hidden;
    color: var(--k-on-deep);
    background: var(--k-deep);
    padding: calc(18px + var(--k-safe-top)) max(16px, var(--k-safe-right)) 28px max(16px, var(--k-safe-left));
  }
  .totals-picture,
  .shade {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
  }
  .totals-picture {
    object-fit: cover;
  }
  .shade {
    background: var(--k-picture-shade);
  }
  h1 {
    position: relative;
    /* Keeps its line while the texts load, so the strip below does not move down. */
    min-height: 1.25em;
    margin: 0 0 22px;
    line-height: 1.25;
    font-size: var(--k-fs-md);
    font-weight: 700;
    letter-spacing: 0.08em;
    text-transform: uppercase;
  }
  .stats {
    position: relative;
    display: grid;
    grid-template-columns: repeat(3, minmax(0, 1fr));
    margin: 0;
    padding: 0;
    list-style: none;
  }
  .stat {
    --figure-size: var(--k-fs-2xl);
    /* Long figures shrink to their column's width (cqi), so they never run into their neighbours. */
    container-type: inline-size;
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 2px;
    min-width: 0;
    text-align: center;
  }
  .stat + .stat {
    border-left: 1px solid var(--k-on-picture-rule);
  }
  .stat .number {
    max-width: 100%;
    font-size: var(--figure-size);
    font-weight: 700;
    /* The line keeps the full figure's height, so a shrunk figure moves nothing below it. */
    line-height: calc(var(--figure-size) * 1.15);
    font-variant-numeric: tabular-nums;
  }
  /* A bold tabular digit is about 0.65 em wide; 16 px keep a figure off the hairlines. */
  .stat .number[data-digits='5'] {
    font-size: min(var(--figure-size), (100cqi - 16px) / 3.25);
  }
  .stat .number[data-digits='6'] {
    font-size: min(var(--figure-size), (100cqi - 16px) / 3.9);
  }
  .stat .number[data-digits='7'] {
    font-size: min(var(--figure-size), (100cqi - 16px) / 4.55);
  }
  .stat .number[data-digits='8'] {
    font-size: min(var(--figure-size), (100cqi - 16px) / 5.2);
  }
  .stat .number[data-digits='9'] {
    font-size: min(var(--figure-size), (100cqi - 16px) / 5.85);
  }
  .stat .number[data-digits='10'] {
    font-size: min(var(--figure-size), (100cqi - 16px) / 6.5);
  }
  .stat .number[data-digits='11'] {
    font-size: min(var(--figure-size), (100cqi - 16px) / 7.15);
  }
  .stat .number[data-digits='12'] {
    font-size: min(var(--figure-size), (100cqi - 16px) / 7.8);
  }
  .stat .name {
    /* Keeps its line while the texts load, so the strip does not grow under the user. */
    min-height: 1.3em;
    line-height: 1.3;
    max-width: 100%;
    font-size: var(--k-fs-sm);
    opacity: 0.88;
    overflow-wrap: anywhere;
  }
  section {
    margin-top: 24px;
  }
  .label-bar {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 12px;
    min-height: 44px;
    padding: 0 max(8px, var(--k-safe-right)) 0 max(16px, var(--k-safe-left));
  }
  h2 {
    margin: 0;
    min-height: 1.3em;
    font-size: var(--k-fs-lg);
    font-weight: 700;
  }
  .add {
    display: inline-flex;
    align-items: center;
    gap: 6px;
    min-height: 44px;
    padding: 0 12px 0 8px;
    border: 0;
    border-radius: 999px;
    background: transparent;
    /* The stronger shade: small text in the primary colour falls short of 4.5:1 on the page. */
    color: var(--k-primary-text);
    font-size: var(--k-fs-sm);
    font-weight: 600;
    cursor: pointer;
  }
  .add .icon {
    width: 20px;
    height: 20px;
  }
  .add:active {
    background: var(--k-primary-soft);
  }
  .row {
    display: flex;
    gap: 12px;
    margin: 0;
    /* Room for the focus ring, which the scrolling row would otherwise clip. */
    padding: 8px max(16px, var(--k-safe-right)) 10px max(16px, var(--k-safe-left));
    list-style: none;
    overflow-x: auto;
    overscroll-behavior-x: contain;
    scroll-snap-type: x mandatory;
    scroll-padding-inline: max(16px, var(--k-safe-left)) max(16px, var(--k-safe-right));
    scrollbar-width: none;
    /* Holds its height while the rows fill, so the sections below do not jump. */
    min-height: ${CARD_HEIGHT}px;
  }
  .row::-webkit-scrollbar {
    display: none;
  }
  .row > li {
    flex: none;
    scroll-snap-align: start;
  }
  .card,
  .slot {
    position: relative;
    display: block;
    width: ${CARD_WIDTH}px;
    height: ${CARD_HEIGHT}px;
    border-radius: var(--k-radius);
  }
  .card {
    overflow: hidden;
    padding: 0;
    border: 0;
    background: var(--k-primary-soft);
    text-align: left;
    cursor: pointer;
    box-shadow: 0 4px 14px var(--k-shadow);
    transition: transform 0.15s ease;
  }
  .card:active {
    transform: scale(0.97);
  }
  .card img {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
    object-fit: cover;
    object-position: center;
  }
  .card .title {
    position: absolute;
    z-index: 1;
    left: 0;
    right: 0;
    bottom: 0;
    /* The shade grows with the title, so a long title over a light picture stays readable. */
    padding: 40px 12px 12px;
    background: linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.62) 40px, rgba(0, 0, 0, 0.8));
    color: var(--k-on-deep);
    font-size: var(--k-fs-md);
    font-weight: 700;
    line-height: 1.25;
    overflow-wrap: break-word;
    hyphens: manual;
    text-shadow: 0 1px 2px rgba(0, 0, 0, 0.35);
  }
  /* The routine's length and size, on the picture's top edge: the card keeps its height, and a tap on them is a tap on the card. */
  .row > li {
    position: relative;
  }
  .figures {
    pointer-events: none;
    position: absolute;
    z-index: 1;
    top: 8px;
    left: 8px;
    max-width: calc(100% - 16px);
    box-sizing: border-box;
    padding: 3px 8px;
    border-radius: 10px;
    background: var(--k-deep);
    color: var(--k-on-deep);
    font-size: var(--k-fs-xs);
    font-weight: 700;
    line-height: 1.3;
  }
  .slot {
    box-sizing: border-box;
    border: 2px dashed var(--k-border);
  }
  .gear,
  .history {
    position: absolute;
    z-index: 1;
    top: calc(6px + var(--k-safe-top));
    right: max(6px, var(--k-safe-right));
    display: inline-grid;
    place-items: center;
    width: 44px;
    height: 44px;
    padding: 0;
    border: 0;
    border-radius: 50%;
    background: transparent;
    cursor: pointer;
  }
  .history {
    right: calc(max(6px, var(--k-safe-right)) + 44px);
  }
  .stats {
    cursor: pointer;
  }
  .gear:focus-visible,
  .history:focus-visible {
    outline: 3px solid currentColor;
    outline-offset: -3px;
  }
  .add:focus-visible,
  .card:focus-visible {
    outline: 3px solid var(--k-primary);
    outline-offset: 2px;
  }
`;
