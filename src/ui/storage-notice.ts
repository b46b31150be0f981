import { html, LitElement, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { controlLabel } from '../i18n/labels.ts';
import { topNoticeStyles } from './top-notice-styles.ts';

/** A banner at the top saying that the browser keeps nothing for the app; OK hides it for this launch. */
@customElement('app-storage-notice')
export class StorageNotice extends LitElement {
  static override styles = topNoticeStyles;

  @property() language = 'en';
  @state() private dismissed = false;

  override render() {
    if (this.dismissed) return nothing;
    return html`<div class="banner" role="status">
      <p>${controlLabel('storageMissing', this.language)}</p>
      <button type="button" @click=${() => (this.dismissed = true)}>${controlLabel('dismiss', this.language)}</button>
    </div>`;
  }
}

/** Shows the notice once on the page. */
export function showStorageNotice(language: string, doc: Document = document): StorageNotice {
  const notice = doc.querySelector('app-storage-notice') ?? doc.createElement('app-storage-notice');
  notice.language = language;
  if (!notice.isConnected) doc.body.append(notice);
  return notice;
}

declare global {
  interface HTMLElementTagNameMap {
    'app-storage-notice': StorageNotice;
  }
}
