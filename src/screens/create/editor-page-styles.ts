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
  .banner {
    height: 120px;
    margin: 0 calc(-1 * max(16px, var(--k-safe-right))) 0 calc(-1 * max(16px, var(--k-safe-left)));
    background: var(--k-primary-soft);
    overflow: hidden;
  }
  .banner img {
    width: 100%;
    height: 100%;
    object-fit: cover;
    object-position: center 30%;
  }
  .name {
    display: block;
    margin-top: 16px;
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
  .empty {
    margin: 0;
    padding: 16px;
    border: 1px dashed var(--k-border);
    border-radius: var(--k-radius);
    color: var(--k-text-muted);
    text-align: center;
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
  @media (min-width: 700px) and (min-height: 700px) {
    .body > *,
    footer > * {
      box-sizing: border-box;
      max-width: 720px;
      margin-inline: auto;
    }
    .body > .banner {
      max-width: none;
    }
  }
`;
