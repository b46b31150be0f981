/*
 * Shows one routine's link as text and as a QR code in a modal dialog, and passes the link on by
 * the system share or the clipboard. Opening computes the link, derives the picture from it and
 * waits for the render before the dialog is shown. Both ways out report through the ports that the
 * host element sets, and a failed share falls through to copying. The outcome of a copy appears in
 * a status line that is emptied when the dialog closes.
 */
import { css, html, LitElement, nothing } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import { fill } from '../../i18n/fill.ts';
import type { ClipboardPort, LinkShare } from '../../platform/link-share.ts';
import { shareLink, type SharedRoutine } from '../../data/share-link.ts';
import { dialogStyles } from '../../ui/dialog-styles.ts';
import { qrPicture, type QrPicture } from './share-qr.ts';

/** What the sheet needs: the ports it hands the link to and the screen's texts. */
export interface ShareSheetPorts {
  share: LinkShare;
  clipboard: ClipboardPort;
  text: (key: string) => string;
}

/**
 * A routine's link, its QR code and the ways to pass it on: the system share sheet where there is
 * one, and copying. Loaded only when Share is first pressed, with the QR library.
 */
@customElement('app-share-sheet')
export class ShareSheet extends LitElement {
  static override styles = [
    dialogStyles,
    css`
      .qr {
        display: block;
        width: min(100%, 240px, 36vh);
        height: auto;
        margin: 0 auto 16px;
        border-radius: var(--k-radius-sm);
      }
      label {
        display: block;
        margin-bottom: 4px;
        font-size: var(--k-fs-sm);
        font-weight: 600;
        color: var(--k-text-muted);
      }
      input {
        box-sizing: border-box;
        width: 100%;
        min-height: 44px;
        margin-bottom: 12px;
        padding: 8px 10px;
        border: 1px solid var(--k-border);
        border-radius: var(--k-radius-sm);
        background: var(--k-bg);
        color: var(--k-text);
        font: inherit;
        font-size: var(--k-fs-sm);
      }
      input:focus-visible {
        outline: 3px solid var(--k-primary);
        outline-offset: 1px;
      }
      .status {
        min-height: 1.4em;
        margin: 8px 0 0;
        font-size: var(--k-fs-sm);
        color: var(--k-text);
      }
    `,
  ];

  /**
   * The workout page passes a new object on each of its renders, so this element renders again
   * along with the page and picks up changed texts.
   */
  @property({ attribute: false }) ports?: ShareSheetPorts;
  @state() private routine?: SharedRoutine;
  @state() private link = '';
  @state() private qr?: QrPicture;
  @state() private status = '';
  @query('dialog') private dialog?: HTMLDialogElement;
  @query('input') private input?: HTMLInputElement;

  /** Opens the sheet for a routine, as a link to the app at `appUrl`. */
  async open(routine: SharedRoutine, appUrl: string): Promise<void> {
    // The link has to be set before the picture is drawn from it, so that the code and the text
    // field carry the same address. The status is cleared so that the result of an earlier copy
    // does not show for this routine.
    this.routine = routine;
    this.link = shareLink(appUrl, routine);
    this.qr = qrPicture(this.link);
    this.status = '';
    // The first routine replaces the empty placeholder dialog with a different element. Showing
    // the dialog before this update would open the placeholder, which the render then removes.
    await this.updateComplete;
    // A sheet that is already open only has its contents replaced.
    if (!this.dialog?.open) this.dialog?.showModal();
  }

  close(): void {
    this.dialog?.close();
  }

  /**
   * False as well before the first render, when there is no dialog element yet.
   */
  get isOpen(): boolean {
    return this.dialog?.open ?? false;
  }

  override render() {
    const ports = this.ports;
    const routine = this.routine;
    // Without ports or a routine there is nothing to label or link to, but a dialog element still
    // exists for the queries.
    if (!ports || !routine) return html`<dialog></dialog>`;
    const t = ports.text;
    const data = { title: routine.title, url: this.link };
    // The close event also fires when the dialog is dismissed with Escape, so the status is
    // cleared here and not in close(). Where the system can share this data, sending is the
    // highlighted button and copying steps back to secondary; otherwise copying is the highlighted
    // one.
    return html`<dialog aria-labelledby="share-heading" @close=${() => (this.status = '')}>
      <h2 id="share-heading">${fill(t('routine_share_heading'), { title: routine.title })}</h2>
      <p>${t('routine_share_text')}</p>
      ${
        this.qr
          ? html`<svg class="qr" role="img" aria-label=${t('routine_qr')} viewBox="0 0 ${this.qr.size} ${this.qr.size}" shape-rendering="crispEdges">
              <rect width="100%" height="100%" fill="#fff"></rect>
              <path fill="#000" d=${this.qr.path}></path>
            </svg>`
          : nothing
      }
      <label for="link">${t('routine_link')}</label>
      <input id="link" readonly .value=${this.link} @focus=${() => this.input?.select()} />
      <div class="actions">
        <button type="button" class="secondary" @click=${() => this.close()}>${t('routine_close')}</button>
        <button type="button" class=${ports.share.canShare(data) ? 'secondary' : 'confirm'} @click=${this.copy}>${t('routine_copy_link')}</button>
        ${
          ports.share.canShare(data)
            ? html`<button type="button" class="confirm" @click=${() => void this.send(data)}>${t('routine_send_link')}</button>`
            : nothing
        }
      </div>
      <p class="status" role="status">${this.status}</p>
    </dialog>`;
  }

  /**
   * Any outcome other than 'failed' ends here without a message.
   */
  private async send(data: { title: string; url: string }): Promise<void> {
    const outcome = await this.ports!.share.share(data);
    // A share sheet that fails leaves copying, which the sheet offers beside it.
    if (outcome === 'failed') await this.copy();
  }

  /**
   * Serves the copy button and the fallback in send(), so both report in the same status line.
   */
  private copy = async (): Promise<void> => {
    const ok = await this.ports!.clipboard.writeText(this.link);
    this.status = this.ports!.text(ok ? 'routine_link_copied' : 'routine_link_not_copied');
    // Focusing the field runs its focus handler, which selects the whole link, so the user can
    // copy it by hand.
    if (!ok) this.input?.focus();
  };
}

/**
 * Lets TypeScript type the element by its tag name in createElement and querySelector.
 */
declare global {
  interface HTMLElementTagNameMap {
    'app-share-sheet': ShareSheet;
  }
}
