import { html, LitElement, nothing } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import { dialogStyles } from './dialog-styles.ts';

/** What a confirmation says and offers. */
export interface ConfirmText {
  heading: string;
  text: string;
  confirm: string;
  cancel: string;
}

/**
 * A modal question with two answers. The browser's own modal dialog keeps focus inside and the
 * page behind it inert; Escape answers "cancel". Texts are shown as text.
 */
@customElement('app-confirm-dialog')
export class ConfirmDialog extends LitElement {
  static override styles = dialogStyles;

  @property({ attribute: false }) texts: ConfirmText = { heading: '', text: '', confirm: '', cancel: '' };
  @query('dialog') private dialog?: HTMLDialogElement;

  private answer?: (yes: boolean) => void;

  override render() {
    const t = this.texts;
    return html`<dialog aria-labelledby="heading" aria-describedby="text" @cancel=${this.onCancel} @close=${() => this.settle(false)}>
      ${
        t.heading
          ? html`<h2 id="heading">${t.heading}</h2>
              <p id="text">${t.text}</p>
              <div class="actions">
                <button type="button" class="secondary" autofocus @click=${() => this.settle(false)}>${t.cancel}</button>
                <button type="button" class="confirm" @click=${() => this.settle(true)}>${t.confirm}</button>
              </div>`
          : nothing
      }
    </dialog>`;
  }

  /** Opens the dialog; resolves true for "confirm", false for "cancel", Escape or a close. */
  async ask(texts: ConfirmText): Promise<boolean> {
    this.settle(false);
    this.texts = texts;
    await this.updateComplete;
    const opened = new Promise<boolean>((resolve) => (this.answer = resolve));
    this.dialog?.showModal();
    return opened;
  }

  get open(): boolean {
    return this.dialog?.open ?? false;
  }

  private onCancel(event: Event): void {
    event.preventDefault();
    this.settle(false);
  }

  private settle(yes: boolean): void {
    const answer = this.answer;
    this.answer = undefined;
    if (this.dialog?.open) this.dialog.close();
    answer?.(yes);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-confirm-dialog': ConfirmDialog;
  }
}
