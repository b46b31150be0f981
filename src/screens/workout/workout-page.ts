/*
 * Shows one routine before a run and carries out what can be done with it: start, edit, share,
 * copy and delete. Figures, plan and rest time live in a state object that is created on first
 * connection and asks for a render when it changes; the template reads it and sends the stepper's
 * events back to it. Start and edit pass parameters made from that state to the navigation. Copy
 * and delete write to the store through the routine actions, share one busy flag and show a
 * failure in a notice line under the buttons.
 */
import { html, nothing, svg } from 'lit';
import { customElement, query } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { DIRECTIONAL_EXERCISE_ID } from '../../data/two-sided.ts';
import { countOf, formatNumber } from '../../i18n/count-nouns.ts';
import { entryName } from '../../i18n/exercise-names.ts';
import { IMAGE_FOLDER, thumbImageName, type PlanEntry } from '../../data/records.ts';
import { icons } from '../../ui/icons.ts';
import { controlLabel, type ControlLabel } from '../../i18n/labels.ts';
import { ScreenElement } from '../../ui/screen.ts';
import '../../ui/notice-line.ts';
import '../../ui/stepper.ts';
import type { GuideSheet } from '../../ui/guide-sheet.ts';
import '../../ui/guide-sheet.ts';
import { bannerStyles, figureStyles, screenStyles } from '../../ui/theme.ts';
import type { TitleBar } from '../../ui/title-bar.ts';
import '../../ui/title-bar.ts';
import { workoutSizeStyles } from './workout-sizes.ts';
import { actionStyles } from './workout-action-styles.ts';
import { workoutStyles } from './workout-styles.ts';
import { WorkoutState } from './workout-state.ts';
import { fill } from '../../i18n/fill.ts';
import { RoutineGone } from '../../data/routine-writes.ts';
import type { ConfirmDialog } from '../../ui/confirm-dialog.ts';
import '../../ui/confirm-dialog.ts';
import { undoNotice } from '../../ui/undo-notice.ts';
import { copyRoutine, deleteRoutine, restoreRoutine, sharedRoutineOf } from './routine-actions.ts';
import type { ShareSheet } from './share-sheet.ts';

/**
 * A constant template outside the class, since it depends on nothing in the page; currentColor
 * gives it the text colour of the button around it.
 */
const shareIcon = svg`<svg class="icon" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="18" cy="5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="19" r="2.5"/><path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4"/></svg>`;
import { REST_LIMITS } from '../../data/time-limits.ts';
import { rangeText } from '../../i18n/progress-labels.ts';

/** One routine before it is run: picture, estimates, rest time and the plan. */
@customElement('app-workout')
export class WorkoutPage extends ScreenElement {
  /**
   * Later sheets win over earlier ones at equal specificity, so the order matters when a rule is
   * moved between them.
   */
  static override styles = [screenStyles, figureStyles, bannerStyles, workoutStyles, actionStyles, workoutSizeStyles];

  /** The screen's state; created once, so a return from a run finds the plan as it was left. */
  state: WorkoutState | undefined;

  /**
   * These queries find nothing until the first render has run, which is why their users go through
   * optional access.
   */
  @query('app-title-bar') private titleBar?: TitleBar;
  @query('app-guide-sheet') private guideSheet?: GuideSheet;
  @query('app-confirm-dialog') private confirmDialog?: ConfirmDialog;
  @query('app-share-sheet') private shareSheet?: ShareSheet;
  /**
   * A plain field, not a reactive one: assigning it directly would not show, so writes go through
   * setProblem().
   */
  private actionProblem = '';
  /**
   * True while a copy or a deletion is being written, so that neither can start during the other.
   */
  private busy = false;

  /**
   * Runs again each time the element is put back into the document. The early return then keeps
   * the existing state, and with it the plan and rest time, and avoids opening the routine a
   * second time.
   */
  override connectedCallback(): void {
    super.connectedCallback();
    if (this.state) return;
    this.state = new WorkoutState(this.services.store, () => this.requestUpdate());
    // Not awaited: the page renders at once with the state as it is, and the callback above
    // requests another render as the state changes.
    void this.state.open(this.params, this.services.translator);
  }

  /** The heading is the title bar's, inside its own shadow root. */
  focusHeading(): void {
    this.titleBar?.focusHeading();
  }

  private label(name: ControlLabel): string {
    return controlLabel(name, this.services.translator.language);
  }

