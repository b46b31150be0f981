import { css } from 'lit';

/** The editor's exercise list with its search field and kind filter. */
export const pickerStyles = css`
  :host {
    display: block;
  }
  .tools {
    display: flex;
    flex-direction: column;
    gap: 8px;
    margin-bottom: 10px;
  }
  input[type='search'] {
    box-sizing: border-box;
    width: 100%;
    min-height: 48px;
    padding: 8px 14px;
    border: 1px solid var(--k-border);
    border-radius: 999px;
    background: var(--k-surface);
    color: var(--k-text);
    font: inherit;
  }
  input[type='search']:focus-visible {
    outline: 3px solid var(--k-primary);
    outline-offset: 1px;
  }
  fieldset {
    display: flex;
    flex-wrap: wrap;
    gap: 6px;
    margin: 0;
    padding: 0;
    border: 0;
  }
  legend {
    float: left;
    margin-right: 4px;
    padding: 10px 0;
    font-size: var(--k-fs-sm);
    color: var(--k-text-muted);
  }
  fieldset label {
    position: relative;
  }
  fieldset input {
    position: absolute;
    opacity: 0;
    inset: 0;
    margin: 0;
    cursor: pointer;
  }
  fieldset span {
    display: inline-flex;
    align-items: center;
    min-height: 40px;
    padding: 0 14px;
    border: 1px solid var(--k-border);
    border-radius: 999px;
    background: var(--k-surface);
    font-size: var(--k-fs-sm);
    font-weight: 600;
  }
  fieldset input:checked + span {
    background: var(--k-primary-strong);
    border-color: var(--k-primary-strong);
    color: var(--k-on-primary);
  }
  fieldset input:focus-visible + span {
    outline: 3px solid var(--k-primary);
    outline-offset: 2px;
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
  .count {
    flex: none;
    min-width: 28px;
    height: 28px;
    padding: 0 8px;
    box-sizing: border-box;
    border-radius: 14px;
    background: var(--k-primary-strong);
    color: var(--k-on-primary);
    font-size: var(--k-fs-sm);
    font-weight: 700;
    line-height: 28px;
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
  .visually-hidden {
    position: absolute;
    width: 1px;
    height: 1px;
    overflow: hidden;
    clip-path: inset(50%);
    white-space: nowrap;
  }
`;
