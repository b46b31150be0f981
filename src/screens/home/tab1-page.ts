import { html, nothing, type PropertyValues } from 'lit';
import { routineTitle } from '../../i18n/routine-titles.ts';
import { countCaption, formatNumber, type CountNoun } from '../../i18n/count-nouns.ts';
import { customElement } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { IMAGE_FOLDER } from '../../data/records.ts';
import { digitsOf } from '../../platform/first-screen/record.ts';
import { titleText, titleTextStyles } from '../../ui/title-text.ts';
import type { SplashTap } from '../../platform/first-screen/splash-tap.ts';
import { icons } from '../../ui/icons.ts';
import { ScreenElement } from '../../ui/screen.ts';
import { screenStyles } from '../../ui/theme.ts';
import { firstScreenOf } from './first-screen.ts';
import { HomeState, type HomeWorkout } from './home-state.ts';
import type { HomeGoal } from './home-goal.ts';
import { homeGoalStyles } from './home-goal-styles.ts';
import { homeSizeStyles } from './home-sizes.ts';
import { CARD_HEIGHT, CARD_WIDTH, homeStyles } from './home-styles.ts';

/** Home screen: the running totals and the routines in three rows of cards. */
@customElement('app-tab1')
export class Tab1Page extends ScreenElement {
  static override styles = [screenStyles, titleTextStyles, homeStyles, homeSizeStyles, homeGoalStyles];

  /** The screen's state; the home screen lives as long as the app. */
  state: HomeState | undefined;
  goal: HomeGoal | undefined;
  /** The goal bar's code, loaded beside this screen's; settles once the goal's first read is in. */
  private goalShown: Promise<void> = Promise.resolve();
  private goalBar: typeof import('./week-goal-bar.ts') | undefined;
  /** The sheet joins the screen the first time it is opened. */
  private settingsWanted = false;

  /**
   * Nothing is drawn before the first rows are in, or before it is known that none will come:
   * the splash covers the screen until then, and a first render without rows only holds up
   * the store's answers on a slow device.
   */
  private rowsKnown = false;

  private rowsFilled: () => void = () => undefined;
  private readonly rowsShown = new Promise<void>((resolve) => (this.rowsFilled = resolve));

