import { css, html, LitElement, nothing, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { controlLabel } from '../i18n/labels.ts';
import { makeRoom } from './notice-room.ts';
import { topNoticeStyles } from './top-notice-styles.ts';

/** What the notice can say about the store. */
export type StorageMessage = 'storageMissing' | 'storageRefused' | 'dataUnreadable';

/**
 * A notice at the top saying what the browser does not keep, or that stored data could not be
 * read; OK hides it for this launch. The screens make room for it while it shows, so it never
 * covers one of their controls.
 */
@customElement('app-storage-notice')
export class StorageNotice extends LitElement {
  static override styles = [
    topNoticeStyles,
    css`
      .messages {
        flex: 1;
        display: grid;
        gap: 4px;
      }
    `,
  ];

  @property() language = 'en';
  @property({ attribute: false }) messages: readonly StorageMessage[] = [];
  @state() private dismissed = false;
  private observer: ResizeObserver | undefined;

  /** Adds a message, once; a notice already dismissed stays hidden for this launch. */
  say(message: StorageMessage): void {
    if (!this.messages.includes(message)) this.messages = [...this.messages, message];
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // The notice's height follows its texts and the page's width.
    this.observer = new ResizeObserver(() => this.reserveSpace());
    this.observer.observe(this);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.observer?.disconnect();
    makeRoom('top', undefined, this.ownerDocument);
  }

  protected override updated(changed: PropertyValues): void {
    super.updated(changed);
    this.reserveSpace();
  }

  private reserveSpace(): void {
    const shown = !this.dismissed && this.messages.length > 0;
    makeRoom('top', shown ? this : undefined, this.ownerDocument);
  }

  override render() {
    if (this.dismissed || this.messages.length === 0) return nothing;
    return html`<div class="banner" role="status">
      <div class="messages">${this.messages.map((m) => html`<p>${controlLabel(m, this.language)}</p>`)}</div>
      <button type="button" @click=${() => (this.dismissed = true)}>${controlLabel('dismiss', this.language)}</button>
    </div>`;
  }
}

/** Shows the notice on the page with this message added; one notice holds them all. */
export function showStorageNotice(language: string, message: StorageMessage = 'storageMissing', doc: Document = document): StorageNotice {
  const notice = doc.querySelector('app-storage-notice') ?? doc.createElement('app-storage-notice');
  notice.language = language;
  notice.say(message);
  if (!notice.isConnected) doc.body.append(notice);
  return notice;
}

declare global {
  interface HTMLElementTagNameMap {
    'app-storage-notice': StorageNotice;
  }
}
