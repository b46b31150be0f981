/*
 * Shows one exercise's guide in a native modal dialog. Opening stores the subject, starts reading
 * its entry, waits for the render, shows the dialog and focuses its close control; the steps
 * appear when the read ends. Whichever way the dialog closes, its close event gives the focus back
 * to the opener and tells listeners on the element. A running load number ties each read to its
 * opening, so only the latest one may fill in the steps.
 */
import { css, html, LitElement, nothing } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import { guideBookFor, type GuideEntry } from '../data/guide.ts';
import type { AssetReader } from '../platform/assets.ts';
import { trapTab } from './focus-trap.ts';
import { icons } from './icons.ts';
import { controlLabel } from '../i18n/labels.ts';

/** The exercise a guide is opened for, with the picture path its screen shows. */
export interface GuideSubject {
  /**
   * Only the id is used to look up the guide; the name and the picture path are shown just as
   * given, in whatever language the caller's screen uses.
   */
  id: number;
  name: string;
  image: string;
}

/** The accessible name of a control that opens the guide to an exercise. */
export function guideOpenLabel(name: string, language: string): string {
  // The translated label carries a `{name}` slot, since languages place the name differently: "Leg
  // Swings" gives "How to do Leg Swings" in English and "So geht Leg Swings" in German.
  return controlLabel('guideFor', language).replace('{name}', name);
}

/** How to do one exercise, in a modal sheet: the large picture, the name, the steps and a side note. */
@customElement('app-guide-sheet')
export class GuideSheet extends LitElement {
  /**
   * The flex display is set on `dialog[open]` only: set on `dialog` itself, it would override the
   * browser's rule that hides a closed dialog. In the wide layout the picture's 128px are 48 of
   * page margin, 56 of close bar (48 and twice 4) and 24 of bottom padding.
   */
  static override styles = css`
    dialog {
      box-sizing: border-box;
      width: min(100vw, 560px);
      max-width: 100vw;
      max-height: min(100dvh - 24px, 900px);
      margin: auto auto 0;
      padding: 0;
      /* Keeps the sheet's edge in sight where the surface is close to the backdrop (dark theme). */
      border: 1px solid var(--k-border);
      border-bottom: 0;
      border-radius: var(--k-radius) var(--k-radius) 0 0;
      background: var(--k-surface);
      color: var(--k-text);
      font-family: var(--k-font);
      overflow: hidden;
      box-shadow: 0 -8px 32px rgba(0, 0, 0, 0.25);
    }
    dialog[open] {
      display: flex;
      flex-direction: column;
      animation: rise 0.22s ease-out;
    }
    dialog::backdrop {
      background: var(--k-overlay);
    }
    .top {
      flex: none;
      display: flex;
      justify-content: flex-end;
      padding: 4px max(4px, var(--k-safe-right)) 0 4px;
    }
    .close {
      display: grid;
      place-items: center;
      width: 48px;
      height: 48px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: var(--k-text);
      font: inherit;
      cursor: pointer;
    }
    .close:active {
      background: var(--k-primary-soft);
    }
    .close:focus-visible,
    .body:focus-visible {
      outline: 3px solid var(--k-primary);
      outline-offset: -3px;
    }
    .body {
      flex: 1 1 auto;
      min-height: 0;
      overflow-y: auto;
      overscroll-behavior: contain;
      padding: 0 max(20px, var(--k-safe-right)) calc(24px + var(--k-safe-bottom)) max(20px, var(--k-safe-left));
    }
    /* As on the screens: no classic scrollbar takes its width from the text. */
    @media not all and (pointer: coarse) {
      .body {
        scrollbar-width: none;
      }
    }
    .picture {
      display: block;
      width: min(100%, 40dvh, 360px);
      aspect-ratio: 1;
      height: auto;
      margin: 0 auto;
      border-radius: var(--k-radius);
      object-fit: cover;
      background: var(--k-primary-soft);
      /* Dimmed in the dark theme like every other picture. */
      filter: var(--k-picture-filter);
    }
    h2 {
      margin: 16px 0 8px;
      font-size: var(--k-fs-xl);
      font-weight: 700;
      line-height: 1.25;
      overflow-wrap: anywhere;
    }
    ol {
      margin: 0;
      padding: 0;
      list-style: none;
      counter-reset: step;
    }
    li {
      position: relative;
      min-height: 28px;
      padding: 4px 0 4px 40px;
      font-size: var(--k-fs-md);
      line-height: 1.45;
      counter-increment: step;
    }
    li + li {
      margin-top: 6px;
    }
    li::before {
      content: counter(step);
      position: absolute;
      top: 3px;
      left: 0;
      display: grid;
      place-items: center;
      width: 28px;
      height: 28px;
      border-radius: 50%;
      background: var(--k-primary-soft);
      color: var(--k-primary-strong);
      font-size: var(--k-fs-sm);
      font-weight: 700;
    }
    .note {
      margin: 14px 0 0;
      padding: 10px 12px;
      border-radius: var(--k-radius-sm);
      background: var(--k-bg);
      border: 1px solid var(--k-border);
      font-size: var(--k-fs-sm);
      line-height: 1.4;
      color: var(--k-text);
    }
    /* Wide and low screens set the picture beside the text. */
    @media (orientation: landscape) and (min-width: 600px) {
      dialog {
        width: min(100vw - 48px, 880px);
        max-height: min(100dvh - 48px, 720px);
        margin: auto;
        border-bottom: 1px solid var(--k-border);
        border-radius: var(--k-radius);
      }
      .body {
        display: grid;
        grid-template-columns: minmax(0, 2fr) minmax(0, 3fr);
        column-gap: 24px;
        align-items: start;
      }
      .picture {
        /* Whole within the sheet's first view: its height less the close bar and the bottom padding. */
        width: min(100%, 100dvh - 128px - var(--k-safe-bottom));
        max-height: none;
        grid-row: span 3;
      }
      h2 {
        margin-top: 0;
      }
    }
    @keyframes rise {
      from {
        transform: translateY(24px);
        opacity: 0;
      }
    }
    @media (prefers-reduced-motion: reduce) {
      dialog[open] {
        animation: none;
      }
    }
  `;

