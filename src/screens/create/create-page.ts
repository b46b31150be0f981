/*
 * Draws the routine editor and turns its events into calls on a CustomWorkoutEditor, which holds
 * the name, the entries and the save state. The editor is built on the first connect, so services
 * and params must be set before the element is attached. It is handed a callback that asks for a
 * redraw, and render reads its state anew. The page itself looks after the spoken announcement,
 * the focus, and the questions before leaving and deleting; once the user agrees to either, it
 * calls the editor's discard before it navigates.
 */
import { html, nothing } from 'lit';
import { customElement, query } from 'lit/decorators.js';
import type { Exercise } from '../../data/records.ts';
import { entryName } from '../../i18n/exercise-names.ts';
import { fill } from '../../i18n/fill.ts';
import { routineTitle } from '../../i18n/routine-titles.ts';
import type { ConfirmDialog } from '../../ui/confirm-dialog.ts';
import '../../ui/confirm-dialog.ts';
import { guideOpenLabel, type GuideSheet } from '../../ui/guide-sheet.ts';
import '../../ui/guide-sheet.ts';
import { controlLabel } from '../../i18n/labels.ts';
import '../../ui/notice-line.ts';
import { ScreenElement } from '../../ui/screen.ts';
import '../../ui/stepper.ts';
import { screenStyles } from '../../ui/theme.ts';
import type { TitleBar } from '../../ui/title-bar.ts';
import '../../ui/title-bar.ts';
import { undoNotice } from '../../ui/undo-notice.ts';
import { CustomWorkoutEditor, exerciseImagePath, type SaveBlock } from './custom-workouts.ts';
import { editorStyles } from './editor-page-styles.ts';
import './exercise-picker.ts';
import type { EntryEvent, RoutineEntries } from './routine-entries.ts';
import './routine-entries.ts';
import { restoreDeleted } from './restore-deleted.ts';

/**
 * The text key for each reason that blocks saving, used beside the name field and in the footer.
 * The Record type makes a new SaveBlock value a compile error until it has a key here.
 */
const blockKeys: Record<SaveBlock, string> = {
  'no-exercise': 'routine_no_exercise',
  empty: 'routine_name_empty',
  'too-long': 'routine_name_too_long',
};

/**
 * The custom workout editor: a name, the routine's exercises in their order with a time each,
 * and the list to pick them from. Leaving with unsaved changes asks first.
 */
@customElement('app-create')
export class CreatePage extends ScreenElement {
  /**
   * The later sheet wins at equal specificity, so editorStyles can override screenStyles.
   */
  static override styles = [screenStyles, editorStyles];

  private editor?: CustomWorkoutEditor;
  /**
   * What the live region reads out. It is a plain field, so setting it asks for no redraw; it
   * appears with the next one.
   */
  private announcement = '';

  @query('app-title-bar') private titleBar?: TitleBar;
  @query('app-guide-sheet') private guideSheet?: GuideSheet;
  @query('app-confirm-dialog') private confirmDialog?: ConfirmDialog;
  /**
   * Missing while the routine has no entries, since the list is not drawn then.
   */
  @query('app-routine-entries') private entriesList?: RoutineEntries;

  override connectedCallback(): void {
    super.connectedCallback();
    // Added on every connect because disconnectedCallback takes it off; the editor below is built
    // once.
    this.addEventListener('keydown', this.onKey);
    if (this.editor) return;
    const { store, bus, nav } = this.services;
    // Default titles ("Warm Up #2") are stored in English and shown in the screen's language.
    const shown = (title: string) => routineTitle({ id: 0, title }, this.services.translator.shownLanguage);
    // The arrow function lets the editor ask for a redraw without knowing the page, and shown
    // turns a stored title into its displayed form.
    this.editor = new CustomWorkoutEditor({ store, bus, nav }, this.params, () => this.requestUpdate(), shown);
    // Not awaited: the page draws at once and holds back the footer's reason until editor.ready is
    // true.
    void this.editor.open();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener('keydown', this.onKey);
    this.editor?.close();
  }

