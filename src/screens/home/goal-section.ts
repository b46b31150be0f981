/*
 * Lets the user pick a weekly goal in the settings and saves it without a confirm step. The stored
 * goal is read when the element connects, and the select stays disabled until that read lands. A
 * new unit or a step of the amount goes through one method, which updates the screen at once and
 * queues the write behind earlier ones. A successful write publishes 'goal:updated', which
 * HomeGoal answers by reading the store again; a failed one shows an alert.
 */
import { css, html, LitElement, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import type { Services } from '../../app/services.ts';
import { GOAL_LIMITS, isGoalUnit, readGoal, stepGoal, writeGoal, type GoalUnit, type WeeklyGoal } from '../../data/weekly-goal.ts';
import { controlLabel } from '../../i18n/labels.ts';
import { asCaption } from '../../i18n/plural.ts';
import { progressLabel, rangeText } from '../../i18n/progress-labels.ts';
import { TranslateController } from '../../i18n/translate-controller.ts';
import '../../ui/stepper.ts';
import { sectionHeadingStyles } from './settings-sheet-styles.ts';

const goalStyles = css`
  :host {
    display: block;
    margin-top: 20px;
  }
  .row {
    display: flex;
    flex-wrap: wrap;
    align-items: center;
    justify-content: space-between;
    gap: 8px 16px;
    min-height: 56px;
  }
  label {
    font-size: var(--k-fs-md);
  }
  select {
    min-height: 44px;
    min-width: 0;
    max-width: 100%;
    padding: 0 12px;
    border: 1px solid var(--k-border);
    border-radius: var(--k-radius-sm);
    background: var(--k-surface);
    color: var(--k-text);
    font: inherit;
    touch-action: manipulation;
  }
  select:focus-visible {
    outline: 3px solid var(--k-primary);
    outline-offset: 2px;
  }
  app-stepper {
    margin-top: 8px;
  }
  .error {
    margin: 8px 0 0;
    color: var(--k-primary-text);
    font-size: var(--k-fs-sm);
    font-weight: 600;
  }
`;

/** The weekly goal in the settings: none, so many minutes or so many workouts a week; each change is stored at once. */
@customElement('app-goal-section')
export class GoalSection extends LitElement {
  static override styles = [sectionHeadingStyles, goalStyles];

  @property({ attribute: false }) services!: Services;

  /**
   * Undefined stands for no goal, but also for a goal not read yet; `loaded` tells the two apart.
   */
  @state() private goal: WeeklyGoal | undefined;
  @state() private loaded = false;
  @state() private failed = false;

  private readonly t = new TranslateController(this, () => this.services.translator);
  /** Writes run one after another, so the last change is the one that stays stored. */
  private writes: Promise<void> = Promise.resolve();

  override connectedCallback(): void {
    super.connectedCallback();
    // On the first connection this read cannot overwrite a choice just made, because no choice is
    // possible until `loaded` is set.
    void readGoal(this.services.store).then((goal) => {
      this.goal = goal;
      this.loaded = true;
    });
  }

  private get language(): string {
    return this.services.translator.language;
  }

  private change(goal: WeeklyGoal | undefined): void {
    this.goal = goal;
    // Errors are caught inside the queued step, so `writes` does not reject and a later change
    // still gets its turn after a failed one. The chosen goal stays on screen even when storing it
    // fails.
    this.writes = this.writes.then(async () => {
      try {
        await writeGoal(this.services.store, goal);
        this.failed = false;
        // Published after the write, since a listener reading the store any earlier would find the
        // old goal.
        this.services.bus.publish('goal:updated');
      } catch (error) {
        console.warn('weekly goal not stored', error);
        this.failed = true;
      }
    });
  }

  private chooseUnit(event: Event): void {
    const value = (event.target as HTMLSelectElement).value;
    const unit: GoalUnit | undefined = isGoalUnit(value) ? value : undefined;
    // Choosing the unit already set must stop here, or an amount the user had stepped to would go
    // back to the fallback.
    if (unit === this.goal?.unit) return;
    this.change(unit ? { unit, amount: GOAL_LIMITS[unit].fallback } : undefined);
  }

  /**
   * The unit stored as 'runs' is shown with the word for workouts.
   */
  private unitWord(unit: GoalUnit): string {
    return unit === 'minutes' ? this.t.text('minutes') : this.t.text('workouts');
  }

  override render() {
    const lang = this.language;
    const goal = this.goal;
    const limits = goal ? GOAL_LIMITS[goal.unit] : undefined;
    // `live` compares with the option's actual state rather than the last render, because the
    // user's own choice changes it without Lit. The limits are tested with <= and >=, so an amount
    // outside the range still counts as at its end.
    return html`<section aria-labelledby="goal-heading">
      <h3 id="goal-heading">${progressLabel('weeklyGoal', lang)}</h3>
      <div class="row">
        <label for="goal-unit">${progressLabel('goalUnit', lang)}</label>
        <select id="goal-unit" ?disabled=${!this.loaded} @change=${this.chooseUnit}>
          <option value="" .selected=${live(!goal)}>${progressLabel('goalNone', lang)}</option>
          <option value="minutes" .selected=${live(goal?.unit === 'minutes')}>${asCaption(this.unitWord('minutes'), lang)}</option>
          <option value="runs" .selected=${live(goal?.unit === 'runs')}>${asCaption(this.unitWord('runs'), lang)}</option>
        </select>
      </div>
      ${
        goal && limits
          ? html`<app-stepper
              class="goal-amount"
              .label=${progressLabel('goalAmount', lang)}
              .valueText=${String(goal.amount)}
              .unit=${this.unitWord(goal.unit)}
              .language=${lang}
              .rangeText=${rangeText(limits.min, limits.max, lang)}
              .atMin=${goal.amount <= limits.min}
              .atMax=${goal.amount >= limits.max}
              @decrease=${() => this.change(stepGoal(goal, 'down'))}
              @increase=${() => this.change(stepGoal(goal, 'up'))}
            ></app-stepper>`
          : nothing
      }
      ${this.failed ? html`<p class="error" role="alert">${controlLabel('notSaved', lang)}</p>` : nothing}
    </section>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-goal-section': GoalSection;
  }
}