  get minutes(): number {
    return this.state?.minutes ?? 0;
  }
  get calories(): number {
    return this.state?.calories ?? 0;
  }
  get total(): number {
    return this.state?.total ?? 0;
  }
  get workouts(): HomeWorkout[] {
    return this.state?.workouts ?? [];
  }
  get workouts2(): HomeWorkout[] {
    return this.state?.workouts2 ?? [];
  }
  get workouts3(): HomeWorkout[] {
    return this.state?.workouts3 ?? [];
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.state) return;
    this.state = new HomeState(this.services.store, () => {
      if (this.workouts.length + this.workouts2.length + this.workouts3.length > 0) this.rowsKnown = true;
      this.requestUpdate();
      // Totals a run added while a screen covers this one belong to the next launch's first screen too.
      if (this.hidden) this.rememberFirstScreen();
    });
    this.state.start(this.services.bus);
    this.goalShown = this.startGoal().catch((error: unknown) => console.error('weekly goal not shown', error));
    // A scheme chosen in the settings belongs to the next launch's first paint too.
    this.services.appearance.onChange(() => this.requestUpdate());
  }

  private async startGoal(): Promise<void> {
    const bar = await import('./week-goal-bar.ts');
    const firstDay = bar.firstDayOfWeek(bar.weekLocale(this.services.translator.language, this.services.device.languageTag()));
    const goal = new bar.HomeGoal(
      this.services.store,
      () => new Date(),
      firstDay,
      () => this.requestUpdate(),
    );
    this.goalBar = bar;
    this.goal = goal;
    goal.start(this.services.bus);
    await goal.reading;
  }

  // While a screen above covers it, the home screen does not redraw: a refill of its rows would
  // replace the card that focus goes back to. It draws what is new as soon as it shows again.
  static override get observedAttributes(): string[] {
    return [...super.observedAttributes, 'hidden'];
  }

  override attributeChangedCallback(name: string, old: string | null, value: string | null): void {
    super.attributeChangedCallback(name, old, value);
    if (name !== 'hidden' || value !== null) return;
    this.requestUpdate();
    // The level or the rest time may have changed on the screens above: the cards' figures follow.
    if (old !== null) void this.state?.readFigures();
  }

  protected override shouldUpdate(changed: PropertyValues): boolean {
    return super.shouldUpdate(changed) && !this.hidden && this.rowsKnown;
  }

  /** Opens the settings sheet, whose code loads the first time it is asked for. */
  async openSettings(): Promise<void> {
    const gear = this.renderRoot.querySelector<HTMLElement>('.gear') ?? undefined;
    await Promise.all([import('./settings-sheet.ts'), this.services.later()]);
    this.settingsWanted = true;
    this.requestUpdate();
    await this.updateComplete;
    await this.renderRoot.querySelector('app-settings-sheet')?.open(gear);
  }

  protected override updated(changed: PropertyValues): void {
    super.updated(changed);
    if (this.workouts.length + this.workouts2.length + this.workouts3.length > 0) this.rowsFilled();
    this.rememberFirstScreen();
  }

  /** What this screen shows, for the page to draw before the app on the next launch. */
  private rememberFirstScreen(): void {
    if (!this.rowsKnown || !this.services.translator.isReady) return;
    this.services.firstScreen.remember(
      firstScreenOf({
        language: this.services.translator.shownLanguage,
        ...(this.services.appearance.theme !== 'auto' ? { theme: this.services.appearance.theme } : {}),
        text: (key) => this.t.text(key),
        minutes: this.minutes,
        calories: this.calories,
        total: this.total,
        custom: this.workouts3,
        warmups: this.workouts,
        cooldowns: this.workouts2,
      }),
    );
  }

  /**
   * Settles once the screen shows its texts and its rows of routines, or once the store turned
   * out to have none to show after this launch's `seeding`.
   */
  async drawn(seeding: Promise<void>): Promise<void> {
    const nothingToShow = seeding
      .then(() => this.state?.reading)
      .then(() => {
        this.rowsKnown = true;
        this.requestUpdate();
      });
    // The goal bar sits between the rows: it is in before the screen shows, so nothing moves under the user.
    await Promise.all([Promise.race([this.rowsShown, nothingToShow]), this.services.translator.whenReady(), this.goalShown]);
    await this.updateComplete;
  }

  /** Settles when the pictures the first screenful loads at once have loaded or failed. */
  async picturesLoaded(): Promise<void> {
    const eager = [...this.renderRoot.querySelectorAll('img')].filter((img) => img.loading !== 'lazy');
    await Promise.allSettled(eager.map((img) => img.decode()));
  }

  /**
   * Carries out a tap made on the splash while it stood for this screen: on the same part, if it
   * is still there and says the same (a card with another title is left alone). True if done.
   */
  replayTap(tap: SplashTap): boolean {
    const selectors: Record<SplashTap['part'], string> = { card: '.card', add: '.add', history: '.history', settings: '.gear', totals: '.stats' };
    const part = this.renderRoot.querySelectorAll<HTMLElement>(selectors[tap.part])[tap.index];
    if (!part || (part.textContent ?? '').replace(/\s+/g, '') !== tap.text) return false;
    part.click();
    return true;
  }

  toWorkout(workout: HomeWorkout): void {
    void this.services.nav.forward('workout', { id: String(workout.id), name: routineTitle(workout, this.services.translator.shownLanguage) });
  }

  /** The run log; the figures open it too, for a tap that does not aim at the small control. */
  openHistory(): void {
    void this.services.nav.forward('history');
  }

  addWorkout(type: 1 | 2): void {
    void this.services.nav.forward('create', { type: String(type) });
  }

  override render() {
    const t = (key: string) => this.t.text(key);
    const custom = this.workouts3;
    return html`
      <header class="totals">
        <img class="totals-picture" src="${IMAGE_FOLDER}dashboard.jpg" alt="" width="390" height="160" decoding="async" />
        <div class="shade"></div>
        <h1>${t('app_name')}</h1>
        <button type="button" class="history" aria-label=${t('stats')} @click=${() => this.openHistory()}>${icons.chart}</button>
        <button type="button" class="gear" aria-label=${t('settings')} @click=${() => void this.openSettings()}>${icons.gear}</button>
        <ul class="stats" @click=${() => this.openHistory()}>
          ${this.stat(this.minutes, 'minute')} ${this.stat(this.calories, 'calorie')} ${this.stat(this.total, 'routine')}
        </ul>
      </header>
      ${custom.length > 0 ? this.section('custom', t('custom'), custom, true, undefined) : nothing} ${custom.length > 0 ? this.weekGoal() : nothing}
      ${this.section('warmup', t('warmup'), this.workouts, custom.length === 0, 1)} ${custom.length === 0 ? this.weekGoal() : nothing}
      ${this.section('cooldown', t('cooldown'), this.workouts2, false, 2)}
      ${this.settingsWanted ? html`<app-settings-sheet .services=${this.services}></app-settings-sheet>` : nothing}
    `;
  }

  /** After the first row, so that row's first card stays in the first screenful at every size. */
  private weekGoal() {
    const goal = this.goal?.goal;
    const progress = this.goal?.progress;
    if (!goal || !progress || !this.goalBar) return nothing;
    return this.goalBar.weekGoalBar(goal, progress, this.services.translator.shownLanguage);
  }

  /** A total and its caption, the caption's noun as the number takes it. */
  private stat(value: number, noun: CountNoun) {
    // The language the texts are shown in: English too where the language's file did not load.
    const language = this.services.translator.shownLanguage;
    const figure = formatNumber(value, language);
    const long = digitsOf(figure) ?? nothing;
    return html`<li class="stat">
      <span class="number" data-digits=${long}>${figure}</span> <span class="name">${countCaption(noun, value, language)}</span>
    </li>`;
  }

  /** A labelled row; `first` marks the row the first screenful shows, whose pictures load at once. */
  private section(id: string, label: string, row: HomeWorkout[], first: boolean, addType: 1 | 2 | undefined) {
    return html`<section class=${id} aria-labelledby="${id}-label">
      <div class="label-bar">
        <h2 id="${id}-label">${label}</h2>
        ${
          addType
            ? html`<button type="button" class="add" @click=${() => this.addWorkout(addType)}>
                ${icons.plus}<span>${this.t.text('add_workout')}</span>
              </button>`
            : nothing
        }
      </div>
      <ul class="row">
        ${
          row.length === 0
            ? html`<li aria-hidden="true"><div class="slot"></div></li>`
            : repeat(
                row,
                (w) => w.id,
                (w) => this.card(w, first),
              )
        }
      </ul>
    </section>`;
  }

  /** "8 min · 8 exercises" on the card's picture, once the plans are read; beside the card, so its name and text stay its title. */
  private cardFigures(id: number) {
    const figures = this.state?.figures.get(id);
    const line = this.state?.figuresLine;
    if (!figures || !line) return nothing;
    return html`<span class="figures" id="figures-${id}" aria-hidden="true">${line(figures, this.services.translator.language)}</span>`;
  }

  private card(workout: HomeWorkout, eager: boolean) {
    return html`<li>
      <button
        type="button"
        class="card"
        aria-describedby=${this.state?.figures.has(workout.id) && this.state.figuresLine ? `figures-${workout.id}` : nothing}
        @click=${() => this.toWorkout(workout)}
      >
        <img
          src=${workout.wideImage}
          alt=""
          width=${CARD_WIDTH}
          height=${CARD_HEIGHT}
          loading=${eager ? 'eager' : 'lazy'}
          decoding="async"
          elementtiming="card"
        />
        <span class="title">${titleText(routineTitle(workout, this.services.translator.shownLanguage))}</span>
      </button>
      ${this.cardFigures(workout.id)}
    </li>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-tab1': Tab1Page;
  }
}