  focusHeading(): void {
    this.titleBar?.focusHeading();
  }

  /** The device's back action: with unsaved changes it asks instead of leaving. */
  handleDeviceBack(): boolean {
    // False leaves the back action to the caller. True is returned before the user answers,
    // because leave() waits for the dialog.
    if (!this.editor?.dirty) return false;
    void this.leave();
    return true;
  }

  private get uiLanguage(): string {
    return this.services.translator.language;
  }

  /**
   * An arrow field, so it keeps this when handed to child elements and stays the same function
   * from one redraw to the next.
   */
  private text = (key: string) => this.t.text(key);

  /** An exercise's name in the screen's language; the stored English name stays the record's. */
  private nameOf = (exercise: { id: number; name: string }): string => entryName({ exercise_id: exercise.id, name: exercise.name }, this.uiLanguage);

  override render() {
    const editor = this.editor;
    if (!editor) return html``;
    const t = this.text;
    const lang = this.uiLanguage;
    // The two reasons about the name are also shown at the field. With no exercise the field stays
    // valid and the footer alone says why.
    const title = editor.saveBlock === 'empty' || editor.saveBlock === 'too-long' ? editor.saveBlock : undefined;
    // Until the data has loaded an empty selection says nothing about the routine, so no reason is
    // given yet.
    const block = editor.ready ? editor.saveBlock : undefined;
    return html`
      <app-title-bar .heading=${this.heading(editor)} .backLabel=${controlLabel('back', lang)} @back=${() => void this.leave()}></app-title-bar>
      <div class="body">
        <div class="compose">
          <div class="name">
            <img class="kind" src=${editor.kindImage} alt="" width="56" height="56" decoding="async" />
            <div class="field">
              <label for="name">${t('routine_name')}</label>
              <input
                id="name"
                type="text"
                autocomplete="off"
                .value=${editor.title}
                aria-invalid=${title ? 'true' : 'false'}
                aria-describedby=${title ? 'name-problem' : nothing}
                @input=${(e: Event) => editor.setTitle((e.target as HTMLInputElement).value)}
              />
            </div>
          </div>
          ${title ? html`<p class="field-problem" id="name-problem">${t(blockKeys[title])}</p>` : nothing}
          ${editor.selected.length === 0 ? nothing : this.renderEntries(editor)}
          ${
            editor.editing
              ? html`<button type="button" class="secondary delete" aria-haspopup="dialog" @click=${() => void this.deleteRoutine()}>
                  ${t('routine_delete')}
                </button>`
              : nothing
          }
        </div>
        <p class="visually-hidden" aria-live="polite">${this.announcement}</p>
        <section class="pick" aria-labelledby="pick-heading">
          <h2 id="pick-heading">${t('add_exercises')}</h2>
          <app-exercise-picker
            .exercises=${editor.exercises}
            .kinds=${editor.kinds}
            .counts=${editor.counts}
            .text=${this.text}
            .guideLabel=${(name: string) => guideOpenLabel(name, lang)}
            .nameOf=${this.nameOf}
            .language=${lang}
            @pick=${(e: CustomEvent<{ exercise: Exercise }>) => this.onPick(e.detail.exercise)}
            @guide=${(e: CustomEvent<{ exercise: Exercise; anchor: HTMLElement }>) => this.onGuide(e.detail.exercise, e.detail.anchor)}
          ></app-exercise-picker>
        </section>
      </div>
      <footer>${this.renderFooter(editor, block)}</footer>
      <app-guide-sheet .assets=${this.services.assets} .language=${lang}></app-guide-sheet>
      <app-confirm-dialog></app-confirm-dialog>
    `;
  }

