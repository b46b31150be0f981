import { css } from 'lit';

/** The workout screen's own layout: title-bar actions, summary card, plan rows and the start footer. */
export const workoutStyles = css`
  :host {
    display: flex;
    flex-direction: column;
  }
  .edit,
  .share {
    display: inline-grid;
    place-items: center;
    width: 48px;
    height: 48px;
    padding: 0;
    border: 0;
    border-radius: 50%;
    background: transparent;
    color: var(--k-primary);
    cursor: pointer;
  }
  .edit:active,
  .share:active {
    background: var(--k-primary-soft);
  }
  .edit:focus-visible,
  .share:focus-visible,
  .start:focus-visible {
    outline: 3px solid var(--k-primary);
    outline-offset: 2px;
  }
  .banner {
    aspect-ratio: 16 / 9;
    max-height: 280px;
  }
  .content {
    flex: 1 0 auto;
    padding: 0 max(16px, var(--k-safe-right)) 16px max(16px, var(--k-safe-left));
  }
  .card {
    background: var(--k-surface);
    border: 1px solid var(--k-border);
    border-radius: var(--k-radius);
  }
  .summary {
    position: relative;
    display: grid;
    grid-template-columns: 1fr 1fr;
    margin-top: -28px;
    padding: 14px 0;
    box-shadow: 0 6px 20px var(--k-shadow);
  }
  .figure .value {
    display: flex;
    align-items: center;
    gap: 6px;
    font-size: var(--k-fs-xl);
    font-weight: 700;
    font-variant-numeric: tabular-nums;
  }
  .figure .value .icon {
    width: 20px;
    height: 20px;
    color: var(--k-primary);
  }
  .figure .label {
    /* Keeps its line while the texts load. */
    min-height: 1.3em;
    line-height: 1.3;
    font-size: var(--k-fs-sm);
    color: var(--k-text-muted);
  }
  /* On a phone on its side these stay in view beside the plan (see the sizes). */
  .figures {
    display: contents;
  }
  app-stepper {
    margin-top: 12px;
    padding: 12px 12px 8px 16px;
  }
  h2 {
    margin: 24px 0 8px;
    font-size: var(--k-fs-lg);
    font-weight: 700;
  }
  .empty {
    margin: 0;
    padding: 20px 16px;
    text-align: center;
    color: var(--k-text-muted);
    border: 1px dashed var(--k-border);
    border-radius: var(--k-radius);
  }
  ol {
    list-style: none;
    margin: 0;
    padding: 0;
  }
  .guide {
    display: flex;
    align-items: center;
    gap: 14px;
    width: 100%;
    padding: 10px 0;
    border: 0;
    border-radius: var(--k-radius-sm);
    background: transparent;
    text-align: start;
    cursor: pointer;
  }
  .guide:active {
    background: var(--k-primary-soft);
  }
  .guide:focus-visible {
    outline: 3px solid var(--k-primary);
    outline-offset: 2px;
  }
  li + li {
    border-top: 1px solid var(--k-border);
  }
  li img {
    flex: none;
    width: 64px;
    height: 64px;
    border-radius: var(--k-radius-sm);
    object-fit: cover;
    background: var(--k-primary-soft);
  }
  .entry {
    display: flex;
    flex-direction: column;
    gap: 2px;
    min-width: 0;
  }
  /* The editor's rows show this mark for the how-to; here the whole row opens it. */
  .info-mark {
    display: grid;
    flex: none;
    place-items: center;
    width: 40px;
    height: 40px;
    margin-left: auto;
    color: var(--k-text-muted);
  }
  .entry strong {
    font-size: var(--k-fs-md);
    overflow-wrap: anywhere;
  }
  .entry span {
    font-size: var(--k-fs-sm);
    color: var(--k-text-muted);
  }
  footer {
    position: sticky;
    bottom: 0;
    z-index: 1;
    padding: 12px max(16px, var(--k-safe-right)) calc(12px + var(--k-safe-bottom)) max(16px, var(--k-safe-left));
    background: linear-gradient(to bottom, transparent, var(--k-bg) 30%);
  }
  .start {
    display: block;
    width: 100%;
    min-height: 52px;
    border: 0;
    border-radius: 999px;
    background: var(--k-primary);
    color: var(--k-on-primary);
    font-size: var(--k-fs-lg);
    font-weight: 700;
    letter-spacing: 0.02em;
    cursor: pointer;
    box-shadow: 0 6px 16px var(--k-shadow);
  }
  .start:active:not(:disabled) {
    background: var(--k-primary-strong);
  }
  .start:disabled {
    background: var(--k-border);
    color: var(--k-text-muted);
    box-shadow: none;
    cursor: default;
  }
`;
