import { css } from 'lit';

/** The done screen on a phone held upright: banner, title, the run's result and details, Continue. */
export const doneStyles = css`
  app-notice-line {
    margin: 0 16px;
  }
  :host {
    display: flex;
    flex-direction: column;
  }
  .banner {
    height: min(31vh, 207px);
  }
  h1 {
    flex: none;
    margin: 0;
    padding: 14px max(16px, var(--k-safe-right)) 14px max(16px, var(--k-safe-left));
    background: var(--k-deep);
    color: var(--k-on-deep);
    text-align: center;
    font-size: var(--k-fs-lg);
    font-weight: 700;
    overflow-wrap: break-word;
    hyphens: auto;
  }
  .body {
    flex: 1 1 auto;
    min-height: 0;
    overflow-y: auto;
    display: flex;
    flex-direction: column;
  }
  .figures {
    flex: none;
    display: grid;
    grid-auto-flow: column;
    grid-auto-columns: minmax(0, 1fr);
    margin: 16px max(16px, var(--k-safe-right)) 0 max(16px, var(--k-safe-left));
    padding: 14px 0;
    background: var(--k-surface);
    border: 1px solid var(--k-border);
    border-radius: var(--k-radius);
  }
  .value {
    font-size: var(--k-fs-2xl);
    font-weight: 800;
    font-variant-numeric: tabular-nums;
    white-space: nowrap;
  }
  .label {
    font-size: var(--k-fs-sm);
    color: var(--k-text-muted);
    text-align: center;
    overflow-wrap: anywhere;
  }
  .message {
    flex: none;
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 8px;
    padding: 16px 16px 4px;
    text-align: center;
  }
  .message img {
    width: auto;
    height: min(36vw, 15vh, 168px);
    min-height: 48px;
    aspect-ratio: 1;
    object-fit: contain;
  }
  .word {
    font-size: var(--k-fs-xl);
    font-weight: 800;
    line-height: 1.3;
    overflow-wrap: break-word;
    hyphens: auto;
  }
  .message--partial .word {
    font-size: var(--k-fs-lg);
  }
  .count {
    color: var(--k-text-muted);
  }
  .facts {
    flex: none;
    display: flex;
    flex-direction: column;
    gap: 10px;
    margin: 12px max(16px, var(--k-safe-right)) 0 max(16px, var(--k-safe-left));
    padding: 0;
    list-style: none;
  }
  .fact {
    display: flex;
    align-items: baseline;
    gap: 10px;
    line-height: 1.35;
    overflow-wrap: break-word;
  }
  .streak-days {
    flex: none;
    min-width: 2ch;
    font-size: var(--k-fs-xl);
    font-weight: 800;
    color: var(--k-primary);
    font-variant-numeric: tabular-nums;
    text-align: center;
  }
  .pair {
    display: flex;
    flex-wrap: wrap;
    align-items: baseline;
    justify-content: center;
    column-gap: 6px;
    width: 100%;
    min-height: 48px;
    padding: 8px 16px;
    box-sizing: border-box;
    border: 2px solid var(--k-primary);
    border-radius: var(--k-radius);
    background: var(--k-surface);
    color: var(--k-text);
    font: inherit;
    text-align: center;
    cursor: pointer;
  }
  .pair strong {
    overflow-wrap: break-word;
    hyphens: auto;
  }
  .pair:focus-visible {
    outline: 3px solid var(--k-primary);
    outline-offset: 3px;
  }
  .pair:active {
    background: var(--k-primary-soft);
  }
  footer {
    flex: none;
    display: flex;
    flex-direction: column;
    gap: 10px;
    padding: 12px max(16px, var(--k-safe-right)) calc(16px + var(--k-safe-bottom)) max(16px, var(--k-safe-left));
  }
  .continue {
    display: flex;
    align-items: center;
    justify-content: center;
    gap: 8px;
    width: 100%;
    min-height: 52px;
    border: 0;
    border-radius: 999px;
    background: var(--k-primary);
    color: var(--k-on-primary);
    font-size: var(--k-fs-md);
    font-weight: 700;
    cursor: pointer;
  }
  .continue:active {
    background: var(--k-primary-strong);
  }
  .continue:focus-visible {
    outline: 3px solid var(--k-primary);
    outline-offset: 3px;
  }
`;