  /** The time for all, then the routine's exercises in their order. */
  private renderEntries(editor: CustomWorkoutEditor) {
    // The stepper sets the time for all entries, while the list's step event changes one. A step
    // event without its up flag counts as a step down.
    const t = this.text;
    const lang = this.uiLanguage;
    return html`<app-stepper
        class="stepper"
        .label=${t('timer_setting2')}
        .valueText=${String(editor.time)}
        .unit=${t('seconds')}
        .language=${lang}
        @decrease=${() => editor.changeTime(false)}
        @increase=${() => editor.changeTime(true)}
      ></app-stepper>
      <h2>${t('routine_entries')}</h2>
      <app-routine-entries
        .entries=${editor.selected}
        .text=${this.text}
        .scroller=${this}
        .nameOf=${this.nameOf}
        .labels=${{ less: controlLabel('decrease', lang), more: controlLabel('increase', lang), remove: controlLabel('remove', lang), seconds: t('seconds') }}
        @move=${this.onMove}
        @step=${(e: EntryEvent) => editor.stepEntry(e.detail.index, e.detail.up === true)}
        @remove=${this.onRemove}
      ></app-routine-entries>`;
  }

  /**
   * Save is marked with aria-disabled and not disabled, so it can still take the focus and have
   * its reason read out. A click therefore still reaches editor.save(). A routine that is gone
   * gets a button to save it as a new one.
   */
  private renderFooter(editor: CustomWorkoutEditor, block: SaveBlock | undefined) {
    const t = this.text;
    return html`${
        editor.saveProblem === 'gone'
          ? html`<div class="gone">
              <app-notice-line .text=${t('routine_gone')}></app-notice-line>
              <button type="button" class="secondary save-new" @click=${() => void editor.saveAsNew()}>${t('routine_save_as_new')}</button>
            </div>`
          : nothing
      }
      ${editor.saveFailed ? html`<app-notice-line .text=${controlLabel('notSaved', this.uiLanguage)}></app-notice-line>` : nothing}
      ${editor.deleteFailed ? html`<app-notice-line .text=${t('routine_not_deleted')}></app-notice-line>` : nothing}
      ${block ? html`<p class="reason" id="save-reason">${t(blockKeys[block])}</p>` : nothing}
      <div class="buttons">
        <button
          type="button"
          class="primary save"
          aria-disabled=${editor.canSave ? 'false' : 'true'}
          aria-describedby=${block ? 'save-reason' : nothing}
          @click=${() => void editor.save()}
        >
          ${t(editor.editing ? 'save' : 'add')}
        </button>
      </div>`;
  }

  private heading(editor: CustomWorkoutEditor): string {
    // An edited routine without a name falls through to the label for a new warm-up or cool-down,
    // so the title bar is not left blank.
    if (editor.editing && editor.workoutName !== '') return editor.workoutName;
    return controlLabel(editor.coolDown ? 'createCooldown' : 'createWarmup', this.uiLanguage);
  }

  /**
   * An arrow field, so adding and removing the listener use the same function.
   */
  private onKey = (event: KeyboardEvent): void => {
    // The guide sheet and the dialogs keep their own Escape.
    if (event.key !== 'Escape' || event.defaultPrevented || this.confirmDialog?.open) return;
    // Marks the key as handled for listeners further out that check defaultPrevented, as this one
    // does.
    event.preventDefault();
    void this.leave();
  };

  /** Back, device back or Escape: leaves at once, or asks first when something is not saved. */
  private async leave(): Promise<void> {
    // Set by now: connectedCallback builds the editor before a key, a back press or the title bar
    // can lead here.
    const editor = this.editor!;
    if (editor.dirty && this.confirmDialog) {
      const t = this.text;
      const discard = await this.confirmDialog.ask({
        heading: t('routine_unsaved_title'),
        text: t('routine_unsaved_text'),
        confirm: t('routine_discard'),
        cancel: t('routine_keep_editing'),
      });
      // Keep editing: the entries and the name stay as they are.
      if (!discard) return;
      // Clears the unsaved state before leaving, so a device back during the navigation does not
      // ask again.
      editor.discard();
    }
    this.services.nav.pop();
  }

