import { css } from 'lit';

/** The weekly goal's line under the totals. */
export const homeGoalStyles = css`
  .week-goal {
    margin: 24px max(16px, var(--k-safe-right)) 0 max(16px, var(--k-safe-left));
    padding: 12px 16px;
    background: var(--k-surface);
    border: 1px solid var(--k-border);
    border-radius: var(--k-radius);
  }
  @media (orientation: landscape) and (max-height: 520px) {
    .week-goal {
      margin-top: 8px;
      padding: 8px 16px;
    }
  }
`;
