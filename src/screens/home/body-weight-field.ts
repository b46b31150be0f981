/*
 * Shows an optional body weight in a text input and stores it when the input reports a change.
 * Connecting reads the stored weight, and the input stays disabled until that read arrives. A
 * change is parsed first: text that is no valid weight only marks the input as invalid, while a
 * weight or an empty field is written to the store. Refused text and failed writes have separate
 * flags and separate messages.
 */
import { css, html, LitElement, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import type { Services } from '../../app/services.ts';
import { isBodyWeight } from '../../data/intensity.ts';
import { controlLabel } from '../../i18n/labels.ts';
import { readGivenBodyWeight, writeBodyWeight } from '../../data/settings.ts';
import { runLabel } from '../../i18n/run-labels.ts';

/** What a typed weight means: none, a weight to store, or text that is neither. */
export function typedWeight(text: string): { ok: true; kg: number | undefined } | { ok: false } {
  // Accepts a decimal comma: ' 72,5 ' becomes '72.5' and then 72.5. Only the first comma is
  // replaced, so text with two of them does not parse as a number.
  const trimmed = text.trim().replace(',', '.');
  // Must come before the conversion, because Number('') is 0 and an emptied field would be taken
  // for a weight of zero.
  if (trimmed === '') return { ok: true, kg: undefined };
  const kg = Number(trimmed);
  // Text such as '70kg' converts to NaN, which the range check refuses along with numbers outside
  // it.
  return isBodyWeight(kg) ? { ok: true, kg } : { ok: false };
}

/** The optional body weight the calories are counted for; each valid change is stored when the field is left. */
@customElement('app-body-weight-field')
export class BodyWeightField extends LitElement {
  static override styles = css`
    :host {
      display: block;
      padding: 12px 0 4px;
    }
    label {
      display: block;
      font-weight: 600;
    }
    input {
      box-sizing: border-box;
      width: 8em;
      min-height: 48px;
      margin-top: 6px;
      padding: 0 12px;
      border: 1px solid var(--k-text-muted);
      border-radius: var(--k-radius-sm);
      background: var(--k-bg);
      color: var(--k-text);
      font: inherit;
      font-variant-numeric: tabular-nums;
    }
    input:focus-visible {
      outline: 3px solid var(--k-primary);
      outline-offset: 2px;
    }
    input[aria-invalid='true'] {
      border: 2px solid var(--k-primary-text);
    }
    p {
      margin: 6px 0 0;
      color: var(--k-text-muted);
      font-size: var(--k-fs-sm);
      line-height: 1.4;
    }
    .error {
      color: var(--k-primary-text);
      font-weight: 700;
    }
  `;

  @property({ attribute: false }) services!: Services;
  @state() private text = '';
  @state() private invalid = false;
  @state() private failed = false;
  /**
   * Keeps the input disabled until the stored weight is in, so the late value cannot overwrite
   * something already typed.
   */
  @state() private loaded = false;

  override connectedCallback(): void {
    super.connectedCallback();
    void readGivenBodyWeight(this.services.store).then((kg) => {
      // No stored weight leaves the input blank, so that the placeholder shows.
      this.text = kg === undefined ? '' : String(kg);
      this.loaded = true;
    });
  }

  private get language(): string {
    return this.services.translator.language;
  }

  private commit(event: Event): void {
    const input = event.target as HTMLInputElement;
    // Keeps the text as typed, even when it is refused, so the user can correct it instead of
    // starting over.
    this.text = input.value;
    const typed = typedWeight(input.value);
    this.invalid = !typed.ok;
    // Refused text never reaches the store, so the last valid weight stays there.
    if (!typed.ok) return;
    // An emptied field passes undefined, which clears the weight. Handling both outcomes here
    // avoids an unhandled rejection, and a later successful write removes the error.
    writeBodyWeight(this.services.store, typed.kg).then(
      () => (this.failed = false),
      (error: unknown) => {
        console.warn('body weight not stored', error);
        this.failed = true;
      },
    );
  }

  override render() {
    return html`<label for="weight">${runLabel('bodyWeight', this.language)}</label>
      <input
        id="weight"
        type="text"
        inputmode="decimal"
        autocomplete="off"
        aria-describedby="weight-hint"
        aria-invalid=${this.invalid ? 'true' : 'false'}
        placeholder="70"
        .value=${this.text}
        ?disabled=${!this.loaded}
        @change=${(e: Event) => this.commit(e)}
      />
      <p id="weight-hint">
        ${this.invalid ? html`<span class="error" role="alert">${runLabel('bodyWeightInvalid', this.language)}</span> ` : nothing}${runLabel(
          'bodyWeightHint',
          this.language,
        )}
      </p>
      ${this.failed ? html`<p class="error" role="alert">${controlLabel('notSaved', this.language)}</p>` : nothing}`;
  }
}

/**
 * Types the element for document.createElement, as the tests use it.
 */
declare global {
  interface HTMLElementTagNameMap {
    'app-body-weight-field': BodyWeightField;
  }
}
