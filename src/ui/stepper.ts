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
      flex-wrap: wrap;
      align-items: center;
      gap: 0 8px;
    }
    output {
      flex: 1;
      min-width: 0;
      text-align: center;
      font-variant-numeric: tabular-nums;
    }
    /* A page zoomed far on a phone: the amount above, the two controls under it with the limits between. */
    @media (max-width: 259px) {
      .controls {
        display: grid;
        grid-template-columns: auto minmax(0, 1fr) auto;
        grid-template-areas: 'amount amount amount' 'less range more';
        gap: 0;
      }
      output {
        grid-area: amount;
      }
      .decrease {
        grid-area: less;
      }
      .increase {
        grid-area: more;
      }
      .range {
        grid-area: range;
        margin: 0;
      }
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
    button:disabled,
    button[aria-disabled='true'] {
      color: var(--k-border);
      cursor: default;
    }
    .range {
      display: block;
      flex-basis: 100%;
      margin: 2px 0 0;
      text-align: center;
      font-size: var(--k-fs-xs);
      color: var(--k-text-muted);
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
  /** The amount's limits in words ("From 5 to 120"), shown under it; empty shows none. */
  @property() rangeText = '';
  /**
   * The amount stands at its lower or upper limit: that control says so and fires nothing, yet keeps
   * keyboard focus (a control disabled under the finger would drop it).
   */
  @property({ type: Boolean }) atMin = false;
  @property({ type: Boolean }) atMax = false;

  override render() {
    return html`<div role="group" aria-labelledby="label" aria-describedby=${this.rangeText ? 'range' : nothing}>
      <span class="label" id="label">${this.label}</span>
      <div class="controls">
        <button
          type="button"
          class="decrease"
          aria-label=${controlLabel('decrease', this.language)}
          aria-disabled=${this.atMin ? 'true' : 'false'}
          ?disabled=${this.decreaseDisabled}
          @click=${() => this.atMin || this.fire('decrease')}
        >
          ${icons.minusCircle}
        </button>
        <output aria-live="polite"
          ><span class="value">${this.valueText}</span>${this.unit ? html` <span class="unit">${this.unit}</span>` : nothing}</output
        >
        <button
          type="button"
          class="increase"
          aria-label=${controlLabel('increase', this.language)}
          aria-disabled=${this.atMax ? 'true' : 'false'}
          @click=${() => this.atMax || this.fire('increase')}
        >
          ${icons.plusCircle}
        </button>
        ${this.rangeText ? html`<span class="range" id="range">${this.rangeText}</span>` : nothing}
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