  /** Reads the guide files. */
  @property({ attribute: false }) assets!: AssetReader;
  /** Interface language of the steps and labels. */
  @property() language = 'en';

  @state() private subject: GuideSubject | undefined;
  /**
   * Undefined while the read is under way and also when there is no guide; in both cases the sheet
   * shows the picture and the name without steps.
   */
  @state() private entry: GuideEntry | undefined;

  /**
   * Looked up in the shadow root on access, so it finds nothing before the first render; hence the
   * optional type and the checks where it is used.
   */
  @query('dialog') private dialog?: HTMLDialogElement;
  @query('.close') private closeButton?: HTMLButtonElement;

  private opener: HTMLElement | undefined;
  /**
   * Counts openings. It is not reactive state, as nothing on the screen depends on it.
   */
  private loadCount = 0;

  get isOpen(): boolean {
    // Asks the dialog itself instead of keeping a flag, so the answer also holds when the browser
    // closes it.
    return this.dialog?.open ?? false;
  }

  /** Shows the guide to an exercise; focus goes back to `opener` when it closes. */
  async open(subject: GuideSubject, opener?: HTMLElement): Promise<void> {
    this.opener = opener;
    this.subject = subject;
    // Clears the steps of the exercise shown before, which would otherwise stand under the new
    // name until the read ends.
    this.entry = undefined;
    const load = ++this.loadCount;
    // Started before the wait below, so reading and rendering overlap. The language is taken now;
    // a change during the read does not affect it.
    const reading = guideBookFor(this.assets).entry(subject.id, this.language);
    // The dialog needs its first render to exist, and its heading must be in place before it is
    // shown, as that heading names it.
    await this.updateComplete;
    const dialog = this.dialog!;
    // An opening while the sheet is already up only swaps its content.
    if (!dialog.open) dialog.showModal();
    this.closeButton?.focus();
    const entry = await reading;
    // A later opening wins over a slow earlier read.
    if (load === this.loadCount) this.entry = entry;
  }

  close(): void {
    // Only closes the dialog; the tidying up is left to `onClosed`, which also runs when the
    // browser closes it. Calling this on a closed sheet does nothing.
    if (this.dialog?.open) this.dialog.close();
  }

  override render() {
    const subject = this.subject;
    const close = controlLabel('close', this.language);
    // The dialog is rendered even without a subject, so that `open` has an element to show.
    return html`<dialog aria-modal="true" aria-labelledby="guide-name" @keydown=${this.onKey} @close=${this.onClosed}>
      <div class="top">
        <button type="button" class="close" aria-label=${close} title=${close} @click=${() => this.close()}>${icons.close}</button>
      </div>
      <div class="body" tabindex="0">
        ${
          subject
            ? html`<img class="picture" src=${subject.image} alt="" width="360" height="360" decoding="async" />
                <h2 id="guide-name">${subject.name}</h2>
                ${this.renderEntry(this.entry)}`
            : nothing
        }
      </div>
    </dialog>`;
  }

  private renderEntry(entry: GuideEntry | undefined) {
    if (!entry) return nothing;
    return html`<ol>
        ${entry.steps.map((step) => html`<li>${step}</li>`)}
      </ol>
      ${entry.note ? html`<p class="note">${entry.note}</p>` : nothing}`;
  }

  // Keys pressed in the sheet belong to it: Escape closes it without reaching the screen
  // below (where it may mean something else), and Tab cycles through the sheet's controls.
  private onKey(event: KeyboardEvent): void {
    // Comes before any test of the key, so every keydown stops here, not only those handled below.
    event.stopPropagation();
    if (event.key === 'Escape') {
      // Cancels the browser's own Escape handling, leaving `close` as the one way this key closes
      // the sheet.
      event.preventDefault();
      this.close();
      return;
    }
    // The focus is read from the shadow root, because `document.activeElement` would name only the
    // host element.
    if (this.dialog) trapTab(event, this.dialog, this.shadowRoot?.activeElement ?? null);
  }

  private onClosed(): void {
    // Taken and cleared before the focus moves, so that a handler that opens the sheet again at
    // that moment does not lose its new opener.
    const back = this.opener;
    this.opener = undefined;
    // The opener may have been removed from the page while the sheet was up; then the focus is
    // left alone.
    if (back?.isConnected) back.focus();
    // A plain Event does not bubble, so listeners must be set on this element itself.
    this.dispatchEvent(new Event('guide-closed'));
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-guide-sheet': GuideSheet;
  }
}