  override render() {
    const s = this.state;
    if (!s) return nothing;
    const t = (key: string) => this.t.text(key);
    // The second side of a two-sided exercise is listed with the first, as "2 x".
    const items = s.exercises.filter((e) => e.double !== 2);
    // The empty notice waits for s.built, so it does not flash while the plan is still loading.
    // List items are keyed by the entry objects themselves, so an entry that stays the same object
    // keeps its DOM, and a rebuilt plan with new objects gets new items. The edit and delete
    // buttons exist only for an editable routine, and the methods behind them check the same
    // condition again.
    return html`
      <app-title-bar .heading=${s.workoutName} .backLabel=${this.label('back')} @back=${() => this.services.nav.pop()}>
        <button slot="action" type="button" class="share" aria-haspopup="dialog" aria-label=${t('routine_share')} @click=${() => void this.share()}>
          ${shareIcon}
        </button>
        ${
          s.editable
            ? html`<button slot="action" type="button" class="edit" aria-label=${this.label('edit')} @click=${() => this.edit()}>
                ${icons.pencil}
              </button>`
            : nothing
        }
      </app-title-bar>
      <div class="banner">${s.workoutImage ? html`<img src=${s.workoutImage} alt="" width="390" height="219" decoding="async" />` : nothing}</div>
      <div class="content">
        <div class="figures">
          <section class="summary card">
            <div class="figure">
              <span class="value">${icons.clock}<span class="total-time">${s.totalTime}</span></span>
              <span class="label">${t('time')}</span>
            </div>
            <div class="figure">
              <span class="value">${icons.flame}<span class="calories">${s.calories}</span></span>
              <span class="label">${t('calories')}</span>
            </div>
          </section>
          <app-stepper
            class="card"
            .label=${t('select_resttime')}
            .valueText=${String(s.restTime)}
            .unit=${t('seconds')}
            .language=${this.services.translator.language}
            .rangeText=${`${rangeText(REST_LIMITS.min, REST_LIMITS.max, this.services.translator.language)} ${t('seconds')}`}
            .atMin=${s.restTime <= REST_LIMITS.min}
            .atMax=${s.restTime >= REST_LIMITS.max}
            @decrease=${() => s.changeRestTime('down')}
            @increase=${() => s.changeRestTime('up')}
          ></app-stepper>
          ${s.restNotSaved ? html`<app-notice-line .text=${this.label('settingNotSaved')}></app-notice-line>` : nothing}
        </div>
        <h2 class="count">${countOf('exercise', s.totalExercises, this.services.translator.language)}</h2>
        ${s.built && !s.canStart ? html`<p class="empty">${this.label('emptyPlan')}</p>` : nothing}
        <ol class="plan">
          ${repeat(
            items,
            (e) => e,
            (e) => this.item(e),
          )}
        </ol>
        <div class="actions">
          <button type="button" class="copy" @click=${() => void this.copy()}>${t('routine_copy')}</button>
          ${
            s.editable
              ? html`<button type="button" class="delete" aria-haspopup="dialog" @click=${() => void this.delete()}>${t('routine_delete')}</button>`
              : nothing
          }
        </div>
        <app-notice-line .text=${this.actionProblem}></app-notice-line>
      </div>
      <footer>
        <button type="button" class="start" ?disabled=${!s.canStart} @click=${() => this.start()}>${this.label('start')}</button>
      </footer>
      <app-guide-sheet .assets=${this.services.assets} .language=${this.services.translator.language}></app-guide-sheet>
      <app-confirm-dialog></app-confirm-dialog>
      <app-share-sheet
        .ports=${{ share: this.services.share, clipboard: this.services.clipboard, text: (key: string) => this.t.text(key) }}
      ></app-share-sheet>
    `;
  }

  /**
   * Two-sided exercises reach this as their first side only, with double equal to 1, and show the
   * time per side; the others show their ready-made time text. The list uses the thumbnail, the
   * guide the full image.
   */
  private item(e: PlanEntry) {
    return html`<li>
      <button type="button" class="guide" aria-haspopup="dialog" @click=${(ev: Event) => this.openGuide(e, ev)}>
        <img src=${IMAGE_FOLDER + thumbImageName(e.image)} alt="" width="64" height="64" loading="lazy" decoding="async" />
        <span class="entry">
          <strong>${entryName(e, this.services.translator.language)}</strong>
          <span>${e.double === 1 ? this.eachSide(e) : e.time}</span>
        </span>
        <span class="info-mark" aria-hidden="true">${icons.info}</span>
      </button>
    </li>`;
  }

  /** "40 s each side": an exercise done once per side (or direction), each with the full time. */
  private eachSide(e: PlanEntry): string {
    const language = this.services.translator.language;
    // One exercise is done in two directions and not on two sides, so it takes other wording: with
    // 40 seconds it reads "40 s each way" in English.
    const label = e.exercise_id === DIRECTIONAL_EXERCISE_ID ? 'eachDirection' : 'eachSide';
    return this.label(label).replace('{s}', formatNumber(e.realTime, language));
  }

