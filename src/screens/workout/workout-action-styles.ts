import { css } from 'lit';

/** The row of routine actions under the rest stepper: share, copy, delete. */
export const actionStyles = css`
  .actions {
    display: flex;
    flex-wrap: wrap;
    gap: 8px;
    margin-top: 16px;
  }
  .actions button {
    min-height: 44px;
    padding: 0 16px;
    border: 1px solid var(--k-border);
    border-radius: 999px;
    background: var(--k-surface);
    color: var(--k-primary-text);
    font: inherit;
    font-size: var(--k-fs-sm);
    font-weight: 700;
    cursor: pointer;
  }
  .actions button:active {
    background: var(--k-primary-soft);
  }
  .actions button:focus-visible {
    outline: 3px solid var(--k-primary);
    outline-offset: 2px;
  }
`;
