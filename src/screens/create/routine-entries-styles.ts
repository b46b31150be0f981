import { css } from 'lit';

/** The routine's own list in the editor: one row per exercise with its time, order and removal. */
export const entriesStyles = css`
  :host {
    display: block;
  }
  ol {
    margin: 0;
    padding: 0;
    list-style: none;
    background: var(--k-surface);
    border: 1px solid var(--k-border);
    border-radius: var(--k-radius);
  }
  li {
    display: grid;
    grid-template-columns: 28px 48px minmax(0, 1fr) 44px;
    grid-template-areas:
      'grip picture name remove'
      'grip controls controls controls';
    align-items: center;
    column-gap: 8px;
    row-gap: 2px;
    padding: 8px 4px 6px 0;
    background: var(--k-surface);
  }
  li + li {
    border-top: 1px solid var(--k-border);
  }
  li.dragging {
    position: relative;
    z-index: 2;
    box-shadow: 0 8px 24px var(--k-shadow);
    border-radius: var(--k-radius-sm);
    opacity: 0.96;
  }
  li.target {
    box-shadow: inset 0 3px 0 var(--k-primary);
  }
  li.target.below {
    box-shadow: inset 0 -3px 0 var(--k-primary);
  }
  .grip {
    grid-area: grip;
    align-self: stretch;
    display: grid;
    place-items: center;
    width: 28px;
    min-height: 48px;
    padding: 0;
    border: 0;
    background: transparent;
    color: var(--k-text-muted);
    cursor: grab;
    touch-action: none;
  }
  .grip:active {
    cursor: grabbing;
  }
  .picture {
    grid-area: picture;
    position: relative;
  }
  .picture img {
    display: block;
    width: 48px;
    height: 48px;
    border-radius: var(--k-radius-sm);
    object-fit: cover;
    background: var(--k-primary-soft);
  }
  .number {
    position: absolute;
    top: -6px;
    left: -6px;
    min-width: 22px;
    height: 22px;
    padding: 0 5px;
    box-sizing: border-box;
    border-radius: 11px;
    background: var(--k-primary-strong);
    color: var(--k-on-primary);
    font-size: var(--k-fs-xs);
    font-weight: 700;
    line-height: 22px;
    text-align: center;
  }
  .name {
    grid-area: name;
    min-width: 0;
    font-weight: 600;
    overflow-wrap: anywhere;
  }
  .controls {
    grid-area: controls;
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 4px;
  }
  .time {
    display: flex;
    align-items: center;
  }
  .time output {
    display: flex;
    flex-direction: column;
    align-items: center;
    min-width: 60px;
    line-height: 1.2;
    white-space: nowrap;
    font-weight: 700;
    font-variant-numeric: tabular-nums;
  }
  .limits {
    font-size: var(--k-fs-xs);
    font-weight: 400;
    color: var(--k-text-muted);
  }
  .order {
    display: flex;
  }
  .remove {
    grid-area: remove;
    justify-self: end;
  }
  .round {
    display: inline-grid;
    place-items: center;
    width: 44px;
    height: 44px;
    padding: 0;
    border: 0;
    border-radius: 50%;
    background: transparent;
    color: var(--k-primary-text);
    cursor: pointer;
  }
  .round[aria-disabled='true'] {
    color: var(--k-border);
    cursor: default;
  }
  .round .icon {
    width: 22px;
    height: 22px;
  }
  .round:active:not([aria-disabled='true']) {
    background: var(--k-primary-soft);
  }
  button:focus-visible {
    outline: 3px solid var(--k-primary);
    outline-offset: -3px;
  }
  /* A page zoomed far on a phone: the name and the controls each take the row's whole width,
     the order buttons wrapping under the time. */
  @media (max-width: 259px) {
    li {
      grid-template-columns: 28px 48px minmax(0, 1fr) 44px;
      grid-template-areas:
        'grip picture . remove'
        'name name name name'
        'controls controls controls controls';
      row-gap: 4px;
      padding: 6px 4px;
    }
    .grip {
      align-self: center;
    }
    .controls {
      flex-wrap: wrap;
    }
    .order {
      margin-left: auto;
    }
  }
  .visually-hidden {
    position: absolute;
    width: 1px;
    height: 1px;
    overflow: hidden;
    clip-path: inset(50%);
    white-space: nowrap;
  }
`;