  /**
   * currentTarget is the item's button even when the tap lands on the picture or text inside it.
   * It must be read here, while the event is being dispatched, because the browser clears it
   * afterwards.
   */
  private openGuide(e: PlanEntry, event: Event): void {
    const subject = { id: e.exercise_id, name: entryName(e, this.services.translator.language), image: IMAGE_FOLDER + e.image };
    void this.guideSheet?.open(subject, event.currentTarget as HTMLElement);
  }

  /** Hands the plan and its figures, as they are now, to the training screen. */
  start(): void {
    // The button is disabled in this case too, but the method is public and can be called without
    // it.
    if (!this.state?.canStart) return;
    void this.services.nav.forward('training', this.state.trainingParams());
  }

  /** Opens the share sheet with the routine's link and QR code; the sheet's code loads on first use. */
  async share(): Promise<void> {
    const s = this.state;
    if (!s) return;
    // Reading the routine and loading the sheet's module do not depend on each other, so they run
    // side by side. The import defines the app-share-sheet element; the tag is already in the
    // rendered page and is upgraded in place, so open() exists only after this line.
    const [shared] = await Promise.all([sharedRoutineOf(this.services.store, s.workoutID, s.difficulty), import('./share-sheet.ts')]);
    // Undefined means that the routine is no longer stored, could not be read or has no entries at
    // this level; the sheet then stays shut.
    if (!shared) return;
    await this.updateComplete;
    await this.shareSheet?.open(shared, this.services.launchLink.appUrl());
  }

  /** Copies the routine into a new custom one and opens that in the editor. */
  async copy(): Promise<void> {
    // There is no await between this check and setting the flag, so a quick second tap cannot
    // create a second copy.
    const s = this.state;
    if (!s || this.busy) return;
    this.busy = true;
    try {
      // The callback ignores the stored title it is offered and builds the new one from the name
      // shown on this page. copyRoutine() then shortens the result if it is too long.
      const copy = await copyRoutine(this.services, s.workoutID, s.difficulty, () =>
        fill(this.t.text('routine_copy_title'), { title: s.workoutName }),
      );
      // Clears the message of an earlier failed attempt before leaving, since the page and its
      // fields can outlive the navigation.
      this.setProblem('');
      // The editor gets the title as it was stored, after any shortening. Awaiting the navigation
      // keeps the flag set until it is over.
      await this.services.nav.forward('create', { workoutID: String(copy.workoutId), workoutName: copy.title });
    } catch (error) {
      console.error('copying the routine failed', error);
      this.setProblem(this.label('notSaved'));
    } finally {
      this.busy = false;
    }
  }

  /** Asks, deletes the routine, goes home and offers an undo there for a few seconds. */
  async delete(): Promise<void> {
    const s = this.state;
    if (!s?.editable || this.busy || !this.confirmDialog) return;
    const t = (key: string) => this.t.text(key);
    // The answer comes before any write, and the busy flag is set only after a yes, so a cancelled
    // question has nothing to reset.
    const yes = await this.confirmDialog.ask({
      heading: fill(t('routine_delete_title'), { title: s.workoutName }),
      text: t('routine_delete_text'),
      confirm: t('routine_delete'),
      cancel: t('routine_cancel'),
    });
    if (!yes) return;
    this.busy = true;
    try {
      // Leaving waits for the deletion, so a failure finds the user still on this page, where the
      // message can be shown. The result holds what the undo needs.
      const removed = await deleteRoutine(this.services, s.workoutID);
      this.services.nav.back('', {});
      // Offered after the step back, so it has to work without this page: the callback keeps the
      // removed records itself. A failed undo is only logged, because the page's own notice line
      // is out of view by then.
      undoNotice().offer(fill(t('routine_deleted'), { title: s.workoutName }), t('routine_undo'), () => {
        restoreRoutine(this.services, removed).catch((error: unknown) => console.error('undoing the deletion failed', error));
      });
    } catch (error) {
      // Deleted already, in another tab: what the user asked for is done.
      if (error instanceof RoutineGone) this.services.nav.back('', {});
      else {
        // Any other error means the routine may still be there, so the page stays and says that it
        // was not deleted.
        console.error('deleting the routine failed', error);
        this.setProblem(t('routine_not_deleted'));
      }
    } finally {
      // Reset on success as well, because the same page element may be shown again.
      this.busy = false;
    }
  }

  /**
   * The explicit request is what brings the text on screen; an empty string clears the notice.
   */
  private setProblem(text: string): void {
    this.actionProblem = text;
    this.requestUpdate();
  }

  /**
   * Guarded like start(): a routine that is not editable never reaches the editor from here, even
   * if the method is called without the button.
   */
  edit(): void {
    if (!this.state?.editable) return;
    void this.services.nav.forward('create', this.state.editParams());
  }
}

/**
 * Gives createElement('app-workout') the type WorkoutPage, which the tests rely on to set params
 * and services without a cast.
 */
declare global {
  interface HTMLElementTagNameMap {
    'app-workout': WorkoutPage;
  }
}