  private onPick(exercise: Exercise): void {
    const editor = this.editor!;
    editor.addExercise(exercise);
    // A new entry goes to the end, so the length is its number: a third pick is read as "3.
    // Alternating Lunges". The number also makes the text differ when the same exercise is picked
    // twice in a row.
    this.announcement = `${editor.selected.length}. ${this.nameOf(exercise)}`;
  }

  private onMove = (event: EntryEvent): void => {
    const editor = this.editor!;
    const { index, to } = event.detail;
    // Without a target, or when the editor refuses the move, nothing is announced and the focus
    // stays put.
    if (to === undefined || !editor.move(index, to)) return;
    // Read after the move, when the entry sits at its new index.
    const entry = editor.selected[to]!;
    // Indexes start at 0 and the spoken position at 1: moving entry 0 to index 1 of two reads
    // "position 2 of 2".
    this.announcement = fill(this.text('routine_moved'), { name: this.nameOf(entry), position: to + 1, total: editor.selected.length });
    // A keyboard move keeps the focus on the button that moved the entry, in its new row.
    const control = to < index ? 'up' : 'down';
    // The list's activeElement is null while the focus is outside it, and then the focus is left
    // alone.
    if (this.entriesList?.shadowRoot?.activeElement) void this.entriesList.focusControl(to, control);
  };

  private onRemove = (event: EntryEvent): void => {
    const editor = this.editor!;
    const { index } = event.detail;
    editor.remove(index);
    // Clears the text of an earlier move, which may no longer be true of the shorter list.
    this.announcement = '';
    // Waits for the redraw, because the removed entry's button goes away with it. The index then
    // names the entry that followed: with index 1 of three removed, it is the former third. After
    // the last entry the list itself is gone, so the focus goes to the heading.
    void this.updateComplete.then(() => {
      if (editor.selected.length > 0) void this.entriesList?.focusControl(index, 'remove');
      else this.focusHeading();
    });
  };

  private onGuide(exercise: Exercise, anchor: HTMLElement): void {
    // The sheet gets the name as shown on this screen, not the stored English one.
    const subject = { id: exercise.id, name: this.nameOf(exercise), image: exerciseImagePath(exercise.id) };
    void this.guideSheet?.open(subject, anchor);
  }

  /** Asks, deletes the routine, goes home and offers an undo there. */
  private async deleteRoutine(): Promise<void> {
    const editor = this.editor!;
    const t = this.text;
    // Read before the deletion, since both the question and the later undo notice name the
    // routine.
    const name = editor.workoutName;
    const yes = await this.confirmDialog?.ask({
      heading: fill(t('routine_delete_title'), { title: name }),
      text: t('routine_delete_text'),
      confirm: t('routine_delete'),
      cancel: t('routine_cancel'),
    });
    // A missing dialog gives undefined, which counts as no, so nothing is deleted without an
    // answer.
    if (!yes) return;
    const deleted = await editor.deleteRoutine();
    // The page stays open after a failed deletion, and its footer shows the notice when
    // editor.deleteFailed is set.
    if (!deleted) return;
    // Edits to a deleted routine have nothing left to be saved to, so they are dropped without the
    // question that leave() asks.
    editor.discard();
    this.services.nav.back('', {});
    // Deleted in another tab already: what the user asked for is done, with nothing to undo.
    if (deleted === 'gone') return;
    // The undo may be pressed after this page has closed, so it works from the services and the
    // removed data and not from the editor.
    undoNotice().offer(fill(t('routine_deleted'), { title: name }), t('routine_undo'), () => void restoreDeleted(this.services, deleted.removed));
  }
}

/**
 * Lets createElement and querySelector return a CreatePage for this tag, with params and services
 * typed.
 */
declare global {
  interface HTMLElementTagNameMap {
    'app-create': CreatePage;
  }
}
