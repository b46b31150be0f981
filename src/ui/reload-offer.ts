import { css, html, LitElement, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { controlLabel } from './labels.ts';

/** A banner at the top offering to reload into the current version, for a screen whose code did not load. */
@customElement('app-reload-offer')
export class ReloadOffer extends LitElement {
  static override styles = css`
    :host {
      position: fixed;
      z-index: 30;
      top: calc(8px + var(--k-safe-top));
      left: calc(12px + var(--k-safe-left));
      right: calc(12px + var(--k-safe-right));
      display: flex;
      justify-content: center;
      pointer-events: none;
      font-family: var(--k-font);
    }
    .banner {
      pointer-events: auto;
      box-sizing: border-box;
      width: 100%;
      max-width: 480px;
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 8px 8px 8px 16px;
      background: var(--k-primary-soft);
      color: var(--k-text);
      border: 1px solid var(--k-border);
      border-radius: var(--k-radius);
    }
    p {
      flex: 1;
      margin: 0;
      font-size: var(--k-fs-sm);
    }
    button {
      min-height: 44px;
      min-width: 44px;
      padding: 0 14px;
      border: 0;
      border-radius: var(--k-radius-sm);
      background: var(--k-primary);
      color: var(--k-on-primary);
      font: inherit;
      font-size: var(--k-fs-sm);
      font-weight: 600;
      cursor: pointer;
    }
    .later {
      background: transparent;
      color: var(--k-text-muted);
    }
    button:focus-visible {
      outline: 3px solid var(--k-primary);
      outline-offset: 2px;
    }
  `;

  @property() language = 'en';
  @property({ attribute: false }) reload: () => void = () => undefined;
  @state() private dismissed = false;

  override render() {
    if (this.dismissed) return nothing;
    return html`<div class="banner" role="status">
      <p>${controlLabel('reloadForUpdate', this.language)}</p>
      <button type="button" class="later" @click=${() => (this.dismissed = true)}>${controlLabel('updateLater', this.language)}</button>
      <button type="button" @click=${() => this.reload()}>${controlLabel('reload', this.language)}</button>
    </div>`;
  }
}

/** Shows the offer once on the page. */
export function showReloadOffer(language: string, reload: () => void, doc: Document = document): ReloadOffer {
  const notice = doc.querySelector('app-reload-offer') ?? doc.createElement('app-reload-offer');
  notice.language = language;
  notice.reload = reload;
  if (!notice.isConnected) doc.body.append(notice);
  return notice;
}

declare global {
  interface HTMLElementTagNameMap {
    'app-reload-offer': ReloadOffer;
  }
}
