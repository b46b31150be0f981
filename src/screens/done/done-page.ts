import { html, nothing, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { readList } from '../../data/catalog.ts';
import { IMAGE_FOLDER } from '../../data/records.ts';
import { pairedRoutine, type PairedRoutine } from '../../data/routine-pairs.ts';
import { parseRunLog, type RunRecord } from '../../data/run-log.ts';
import { key_history, key_workouts } from '../../data/store-keys.ts';
import { countCaption, formatNumber, type CountNoun } from '../../i18n/count-nouns.ts';
import { routineTitle } from '../../i18n/routine-titles.ts';
import { withColon } from '../../i18n/typography.ts';
import { titleText, titleTextStyles } from '../../ui/title-text.ts';
import { runMinutes } from '../../data/durations.ts';
import { controlLabel } from '../../i18n/labels.ts';
import { minutesText, runLabel } from '../../i18n/run-labels.ts';
import { icons } from '../../ui/icons.ts';
import '../../ui/notice-line.ts';
import { ScreenElement } from '../../ui/screen.ts';
import { bannerStyles, figureStyles, screenStyles } from '../../ui/theme.ts';
import { doneCount, doneWord, previousRun, streakDays } from './done-summary.ts';
import { doneSizeStyles } from './done-sizes.ts';
import { doneStyles } from './done-styles.ts';

/** What the run log says beside this run: the streak and the run of the same routine before it. */
interface LogFacts {
  streak: number;
  previous: RunRecord | undefined;
}

/** A number from the link, or undefined when it has none (older links). */
function countParam(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

/**
 * After a run: the routine, what was done against the plan, a word that fits it, the streak, the
 * last run of the same routine, the routine that pairs with it, and Continue to the home screen.
 */
@customElement('app-done')
export class DonePage extends ScreenElement {
  static override styles = [screenStyles, figureStyles, bannerStyles, titleTextStyles, doneStyles, doneSizeStyles];

  @state() private facts: LogFacts | undefined;
  @state() private pair: { routine: PairedRoutine; title: string } | undefined;
  /** The run's write failed after this screen opened; `notSaved` in the parameters says it from the start. */
  @state() private writeFailed = false;
  private unsubscribe: (() => void) | undefined;

  get name(): string {
    return this.params['name'] ?? '';
  }
  get time(): string {
    return this.params['time'] ?? '';
  }
  get calories(): string {
    return this.params['calories'] ?? '';
  }
  /** Exercises done (see plan-count.ts); absent from older links, which then show two figures. */
  get exercises(): string | undefined {
    return this.params['exercises'];
  }
  /** Exercises done and planned, counted as the workout screen counts them; absent from older links. */
  get exerciseCount(): { done: number; planned: number } | undefined {
    const done = countParam(this.params['exercises']);
    const planned = countParam(this.params['planned']);
    return done === undefined || planned === undefined ? undefined : { done, planned };
  }
  get workoutId(): number | undefined {
    return countParam(this.params['workout_id']);
  }
  /** The banner picture, from the routine's picture file. */
  get workoutImage(): string {
    const image = this.params['image'];
    return image ? IMAGE_FOLDER + image : '';
  }
  private get language(): string {
    return this.services.translator.language;
  }
  /** When the run ended: the day the streak counts to. */
  private get ended(): Date {
    const at = Date.parse(this.params['ended'] ?? '');
    return Number.isNaN(at) ? new Date() : new Date(at);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.unsubscribe ??= this.services.bus.subscribe('training:notSaved', () => (this.writeFailed = true));
    void this.readLog();
    void this.readPair();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /** A figure and its caption, the caption's noun as the number takes it; a figure that is no number shows as it came. */
  private figure(value: string, noun: CountNoun, shown?: string) {
    const n = /^\d+$/.test(value) ? Number(value) : undefined;
    return html`<div class="figure">
      <span class="value">${shown ?? (n === undefined ? value : formatNumber(n, this.language))}</span
      ><span class="label">${countCaption(noun, n ?? 0, this.language)}</span>
    </div>`;
  }

  /** Back to the home screen; the training and workout screens beneath close with it. */
  continue(): void {
    this.services.nav.back('', {});
  }

  /** The run is over: the device's back action leads home too, never into the finished run. */
  handleDeviceBack(): boolean {
    // Takes the same route as the button, so a change to where Continue leads applies to the back
    // action as well.
    this.continue();
    return true;
  }

  /** One tap from a warm-up to its cool-down: home, then that routine's screen. */
  private openPair(id: number, title: string): void {
    this.services.nav.back('', {});
    void this.services.nav.forward('workout', { id: String(id), name: title });
  }

  private async readLog(): Promise<void> {
    const id = this.workoutId;
    let runs: RunRecord[];
    try {
      runs = parseRunLog(await this.services.store.get(key_history));
    } catch (error) {
      console.warn('the run log could not be read', error);
      return;
    }
    // The run's own record may still be on its way to the log: its day counts all the same.
    const ran = [...runs, { ended: this.ended.toISOString() }];
    this.facts = { streak: streakDays(ran, this.ended), previous: id === undefined ? undefined : previousRun(runs, id, this.params['ended']) };
  }

  private async readPair(): Promise<void> {
    const id = this.workoutId;
    const routine = id === undefined ? undefined : pairedRoutine(id);
    if (!routine) return;
    const read = await readList(this.services.store, key_workouts);
    const workout = read.ok ? read.list.find((w) => w.id === routine.id) : undefined;
    // A routine the user has removed is offered no more.
    if (workout) this.pair = { routine, title: routineTitle(workout, this.services.translator.shownLanguage) };
  }

  override render() {
    const count = this.exerciseCount;
    const word = count ? runLabel(doneWord(count.done, count.planned), this.language) : this.t.text('well_done');
    return html`<div class="banner">${this.workoutImage ? html`<img src=${this.workoutImage} alt="" />` : nothing}</div>
      <h1>${titleText(this.name)}</h1>
      <div class="body">
        <div class="columns">
          <section class="result">
            <div class="message ${count && count.done < count.planned ? 'message--partial' : ''}">
              <img src=${IMAGE_FOLDER + 'trophy.png'} alt="" />
              <strong class="word">${word}</strong>
              ${count ? html`<span class="count">${this.countText(count.done, count.planned)}</span>` : nothing}
            </div>
          </section>
          <section class="details">
            <div class="figures">
              ${this.figure(this.time, 'minute')} ${this.figure(this.calories, 'calorie')}
              ${this.exercises === undefined ? nothing : this.figure(this.exercises, 'exercise', count ? `${count.done}/${count.planned}` : undefined)}
            </div>
            ${this.params['notSaved'] || this.writeFailed ? html`<app-notice-line .text=${controlLabel('runNotSaved', this.language)}></app-notice-line>` : nothing}
            ${this.renderFacts()}
          </section>
        </div>
      </div>
      <footer>
        ${this.pair?.routine.kind === 'cool-down' ? this.renderPair(this.pair.routine, this.pair.title) : nothing}
        <button class="continue" @click=${() => this.continue()}>${this.t.text('continue')}${icons.chevronRight}</button>
      </footer>`;
  }

  private countText(entries: number, planned: number): string {
    return doneCount(entries, planned, this.language);
  }

  private renderFacts(): TemplateResult | typeof nothing {
    const facts = this.facts;
    const pair = this.pair;
    if (!facts && !pair) return nothing;
    return html`<ul class="facts">
      ${facts && facts.streak > 0 ? html`<li class="fact streak"><span class="streak-days">${facts.streak}</span> <span>${controlLabel('streak', this.language)}</span></li>` : nothing}
      ${facts ? html`<li class="fact last">${this.lastText(facts.previous)}</li>` : nothing}
      ${pair?.routine.kind === 'warm-up' ? html`<li class="fact">${this.renderPair(pair.routine, pair.title)}</li>` : nothing}
    </ul>`;
  }

  private lastText(previous: RunRecord | undefined): string {
    if (!previous) return runLabel('firstTime', this.language);
    const day = new Intl.DateTimeFormat(this.language, { day: 'numeric', month: 'short' }).format(new Date(previous.ended));
    const minutes = minutesText(runMinutes(previous.seconds), this.language);
    return `${withColon(`${runLabel('lastTime', this.language)} (${day})`, this.language)} ${minutes} · ${previous.calories} kcal`;
  }

  private renderPair(routine: PairedRoutine, title: string): TemplateResult {
    if (routine.kind === 'cool-down') {
      return html`<button class="pair" @click=${() => this.openPair(routine.id, title)}>
        <span>${runLabel('coolDownNow', this.language)}</span> <strong>${title}</strong>
      </button>`;
    }
    return html`<span class="suggestion">${runLabel('warmUpFirst', this.language)} <strong>${title}</strong></span>`;
  }
}

/**
 * Affects types only: document.createElement('app-done') is typed as DonePage. The decorator on
 * the class registers the element at run time.
 */
declare global {
  interface HTMLElementTagNameMap {
    'app-done': DonePage;
  }
}
