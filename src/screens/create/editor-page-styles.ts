import { css } from 'lit';

/** The editor's own layout: the kind's picture, the name, the times, the routine and the list to pick from. */
export const editorStyles = css`
  :host {
    display: flex;
    flex-direction: column;
  }
  :host([hidden]) {
    display: none;
  }
  /* Not a main landmark: the page's screen host is the one main. */
  .body {
    flex: 1 0 auto;
    padding: 0 max(16px, var(--k-safe-right)) 16px max(16px, var(--k-safe-left));
  }
  .name {
    display: flex;
    align-items: flex-end;
    gap: 12px;
    margin-top: 16px;
  }
  .name .kind {
    flex: none;
    width: 56px;
    height: 56px;
    border-radius: var(--k-radius-sm);
    object-fit: cover;
    background: var(--k-primary-soft);
  }
  .field {
    flex: 1;
    min-width: 0;
  }
  .name label {
    display: block;
    margin-bottom: 4px;
    font-size: var(--k-fs-sm);
    font-weight: 600;
    color: var(--k-text-muted);
  }
  .name input {
    box-sizing: border-box;
    width: 100%;
    min-height: 48px;
    padding: 8px 12px;
    border: 1px solid var(--k-border);
    border-radius: var(--k-radius-sm);
    background: var(--k-surface);
    color: var(--k-text);
    font: inherit;
    font-size: var(--k-fs-md);
  }
  .name input[aria-invalid='true'] {
    border-color: var(--k-signal);
  }
  .name input:focus-visible {
    outline: 3px solid var(--k-primary);
    outline-offset: 1px;
  }
  .field-problem {
    margin: 6px 0 0;
    font-size: var(--k-fs-sm);
    color: var(--k-signal);
  }
  .stepper {
    margin-top: 12px;
    padding: 12px 12px 8px 16px;
    background: var(--k-surface);
    border: 1px solid var(--k-border);
    border-radius: var(--k-radius);
  }
  h2 {
    margin: 0;
    padding: 20px 0 8px;
    font-size: var(--k-fs-sm);
    font-weight: 700;
    letter-spacing: 0.06em;
    text-transform: uppercase;
    color: var(--k-text-muted);
  }
  footer {
    position: sticky;
    bottom: 0;
    z-index: 1;
    padding: 12px max(16px, var(--k-safe-right)) calc(12px + var(--k-safe-bottom)) max(16px, var(--k-safe-left));
    background: var(--k-surface);
    border-top: 1px solid var(--k-border);
  }
  .reason {
    margin: 0 0 8px;
    font-size: var(--k-fs-sm);
    color: var(--k-text-muted);
    text-align: center;
  }
  .buttons {
    display: flex;
    gap: 8px;
  }
  .primary,
  .secondary {
    min-height: 52px;
    border-radius: var(--k-radius);
    font-size: var(--k-fs-md);
    font-weight: 700;
    cursor: pointer;
  }
  .primary {
    flex: 1;
    border: 0;
    background: var(--k-primary-strong);
    color: var(--k-on-primary);
  }
  .primary[aria-disabled='true'] {
    background: var(--k-border);
    color: var(--k-text-muted);
    cursor: default;
  }
  .secondary {
    padding: 0 16px;
    border: 1px solid var(--k-border);
    background: transparent;
    color: var(--k-primary-text);
  }
  .primary:focus-visible,
  .secondary:focus-visible {
    outline: 3px solid var(--k-primary-text);
    outline-offset: 2px;
  }
  .delete {
    display: block;
    margin: 16px 0 0 auto;
  }
  .gone {
    display: flex;
    flex-direction: column;
    gap: 8px;
    margin-bottom: 8px;
  }
  .visually-hidden {
    position: absolute;
    width: 1px;
    height: 1px;
    overflow: hidden;
    clip-path: inset(50%);
    white-space: nowrap;
  }
  /* A page zoomed far on a phone: less space between the parts, and a footer of one control's
     height, so the first entry of each list shows above it. */
  @media (max-height: 480px) and (orientation: portrait) {
    .name {
      margin-top: 8px;
    }
    h2 {
      padding: 12px 0 6px;
    }
    footer {
      padding-top: 8px;
      padding-bottom: calc(8px + var(--k-safe-bottom));
    }
    .reason {
      margin-bottom: 4px;
    }
    .primary,
    .secondary {
      min-height: 48px;
    }
  }
  @media (min-width: 700px) and (min-height: 700px) {
    .body > *,
    footer > * {
      box-sizing: border-box;
      max-width: 720px;
      margin-inline: auto;
    }
  }
  /* Phones on their side: the routine on the left, the list to pick from beside it. */
  @media (orientation: landscape) and (max-height: 520px) {
    .body {
      display: flex;
      align-items: flex-start;
      gap: 16px;
    }
    .compose {
      position: sticky;
      top: calc(57px + var(--k-safe-top));
      flex: 0 0 45%;
      max-height: calc(100dvh - 57px - 110px);
      overflow-y: auto;
    }
    .pick {
      flex: 1;
      min-width: 0;
    }
    footer {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .reason {
      flex: 1;
      margin: 0;
      text-align: start;
    }
    .buttons {
      flex: 0 0 45%;
    }
  }
`;
