import { css } from 'lit';

/** The editor's exercise list with its search field and kind filter. */
export const pickerStyles = css`
  :host {
    display: block;
  }
  .tools {
    display: flex;
    gap: 8px;
    margin-bottom: 10px;
  }
  input[type='search'] {
    flex: 1;
    min-width: 0;
    box-sizing: border-box;
    min-height: 48px;
    padding: 8px 14px;
    border: 1px solid var(--k-border);
    border-radius: 999px;
    background: var(--k-surface);
    color: var(--k-text);
    font: inherit;
  }
  select {
    flex: none;
    max-width: 45%;
    min-height: 48px;
    padding: 0 10px;
    border: 1px solid var(--k-border);
    border-radius: 999px;
    background: var(--k-surface);
    color: var(--k-text);
    font: inherit;
    font-size: var(--k-fs-sm);
    font-weight: 600;
  }
  input[type='search']:focus-visible,
  select:focus-visible {
    outline: 3px solid var(--k-primary);
    outline-offset: 1px;
  }
  ul {
    margin: 0;
    padding: 0;
    list-style: none;
    background: var(--k-surface);
    border: 1px solid var(--k-border);
    border-radius: var(--k-radius);
    overflow: hidden;
  }
  li {
    display: flex;
    align-items: center;
  }
  li + li {
    border-top: 1px solid var(--k-border);
  }
  .row {
    flex: 1;
    min-width: 0;
    display: flex;
    align-items: center;
    gap: 14px;
    min-height: 72px;
    padding: 8px 4px 8px 8px;
    border: 0;
    background: transparent;
    color: inherit;
    font: inherit;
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
    min-width: 0;
    overflow-wrap: break-word;
    font-size: var(--k-fs-md);
    font-weight: 600;
  }
  .picture {
    position: relative;
    flex: none;
  }
  .count {
    position: absolute;
    top: -6px;
    right: -8px;
    min-width: 26px;
    height: 26px;
    padding: 0 6px;
    box-sizing: border-box;
    border-radius: 13px;
    border: 2px solid var(--k-surface);
    background: var(--k-primary-strong);
    color: var(--k-on-primary);
    font-size: var(--k-fs-sm);
    font-weight: 700;
    line-height: 22px;
    text-align: center;
  }
  .add {
    flex: none;
    display: grid;
    place-items: center;
    width: 32px;
    height: 32px;
    border-radius: 50%;
    background: var(--k-primary-soft);
    color: var(--k-primary-text);
  }
  .add .icon {
    width: 20px;
    height: 20px;
  }
  .row:active {
    background: var(--k-primary-soft);
  }
  .row:focus-visible,
  .info:focus-visible {
    outline: 3px solid var(--k-primary);
    outline-offset: -3px;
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
  .none {
    margin: 0;
    padding: 16px;
    color: var(--k-text-muted);
    text-align: center;
  }
  /* A page zoomed far on a phone: search and filter one above the other, and each row's name
     under its picture, add mark and how-to control, so it keeps the row's whole width. */
  @media (max-width: 259px) {
    .tools {
      flex-direction: column;
    }
    select {
      max-width: none;
    }
    li {
      display: grid;
      grid-template-columns: minmax(0, 1fr) auto;
      align-items: start;
    }
    .row {
      grid-area: 1 / 1 / 2 / 3;
      display: grid;
      grid-template-columns: auto minmax(0, 1fr);
      grid-template-areas:
        'picture add'
        'name name';
      gap: 6px 12px;
      padding: 8px;
    }
    .picture {
      grid-area: picture;
    }
    .row img {
      width: 40px;
      height: 40px;
    }
    .row .name {
      grid-area: name;
    }
    .add {
      grid-area: add;
    }
    .info {
      grid-area: 1 / 2;
      margin: 4px 4px 0 0;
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
