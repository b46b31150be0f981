import { css } from 'lit';

/** A modal dialog's box and its row of buttons, shared by the app's small dialogs and sheets. */
export const dialogStyles = css`
  dialog {
    box-sizing: border-box;
    width: min(92vw, 420px);
    max-height: calc(100dvh - 32px);
    margin: auto;
    padding: 20px;
    border: 1px solid var(--k-border);
    border-radius: var(--k-radius);
    background: var(--k-surface);
    color: var(--k-text);
    font-family: var(--k-font);
    box-shadow: 0 12px 40px var(--k-shadow);
    overflow: auto;
  }
  dialog::backdrop {
    background: var(--k-scrim);
  }
  h2 {
    margin: 0 0 8px;
    font-size: var(--k-fs-lg);
    line-height: 1.3;
    overflow-wrap: anywhere;
  }
  p {
    margin: 0 0 16px;
    font-size: var(--k-fs-md);
    line-height: 1.45;
    color: var(--k-text-muted);
  }
  .actions {
    display: flex;
    flex-wrap: wrap;
    justify-content: flex-end;
    gap: 8px;
  }
  .actions button {
    min-height: 48px;
    padding: 0 18px;
    border-radius: 999px;
    font: inherit;
    font-weight: 700;
    cursor: pointer;
  }
  .secondary {
    border: 1px solid var(--k-border);
    background: transparent;
    color: var(--k-text);
  }
  .confirm {
    border: 0;
    background: var(--k-primary-strong);
    color: var(--k-on-primary);
  }
  .actions button:focus-visible {
    outline: 3px solid var(--k-primary-text);
    outline-offset: 2px;
  }
`;
