import { css, html, LitElement, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { icons } from './icons.ts';
import { controlLabel } from '../i18n/labels.ts';

/**
 * A labelled amount with a decrease and an increase control. It keeps no value of its own:
 * it fires "decrease" and "increase", and its owner sets the new `valueText`.
 */
@customElement('app-stepper')
export class Stepper extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .label {
      display: block;
      /* Keeps its line while the owner's text loads. */
      min-height: 1.3em;
      line-height: 1.3;
      margin: 0 0 4px;
      font-size: var(--k-fs-sm);
      font-weight: 600;
      color: var(--k-text-muted);
    }
    .controls {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    output {
      flex: 1;
      text-align: center;
      font-variant-numeric: tabular-nums;
    }
    .value {
      font-size: var(--k-fs-xl);
      font-weight: 700;
      color: var(--k-text);
    }
    .unit {
      font-size: var(--k-fs-md);
      color: var(--k-text-muted);
    }
    button {
      display: inline-grid;
      flex: none;
      place-items: center;
      width: 48px;
      height: 48px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: var(--k-primary);
      cursor: pointer;
      font: inherit;
    }
    button .icon {
      width: 36px;
      height: 36px;
      stroke-width: 1.6;
    }
    button:active:not(:disabled) {
      background: var(--k-primary-soft);
    }
    button:focus-visible {
      outline: 3px solid var(--k-primary);
      outline-offset: 0;
    }
    button:disabled {
      color: var(--k-border);
      cursor: default;
    }
  `;

  @property() label = '';
  /** The amount as shown, for example "15". */
  @property() valueText = '';
  /** Shown after the amount, for example "seconds". */
  @property() unit = '';
  /** Language of the controls' accessible names. */
  @property() language = 'en';
  /** Turns the decrease control off, for owners whose amount has a floor it must not be asked to pass. */
  @property({ type: Boolean }) decreaseDisabled = false;

  override render() {
    return html`<div role="group" aria-labelledby="label">
      <span class="label" id="label">${this.label}</span>
      <div class="controls">
        <button
          type="button"
          class="decrease"
          aria-label=${controlLabel('decrease', this.language)}
          ?disabled=${this.decreaseDisabled}
          @click=${() => this.fire('decrease')}
        >
          ${icons.arrowLeftCircle}
        </button>
        <output aria-live="polite"
          ><span class="value">${this.valueText}</span>${this.unit ? html` <span class="unit">${this.unit}</span>` : nothing}</output
        >
        <button type="button" class="increase" aria-label=${controlLabel('increase', this.language)} @click=${() => this.fire('increase')}>
          ${icons.arrowRightCircle}
        </button>
      </div>
    </div>`;
  }

  private fire(name: 'decrease' | 'increase'): void {
    this.dispatchEvent(new CustomEvent(name, { bubbles: true, composed: true }));
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-stepper': Stepper;
  }
}
