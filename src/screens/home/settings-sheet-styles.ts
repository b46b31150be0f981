/*
 * Provides two style sheets for a modal dialog fixed to the bottom edge of the screen, one for its
 * section headings and one for all the rest. The headings are apart because styles do not cross a
 * shadow root: an element that draws its own section inside the dialog has to adopt them itself.
 * Native inputs stay in place under the drawn controls, and their checked, disabled and focus
 * states drive the look through selectors, so no class has to be kept in step with them.
 */
import { css } from 'lit';

/** The settings sheet: a bottom sheet on phones, a card on wide screens. */
/** The heading of a section of the sheet, also in sections drawn by elements of their own. */
export const sectionHeadingStyles = css`
  h3 {
    margin: 12px 0 4px;
    color: var(--k-text-muted);
    font-size: var(--k-fs-sm);
    font-weight: 700;
    letter-spacing: 0.06em;
    text-transform: uppercase;
  }
`;

/**
 * The dialog leaves 24 px plus the top inset free, so on an 800 px screen without insets it stops
 * at 776 px and scrolls inside. A switch is 44 px high with 6 px clear borders, which leaves a 32
 * px track; its outer radius of 16 by 22 px loses those 6 px and comes out as a round 16 px. The
 * knob is a gradient of 11 px radius centred 16 px from one end, so 5 px of track show around it.
 * Level radios are transparent rather than hidden with display, which would take them out of
 * keyboard reach.
 */
export const sheetStyles = css`
  dialog {
    position: fixed;
    inset: auto 0 0 0;
    box-sizing: border-box;
    width: 100%;
    max-width: 520px;
    max-height: calc(100% - 24px - var(--k-safe-top));
    margin: 0 auto;
    padding: 4px max(16px, var(--k-safe-right)) calc(20px + var(--k-safe-bottom)) max(16px, var(--k-safe-left));
    border: 0;
    border-radius: var(--k-radius) var(--k-radius) 0 0;
    overflow-y: auto;
    background: var(--k-surface);
    color: var(--k-text);
    font-family: var(--k-font);
  }
  /* As on the screens: no classic scrollbar takes its width from the sheet. */
  @media not all and (pointer: coarse) {
    dialog {
      scrollbar-width: none;
    }
  }
  dialog::backdrop {
    background: var(--k-scrim);
  }
  button {
    font: inherit;
    color: inherit;
  }
  .head {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 12px;
    min-height: 56px;
  }
  /* A long heading on a page zoomed far wraps, so the close control keeps its place. */
  h2 {
    min-width: 0;
    margin: 0;
    font-size: var(--k-fs-lg);
    font-weight: 700;
    overflow-wrap: break-word;
    hyphens: auto;
  }
  .close {
    display: inline-grid;
    place-items: center;
    flex: none;
    width: 44px;
    height: 44px;
    margin-right: -10px;
    padding: 0;
    border: 0;
    border-radius: 50%;
    background: transparent;
    cursor: pointer;
  }
  .close:active {
    background: var(--k-primary-soft);
  }
  .error {
    margin: 4px 0 8px;
    padding: 10px 12px;
    border-radius: var(--k-radius-sm);
    background: var(--k-primary-soft);
    color: var(--k-primary-text);
    font-size: var(--k-fs-sm);
    font-weight: 600;
  }
  section + section {
    margin-top: 20px;
  }
  .row {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 16px;
    min-height: 56px;
    border-bottom: 1px solid var(--k-border);
  }
  .row label {
    flex: 1;
    min-width: 0;
    padding: 8px 0;
    font-size: var(--k-fs-md);
    cursor: pointer;
  }
  .reason {
    display: block;
    margin-top: 2px;
    color: var(--k-text-muted);
    font-size: var(--k-fs-sm);
  }
  .row--off label {
    cursor: default;
  }
  input[role='switch'] {
    appearance: none;
    flex: none;
    width: 52px;
    /* A fingertip's height; the track is the 32 px inside the clear borders. */
    height: 44px;
    box-sizing: border-box;
    margin: 0;
    border: solid transparent;
    border-width: 6px 0;
    border-radius: 16px / 22px;
    /* Longhands, so the track stays inside the clear borders (a shorthand would reset the clip). */
    background-color: var(--k-text-muted);
    background-image: radial-gradient(circle at 16px 50%, var(--k-surface) 11px, transparent 12px);
    background-clip: padding-box;
    cursor: pointer;
    transition: background-position 0.15s ease;
  }
  input[role='switch']:checked {
    background-color: var(--k-primary-strong);
    background-image: radial-gradient(circle at calc(100% - 16px) 50%, var(--k-on-primary) 11px, transparent 12px);
  }
  input[role='switch']:disabled {
    opacity: 0.4;
    cursor: default;
  }
  /* A legend sits in the fieldset's border, above its padding: the gap goes on the outside. */
  fieldset {
    margin: 16px 0 0;
    padding: 0 0 4px;
    border: 0;
  }
  legend {
    padding: 0 0 10px;
    font-size: var(--k-fs-md);
  }
  .levels {
    display: grid;
    grid-template-columns: repeat(2, minmax(0, 1fr));
    gap: 8px;
  }
  .level {
    position: relative;
    display: flex;
    align-items: center;
    justify-content: center;
    min-height: 44px;
    padding: 6px 10px;
    box-sizing: border-box;
    border: 1px solid var(--k-border);
    border-radius: 999px;
    text-align: center;
    font-size: var(--k-fs-sm);
    font-weight: 600;
    overflow-wrap: anywhere;
    cursor: pointer;
  }
  .level input {
    position: absolute;
    /* Over the border too, so the whole 44 px pill takes the tap. */
    inset: -1px;
    margin: 0;
    opacity: 0;
    cursor: pointer;
  }
  .level:has(input:checked) {
    border-color: var(--k-primary-text);
    background: var(--k-primary-soft);
    color: var(--k-primary-text);
  }
  .close:focus-visible,
  input[role='switch']:focus-visible,
  .level:has(input:focus-visible) {
    outline: 3px solid var(--k-primary);
    outline-offset: 2px;
  }
`;
