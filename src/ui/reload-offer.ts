/*
 * Shows a banner that offers a reload and keeps the page clear of it. The caller supplies the
 * reload action; the banner only runs it on a press. After each update the element reserves its
 * own height at the top edge, and it gives that room back when dismissed or removed.
 */
import { css, html, LitElement, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { controlLabel } from '../i18n/labels.ts';
import { topNoticeStyles } from './top-notice-styles.ts';
import { makeRoom } from './notice-room.ts';

/** A banner at the top offering to reload into the current version, for a screen whose code did not load. */
@customElement('app-reload-offer')
export class ReloadOffer extends LitElement {
  static override styles = [
    topNoticeStyles,
    css`
      .later {
        background: transparent;
        color: var(--k-text-muted);
      }
    `,
  ];

  @property() language = 'en';
  @property({ attribute: false }) reload: () => void = () => undefined;
  @state() private dismissed = false;

  protected override updated(): void {
    // Measured after rendering, since the height depends on the text, which changes with the
    // language.
    makeRoom('top', this.dismissed ? undefined : this);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // Removal triggers no update, so the room has to be given back here.
    makeRoom('top', undefined);
  }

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
  // Reuses a banner already on the page with the new language and action; one the user dismissed
  // stays dismissed.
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
