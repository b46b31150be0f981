import { html, nothing, type PropertyValues } from 'lit';
import { entryName } from '../../i18n/exercise-names.ts';
import { customElement, query } from 'lit/decorators.js';
import type { Exercise } from '../../data/records.ts';
import { guideOpenLabel, type GuideSheet } from '../../ui/guide-sheet.ts';
import { icons } from '../../ui/icons.ts';
import { controlLabel } from '../../i18n/labels.ts';
import { ScreenElement } from '../../ui/screen.ts';
import { screenStyles } from '../../ui/theme.ts';
import type { TitleBar } from '../../ui/title-bar.ts';
import '../../ui/stepper.ts';
import '../../ui/title-bar.ts';
import '../../ui/notice-line.ts';
import { createSizeStyles } from './create-sizes.ts';
import { createStyles } from './create-styles.ts';
import { CustomWorkoutEditor, exerciseImagePath, exerciseThumbPath } from './custom-workouts.ts';

const PLACEHOLDER_IMAGE = 'assets/imgs/workout1.jpg';

/** The custom workout editor: pick exercises, set one time for all, add or save the routine. */
@customElement('app-create')
export class CreatePage extends ScreenElement {
  static override styles = [screenStyles, createStyles, createSizeStyles];

  private editor?: CustomWorkoutEditor;
  /** Set by a pick, so the next render brings the new tile into view. */
  private revealLast = false;
  private announcement = '';

