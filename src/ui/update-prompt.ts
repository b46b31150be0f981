import { css, html, LitElement, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { controlLabel } from '../i18n/labels.ts';
import { makeRoom } from './notice-room.ts';

/**
 * A quiet banner that offers a new version of the app. It shows only while a new version
 * waits and the home screen is the top screen, never during a run; it takes no focus.
 * "Later" hides it for this launch; the next launch starts the new version anyway.
 */
@customElement('app-update-prompt')
export class UpdatePrompt extends LitElement {
  static override styles = css`
    :host {
      position: fixed;
      z-index: 20;
      left: calc(12px + var(--k-safe-left));
      right: calc(12px + var(--k-safe-right));
      bottom: calc(12px + var(--k-safe-bottom));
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
      flex-wrap: wrap;
      align-items: center;
      gap: 4px 8px;
      padding: 8px 8px 8px 16px;
      background: var(--k-surface);
      color: var(--k-text);
      border: 1px solid var(--k-border);
      border-radius: var(--k-radius);
      box-shadow: 0 6px 24px var(--k-shadow);
      animation: rise 0.25s ease-out;
    }
    p {
      flex: 1 1 160px;
      margin: 0;
      font-size: var(--k-fs-sm);
    }
    /* Long labels on a page zoomed far take a line each rather than leave the screen. */
    .actions {
      display: flex;
      flex-wrap: wrap;
      justify-content: flex-end;
      gap: 4px;
      margin-left: auto;
    }
    button {
      min-height: 44px;
      min-width: 44px;
      padding: 0 14px;
      border: 0;
      border-radius: var(--k-radius-sm);
      font: inherit;
      font-size: var(--k-fs-sm);
      font-weight: 600;
      cursor: pointer;
    }
    button:focus-visible {
      outline: 3px solid var(--k-primary);
      outline-offset: 2px;
    }
    button:disabled {
      cursor: default;
      opacity: 0.7;
    }
    .later {
      background: transparent;
      color: var(--k-text-muted);
    }
    .apply {
      background: var(--k-primary);
      color: var(--k-on-primary);
    }
    @keyframes rise {
      from {
        opacity: 0;
        transform: translateY(8px);
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .banner {
        animation: none;
      }
    }
  `;

  /** Language code of the texts. */
  @property() language = 'en';
  /** Whether the home screen is the top screen. */
  @property({ type: Boolean }) homeOnTop = false;
  /** Lets the new version take over; resolves true when it did (the page then reloads). */
  @property({ attribute: false }) accept: () => Promise<boolean> = async () => false;

  @state() private offered = false;
  @state() private applying = false;

  /** A new version waits: offer it (again, after an earlier "Later"). */
  offer(): void {
    this.offered = true;
  }

  get showing(): boolean {
    return this.offered && this.homeOnTop;
  }

  protected override updated(): void {
    makeRoom('bottom', this.showing ? this : undefined);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    makeRoom('bottom', undefined);
  }

  override render() {
    if (!this.showing) return nothing;
    const text = (name: Parameters<typeof controlLabel>[0]) => controlLabel(name, this.language);
    return html`<div class="banner" role="status" aria-live="polite">
      <p>${text('updateReady')}</p>
      <div class="actions">
        <button type="button" class="later" ?disabled=${this.applying} @click=${this.later}>${text('updateLater')}</button>
        <button type="button" class="apply" ?disabled=${this.applying} @click=${this.apply}>${text('updateApply')}</button>
      </div>
    </div>`;
  }

  private later(): void {
    this.offered = false;
  }

  private async apply(): Promise<void> {
    if (this.applying) return;
    this.applying = true;
    let tookOver = false;
    try {
      tookOver = await this.accept();
    } catch (error) {
      console.warn('update not applied', error);
    }
    // On success the page reloads into the new version; otherwise the offer stays.
    if (!tookOver) this.applying = false;
  }
}

/** What the prompt needs from the app around it. */
export interface UpdatePromptWiring {
  language: string;
  /** The element that holds the screen stack; its children change on every navigation. */
  screens: HTMLElement;
  /** Whether the home screen is the top screen now. */
  homeOnTop: () => boolean;
  accept: () => Promise<boolean>;
}

/** Shows (or offers again) the one update prompt of the page. */
export function offerUpdate(wiring: UpdatePromptWiring, doc: Document = document): UpdatePrompt {
  let prompt = doc.querySelector('app-update-prompt');
  if (!prompt) {
    const created = doc.createElement('app-update-prompt');
    created.language = wiring.language;
    created.accept = wiring.accept;
    const follow = () => (created.homeOnTop = wiring.homeOnTop());
    follow();
    // Screens are added and removed as the user navigates: follow the top of the stack.
    new MutationObserver(follow).observe(wiring.screens, { childList: true });
    doc.body.append(created);
    prompt = created;
  }
  prompt.offer();
  return prompt;
}

declare global {
  interface HTMLElementTagNameMap {
    'app-update-prompt': UpdatePrompt;
  }
}
