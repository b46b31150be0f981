import { css, html, LitElement, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';

/**
 * One short line that tells the user something did not work, such as a write that failed.
 * Empty text shows nothing. Any screen that writes puts one where its control is.
 */
@customElement('app-notice-line')
export class NoticeLine extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    p {
      margin: 8px 0;
      padding: 8px 12px;
      border-radius: var(--k-radius-sm);
      background: var(--k-primary-soft);
      color: var(--k-text);
      font-family: var(--k-font);
      font-size: var(--k-fs-sm);
      line-height: 1.35;
    }
  `;

  @property() text = '';

  override render() {
    return this.text ? html`<p role="alert">${this.text}</p>` : nothing;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-notice-line': NoticeLine;
  }
}
