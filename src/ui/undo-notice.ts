import { css, html, LitElement, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';

/** How long an undo is offered. */
export const UNDO_MS = 8000;

/**
 * A line at the bottom saying what was just done, with an Undo button, for a few seconds.
 * A new notice replaces the one before; the earlier one's undo is no longer offered.
 */
@customElement('app-undo-notice')
export class UndoNotice extends LitElement {
  static override styles = css`
    :host {
      position: fixed;
      left: 0;
      right: 0;
      bottom: calc(84px + var(--k-safe-bottom));
      z-index: 30;
      display: flex;
      justify-content: center;
      padding: 0 16px;
      pointer-events: none;
      font-family: var(--k-font);
    }
    .bar {
      display: flex;
      align-items: center;
      gap: 12px;
      max-width: 480px;
      width: 100%;
      box-sizing: border-box;
      padding: 6px 6px 6px 16px;
      border-radius: var(--k-radius-sm);
      background: var(--k-deep);
      color: var(--k-on-deep);
      box-shadow: 0 8px 24px var(--k-shadow);
      pointer-events: auto;
    }
    p {
      flex: 1;
      min-width: 0;
      margin: 0;
      font-size: var(--k-fs-sm);
      line-height: 1.35;
      overflow-wrap: anywhere;
    }
    button {
      flex: none;
      min-height: 44px;
      padding: 0 14px;
      border: 0;
      border-radius: 999px;
      background: transparent;
      color: var(--k-primary-on-dark);
      font: inherit;
      font-weight: 700;
      cursor: pointer;
    }
    button:focus-visible {
      outline: 3px solid var(--k-primary-on-dark);
      outline-offset: 1px;
    }
  `;

  @property() text = '';
  @property() undoLabel = '';
  private onUndo?: () => void;
  private timer: ReturnType<typeof setTimeout> | undefined;

  override render() {
    if (!this.text) return nothing;
    return html`<div class="bar" role="status">
      <p>${this.text}</p>
      ${this.onUndo ? html`<button type="button" @click=${this.undo}>${this.undoLabel}</button>` : nothing}
    </div>`;
  }

  /** Shows the notice; `onUndo` runs when Undo is pressed within `ms`. */
  offer(
    text: string,
    undoLabel: string,
    onUndo: (() => void) | undefined,
    ms = UNDO_MS,
    timers: Pick<typeof globalThis, 'setTimeout' | 'clearTimeout'> = globalThis,
  ): void {
    if (this.timer !== undefined) timers.clearTimeout(this.timer);
    this.text = text;
    this.undoLabel = undoLabel;
    this.onUndo = onUndo;
    this.requestUpdate();
    this.timer = timers.setTimeout(() => this.dismiss(), ms);
  }

  dismiss(): void {
    this.text = '';
    this.onUndo = undefined;
    this.timer = undefined;
  }

  private undo(): void {
    const onUndo = this.onUndo;
    this.dismiss();
    onUndo?.();
  }
}

/** The page's one undo notice, added to the page the first time. */
export function undoNotice(doc: Document = document): UndoNotice {
  const notice = doc.querySelector('app-undo-notice') ?? doc.createElement('app-undo-notice');
  if (!notice.isConnected) doc.body.append(notice);
  return notice;
}

declare global {
  interface HTMLElementTagNameMap {
    'app-undo-notice': UndoNotice;
  }
}
