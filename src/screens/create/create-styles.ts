import { css } from 'lit';

/** The editor on a phone held upright; other sizes are in create-sizes.ts, which comes after. */
export const createStyles = css`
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
    padding-bottom: 16px;
  }
  .strip {
    height: 184px;
    background: var(--k-surface);
    border-bottom: 1px solid var(--k-border);
  }
  .placeholder {
    width: 100%;
    height: 100%;
    object-fit: cover;
    object-position: center 30%;
  }
  .tiles {
    display: flex;
    gap: 10px;
    height: 100%;
    box-sizing: border-box;
    margin: 0;
    padding: 12px max(16px, var(--k-safe-right)) 12px max(16px, var(--k-safe-left));
    list-style: none;
    overflow-x: auto;
    overflow-y: hidden;
    overscroll-behavior-x: contain;
    scroll-behavior: smooth;
    scroll-padding-inline: 16px;
    scrollbar-width: none;
  }
  .tiles::-webkit-scrollbar {
    display: none;
  }
  .tile {
    position: relative;
    flex: 0 0 108px;
    display: flex;
    flex-direction: column;
    border-radius: var(--k-radius-sm);
    background: var(--k-bg);
    border: 1px solid var(--k-border);
    overflow: hidden;
    animation: tile-in 0.22s ease-out;
  }
  /* Exercise pictures are square; a square tile picture shows the whole figure. */
  .tile img {
    width: 100%;
    height: 108px;
    object-fit: cover;
    background: var(--k-primary-soft);
  }
  .tile .name {
    padding: 6px 8px 0;
    font-size: var(--k-fs-xs);
    font-weight: 600;
    line-height: 1.25;
    display: -webkit-box;
    -webkit-line-clamp: 2;
    -webkit-box-orient: vertical;
    overflow: hidden;
  }
  .number {
    position: absolute;
    top: 6px;
    left: 6px;
    min-width: 24px;
    height: 24px;
    padding: 0 6px;
    box-sizing: border-box;
    border-radius: 12px;
    background: var(--k-primary);
    color: var(--k-on-primary);
    font-size: var(--k-fs-xs);
    font-weight: 700;
    line-height: 24px;
    text-align: center;
  }
  .remove {
    position: absolute;
    top: 0;
    right: 0;
    width: 44px;
    height: 44px;
    display: grid;
    place-items: center;
    padding: 0;
    border: 0;
    background: transparent;
    cursor: pointer;
  }
  .remove span {
    display: grid;
    place-items: center;
    width: 28px;
    height: 28px;
    border-radius: 50%;
    background: rgba(29, 35, 64, 0.72);
    color: var(--k-on-deep);
  }
  .remove .icon {
    width: 16px;
    height: 16px;
  }
  .remove:focus-visible {
    outline: none;
  }
  .remove:focus-visible span {
    outline: 3px solid var(--k-primary);
    outline-offset: 1px;
  }
  .stepper {
    padding: 12px max(16px, var(--k-safe-right)) 12px max(16px, var(--k-safe-left));
    background: var(--k-surface);
    border-bottom: 1px solid var(--k-border);
  }
  h2 {
    margin: 0;
    padding: 20px max(16px, var(--k-safe-right)) 8px max(16px, var(--k-safe-left));
    font-size: var(--k-fs-sm);
    font-weight: 700;
    letter-spacing: 0.06em;
    text-transform: uppercase;
    color: var(--k-text-muted);
  }
  .exercises {
    margin: 0 max(16px, var(--k-safe-right)) 0 max(16px, var(--k-safe-left));
    padding: 0;
    list-style: none;
    background: var(--k-surface);
    border: 1px solid var(--k-border);
    border-radius: var(--k-radius);
    overflow: hidden;
  }
  .exercises li {
    display: flex;
    align-items: center;
  }
  .exercises li + li {
    border-top: 1px solid var(--k-border);
  }
  .info {
    flex: none;
    display: grid;
    place-items: center;
    width: 48px;
    height: 48px;
    margin-right: 4px;
    padding: 0;
    border: 0;
    border-radius: 50%;
    background: transparent;
    color: var(--k-text-muted);
    cursor: pointer;
  }
  .info:active {
    background: var(--k-primary-soft);
  }
  .info:focus-visible {
    outline: 3px solid var(--k-primary);
    outline-offset: -3px;
  }
  .row {
    flex: 1;
    min-width: 0;
    display: flex;
    align-items: center;
    gap: 14px;
    width: 100%;
    min-height: 72px;
    padding: 8px 4px 8px 8px;
    border: 0;
    background: transparent;
    text-align: start;
    cursor: pointer;
  }
  .row img {
    flex: none;
    width: 56px;
    height: 56px;
    border-radius: var(--k-radius-sm);
    object-fit: cover;
    background: var(--k-primary-soft);
  }
  .row .name {
    flex: 1;
    /* A long word breaks only where it cannot fit, never pushing the add mark out of line. */
    min-width: 0;
    overflow-wrap: break-word;
    font-size: var(--k-fs-md);
    font-weight: 600;
  }
  .row .add {
    flex: none;
    display: grid;
    place-items: center;
    width: 32px;
    height: 32px;
    border-radius: 50%;
    background: var(--k-primary-soft);
    color: var(--k-primary-text);
  }
  .row .add .icon {
    width: 20px;
    height: 20px;
  }
  .row:active {
    background: var(--k-primary-soft);
  }
  .row:focus-visible {
    outline: 3px solid var(--k-primary);
    outline-offset: -3px;
  }
  footer {
    position: sticky;
    bottom: 0;
    z-index: 1;
    padding: 12px max(16px, var(--k-safe-right)) calc(12px + var(--k-safe-bottom)) max(16px, var(--k-safe-left));
    background: var(--k-surface);
    border-top: 1px solid var(--k-border);
  }
  .primary {
    display: block;
    width: 100%;
    min-height: 52px;
    border: 0;
    border-radius: var(--k-radius);
    background: var(--k-primary);
    color: var(--k-on-primary);
    font-size: var(--k-fs-md);
    font-weight: 700;
    letter-spacing: 0.02em;
    cursor: pointer;
  }
  .primary:active {
    background: var(--k-primary-strong);
  }
  .primary[aria-disabled='true'] {
    background: var(--k-border);
    color: var(--k-text-muted);
    cursor: default;
  }
  .primary:focus-visible {
    outline: 3px solid var(--k-primary-text);
    outline-offset: 2px;
  }
  .visually-hidden {
    position: absolute;
    width: 1px;
    height: 1px;
    overflow: hidden;
    clip-path: inset(50%);
    white-space: nowrap;
  }
  @keyframes tile-in {
    from {
      opacity: 0;
      transform: scale(0.85);
    }
  }
  @media (prefers-reduced-motion: reduce) {
    .tiles {
      scroll-behavior: auto;
    }
    .tile {
      animation: none;
    }
  }
`;
