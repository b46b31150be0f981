/*
 * Renders a searchable list of exercises as a Lit element and leaves the handling of a choice to
 * its owner. The typed text and the chosen kind are kept here as reactive state, so changing
 * either re-renders, and each render works out the filtered and sorted list afresh from the
 * properties. A click changes nothing in this element: it dispatches an event, and the count
 * badges follow once the owner passes in new counts.
 */
import { html, LitElement, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import type { Exercise } from '../../data/records.ts';
import type { RoutineKind } from '../../data/routine-rules.ts';
import { fill } from '../../i18n/fill.ts';
import { icons } from '../../ui/icons.ts';
import { exerciseThumbPath } from './custom-workouts.ts';
import { filterExercises, type KindFilter } from './exercise-filter.ts';
import { pickerStyles } from './exercise-picker-styles.ts';

/**
 * The exercises to pick from, filtered as one types and by kind; each row says how many times
 * its exercise is already in the routine. Fires "pick" and "guide" with the exercise.
 */
@customElement('app-exercise-picker')
export class ExercisePicker extends LitElement {
  static override styles = pickerStyles;

  @property({ attribute: false }) exercises: readonly Exercise[] = [];
  /**
   * Kinds by exercise id. With the empty default, choosing warm-ups or cool-downs shows no
   * exercise, while 'all' ignores this map.
   */
  @property({ attribute: false }) kinds: ReadonlyMap<number, ReadonlySet<RoutineKind>> = new Map();
  /**
   * Uses by exercise id; an id without an entry counts as 0 and gets no badge. Lit compares by
   * identity, so pass a new map instead of changing this one.
   */
  @property({ attribute: false }) counts: ReadonlyMap<number, number> = new Map();
  @property({ attribute: false }) text: (key: string) => string = (key) => key;
  /** The name shown for an exercise; translated names plug in here. */
  @property({ attribute: false }) nameOf: (exercise: Exercise) => string = (e) => e.name;
  /** The interface language, for the order of the names. */
  @property() language = 'en';
  /** Accessible name of a row's how-to button. */
  @property({ attribute: false }) guideLabel: (name: string) => string = (name) => name;

  @state() private query = '';
  @state() private kind: KindFilter = 'all';

  override render() {
    const t = this.text;
    // Built in each render so that a change of `language` reorders the names. The sort below works
    // in place, which is harmless to `exercises` because filterExercises returns a new array.
    const collator = new Intl.Collator(this.language);
    // In the alphabetical order of the names shown.
    const shown = filterExercises(this.exercises, { text: this.query, kind: this.kind, nameOf: this.nameOf }, this.kinds).sort((a, b) =>
      collator.compare(this.nameOf(a), this.nameOf(b)),
    );
    const choices: Array<[KindFilter, string]> = [
      ['all', t('routine_filter_all')],
      ['warmup', t('warmup')],
      ['cooldown', t('cooldown')],
    ];
    // The hidden live paragraph stays in the page even when there are matches, because screen
    // readers announce a change of text inside a region they already know. The visible "no match"
    // text is a separate element.
    return html`<div class="tools">
        <input type="search" aria-label=${t('routine_search')} placeholder=${t('routine_search')} .value=${this.query} @input=${this.onInput} />
        <select aria-label=${t('routine_filter')} @change=${this.onKind}>
          ${choices.map(([value, label]) => html`<option value=${value} ?selected=${this.kind === value}>${label}</option>`)}
        </select>
      </div>
      <p class="visually-hidden" aria-live="polite">${shown.length === 0 ? t('routine_no_match') : ''}</p>
      ${
        shown.length === 0
          ? html`<p class="none">${t('routine_no_match')}</p>`
          : html`<ul class="exercises">
              ${shown.map((exercise) => {
                const name = this.nameOf(exercise);
                const count = this.counts.get(exercise.id) ?? 0;
                return html`<li>
                  <button
                    type="button"
                    class="row"
                    aria-describedby=${count > 0 ? `chosen-${exercise.id}` : nothing}
                    @click=${(e: Event) => this.fire('pick', exercise, e)}
                  >
                    <span class="picture">
                      <img src=${exerciseThumbPath(exercise.id)} alt="" width="56" height="56" loading="lazy" decoding="async" />
                      ${count > 0 ? html`<span class="count" aria-hidden="true">${count}×</span>` : nothing}
                    </span>
                    <span class="name">${name}</span>
                    <span class="add">${icons.plus}</span>
                  </button>
                  ${count > 0 ? html`<span class="visually-hidden" id="chosen-${exercise.id}">${fill(t('routine_chosen'), { count })}</span>` : nothing}
                  <button
                    type="button"
                    class="info"
                    aria-haspopup="dialog"
                    aria-label=${this.guideLabel(name)}
                    @click=${(e: Event) => this.fire('guide', exercise, e)}
                  >
                    ${icons.info}
                  </button>
                </li>`;
              })}
            </ul>`
      }`;
  }

  private onKind(event: Event): void {
    const value = (event.target as HTMLSelectElement).value;
    // Narrows the select's plain string to a KindFilter; a value other than the two kinds falls
    // back to 'all'.
    this.kind = value === 'warmup' || value === 'cooldown' ? value : 'all';
  }

  private onInput(event: Event): void {
    this.query = (event.target as HTMLInputElement).value;
  }

  /**
   * `anchor` is the clicked button. It has to be read while the click is being handled, since the
   * browser clears currentTarget afterwards. `composed` lets the event leave the shadow root.
   */
  private fire(name: 'pick' | 'guide', exercise: Exercise, event: Event): void {
    this.dispatchEvent(new CustomEvent(name, { detail: { exercise, anchor: event.currentTarget }, bubbles: true, composed: true }));
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-exercise-picker': ExercisePicker;
  }
}