  @query('app-title-bar') private titleBar?: TitleBar;
  @query('.tiles') private tiles?: HTMLElement;
  @query('app-guide-sheet') private guideSheet?: GuideSheet;

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.editor) return;
    const { store, bus, nav } = this.services;
    this.editor = new CustomWorkoutEditor({ store, bus, nav }, this.params, () => this.requestUpdate());
    void this.editor.open();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.editor?.close();
  }

  focusHeading(): void {
    this.titleBar?.focusHeading();
  }

  protected override updated(changed: PropertyValues): void {
    super.updated(changed);
    if (!this.revealLast) return;
    this.revealLast = false;
    // The new tile stands at the end of the strip.
    this.tiles?.scrollTo?.({ left: this.tiles.scrollWidth });
  }

  override render() {
    const editor = this.editor;
    if (!editor) return html``;
    const lang = this.services.translator.language;
    return html`
      <app-title-bar .heading=${this.heading(editor)} .backLabel=${controlLabel('back', lang)} @back=${this.onBack}></app-title-bar>
      <div class="body">
        <div class="strip">${this.renderStrip(editor, lang)}</div>
        <p class="visually-hidden" aria-live="polite">${this.announcement}</p>
        ${this.renderStepper(editor, lang)}
        <h2>${this.t.text('add_exercises')}</h2>
        <ul class="exercises">
          ${this.byName(editor.exercises, lang).map(
            (exercise) =>
              html`<li>
                <button type="button" class="row" @click=${(e: Event) => this.onPick(e, exercise)}>
                  <img src=${exerciseThumbPath(exercise.id)} alt="" width="56" height="56" loading="lazy" decoding="async" />
                  <span class="name">${this.nameOf(exercise, lang)}</span>
                  <span class="add">${icons.plus}</span>
                </button>
                <button
                  type="button"
                  class="info"
                  aria-haspopup="dialog"
                  aria-label=${guideOpenLabel(this.nameOf(exercise, lang), lang)}
                  @click=${(e: Event) => this.onGuide(e, exercise)}
                >
                  ${icons.info}
                </button>
              </li>`,
          )}
        </ul>
      </div>
      <footer>
        ${
          editor.saveFailed ? html`<app-notice-line .text=${controlLabel('notSaved', this.services.translator.language)}></app-notice-line>` : nothing
        }
        ${
          editor.routineGone
            ? html`<app-notice-line .text=${controlLabel('routineGone', this.services.translator.language)}></app-notice-line>`
            : nothing
        }
        <button type="button" class="primary" aria-disabled=${editor.canSave ? 'false' : 'true'} @click=${this.onSave}>
          ${editor.routineGone ? controlLabel('saveAsNew', this.services.translator.language) : this.t.text(editor.editing ? 'save' : 'add')}
        </button>
      </footer>
      <app-guide-sheet .assets=${this.services.assets} .language=${lang}></app-guide-sheet>
    `;
  }

  /** An exercise's name in the screen's language; its stored English name stays the record's. */
  private nameOf(exercise: { id: number; name: string }, lang: string): string {
    return entryName({ exercise_id: exercise.id, name: exercise.name }, lang);
  }

  /** The exercises in the alphabetical order of the names shown. */
  private byName<T extends { id: number; name: string }>(list: readonly T[], lang: string): T[] {
    const collator = new Intl.Collator(lang);
    return [...list].sort((a, b) => collator.compare(this.nameOf(a, lang), this.nameOf(b, lang)));
  }

  private heading(editor: CustomWorkoutEditor): string {
    if (editor.workoutName !== '') return editor.workoutName;
    return controlLabel(editor.coolDown ? 'createCooldown' : 'createWarmup', this.services.translator.language);
  }

  private renderStrip(editor: CustomWorkoutEditor, lang: string) {
    if (editor.selected.length === 0) {
      return html`<img class="placeholder" src=${PLACEHOLDER_IMAGE} alt="" width="390" height="184" />`;
    }
    const remove = controlLabel('remove', lang);
    return html`<ol class="tiles">
      ${editor.selected.map(
        (entry, position) =>
          html`<li class="tile">
            <img src=${exerciseThumbPath(entry.id)} alt="" width="108" height="108" decoding="async" />
            <span class="number" aria-hidden="true">${position + 1}</span>
            <span class="name">${this.nameOf(entry, lang)}</span>
            <button type="button" class="remove" aria-label=${`${remove} ${this.nameOf(entry, lang)}`} @click=${() => this.onRemove(position)}>
              <span>${icons.close}</span>
            </button>
          </li>`,
      )}
    </ol>`;
  }

  // The decrease control stays enabled at the floor, as on the workout screen: a control
  // disabled under the user's finger drops keyboard focus; a tap at 5 s simply changes nothing.
  private renderStepper(editor: CustomWorkoutEditor, lang: string) {
    return html`<app-stepper
      class="stepper"
      .label=${this.t.text('timer_setting2')}
      .valueText=${String(editor.time)}
      .unit=${this.t.text('seconds')}
      .language=${lang}
      @decrease=${() => editor.changeTime(false)}
      @increase=${() => editor.changeTime(true)}
    ></app-stepper>`;
  }

  private onBack(): void {
    this.services.nav.pop();
  }

  private onPick(event: Event, exercise: Exercise): void {
    const editor = this.editor!;
    this.revealLast = true;
    editor.addExercise(exercise);
    this.announcement = `${editor.selected.length}. ${this.nameOf(exercise, this.services.translator.language)}`;
    // A short flash on the row: it stays in the list, so the strip alone may be out of sight.
    const row = event.currentTarget as HTMLElement;
    row.animate?.([{ backgroundColor: 'var(--k-primary-soft)' }, { backgroundColor: 'transparent' }], { duration: 500, easing: 'ease-out' });
  }

  private onGuide(event: Event, exercise: Exercise): void {
    const subject = { id: exercise.id, name: this.nameOf(exercise, this.services.translator.language), image: exerciseImagePath(exercise.id) };
    void this.guideSheet?.open(subject, event.currentTarget as HTMLElement);
  }

  private onRemove(position: number): void {
    this.editor!.remove(position);
    this.announcement = '';
    // Focus would fall to the page once its button is gone; keep it in the strip.
    void this.updateComplete.then(() => {
      const buttons = this.renderRoot.querySelectorAll<HTMLButtonElement>('.remove');
      const next = buttons[Math.min(position, buttons.length - 1)];
      if (next) next.focus();
      else this.focusHeading();
    });
  }

  private onSave(): void {
    // After an edit found its routine gone, the same button saves the work as a new routine.
    void this.editor!.save(this.editor!.routineGone);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-create': CreatePage;
  }
}
