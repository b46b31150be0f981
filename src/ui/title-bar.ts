import { css, html, LitElement, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { icons } from './icons.ts';

/**
 * The header of a screen: a back control, the heading and an optional action slot.
 * Fires "back" when the back control is used.
 */
@customElement('app-title-bar')
export class TitleBar extends LitElement {
  static override styles = css`
    :host {
      display: block;
      position: sticky;
      top: 0;
      z-index: 2;
      background: var(--k-surface);
      border-bottom: 1px solid var(--k-border);
      padding-top: var(--k-safe-top);
    }
    .bar {
      display: flex;
      align-items: center;
      gap: 4px;
      min-height: 56px;
      padding: 0 max(4px, var(--k-safe-right)) 0 max(4px, var(--k-safe-left));
    }
    h1 {
      flex: 1;
      margin: 0;
      font-size: var(--k-fs-lg);
      font-weight: 700;
      line-height: 1.25;
      /* A long title wraps rather than losing its end: it shows nowhere else on the screen. */
      overflow-wrap: anywhere;
      padding: 6px 0;
    }
    h1:focus {
      outline: none;
    }
    button {
      display: inline-grid;
      place-items: center;
      width: 48px;
      height: 48px;
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: var(--k-text);
      cursor: pointer;
    }
    button:focus-visible {
      outline: 3px solid var(--k-primary);
      outline-offset: -3px;
    }
    button:active {
      background: var(--k-primary-soft);
    }
    /* A page zoomed far on a phone: the controls close up, so a long title keeps a few lines. */
    @media (max-width: 259px) {
      .bar {
        gap: 0;
        min-height: 44px;
        padding: 0 max(2px, var(--k-safe-right)) 0 max(2px, var(--k-safe-left));
      }
      h1 {
        font-size: var(--k-fs-md);
        padding: 4px 0;
      }
      button {
        width: 44px;
        height: 44px;
      }
    }
  `;

  @property() heading = '';
  /** Accessible name of the back control, in the current language. */
  @property() backLabel = '';

  override connectedCallback(): void {
    super.connectedCallback();
    document.addEventListener('keydown', this.onKey);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    document.removeEventListener('keydown', this.onKey);
  }

  // Escape does what the back control does, for the screen in front only: the navigator hides and
  // makes inert the screens below, and a sheet or dialog open above keeps its own Escape.
  private readonly onKey = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    if (!this.inFront() || event.composedPath().some((node) => node instanceof HTMLDialogElement)) return;
    event.preventDefault();
    this.onBack();
  };

  private inFront(): boolean {
    if (!this.isConnected) return false;
    let node: Node | null = this.parentNode ?? null;
    if (this.hidden || this.inert) return false;
    while (node) {
      if (node instanceof HTMLElement && (node.hidden || node.inert)) return false;
      node = node instanceof ShadowRoot ? node.host : node.parentNode;
    }
    return true;
  }

  /** Moves focus to the heading, as after a navigation. */
  focusHeading(): void {
    const h1 = this.renderRoot.querySelector('h1');
    h1?.focus({ preventScroll: true });
  }

  override render() {
    return html`<div class="bar">
      <button type="button" class="back" aria-label=${this.backLabel || nothing} @click=${this.onBack}>${icons.back}</button>
      <h1 tabindex="-1">${this.heading}</h1>
      <slot name="action"></slot>
    </div>`;
  }

  private onBack() {
    this.dispatchEvent(new CustomEvent('back', { bubbles: true, composed: true }));
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-title-bar': TitleBar;
  }
}
