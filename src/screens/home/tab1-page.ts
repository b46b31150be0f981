import { css, html, nothing, type PropertyValues } from 'lit';
import { customElement } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { IMAGE_FOLDER } from '../../data/records.ts';
import { digitsOf } from '../../platform/first-screen-record.ts';
import type { SplashTap } from '../../platform/splash-tap.ts';
import { formatCount } from '../../i18n/typography.ts';
import { icons } from '../../ui/icons.ts';
import { ScreenElement } from '../../ui/screen.ts';
import { screenStyles } from '../../ui/theme.ts';
import { firstScreenOf } from './first-screen.ts';
import { HomeState, type HomeWorkout } from './home-state.ts';
import { homeSizeStyles } from './home-sizes.ts';

/** Card size in CSS pixels; pictures get it up front so nothing moves while they load. */
const CARD_WIDTH = 168;
const CARD_HEIGHT = 224;

const homeStyles = css`
  :host {
    padding-bottom: calc(24px + var(--k-safe-bottom));
  }
  .totals {
    position: relative;
    overflow: hidden;
    color: var(--k-on-deep);
    background: var(--k-deep);
    padding: calc(18px + var(--k-safe-top)) max(16px, var(--k-safe-right)) 28px max(16px, var(--k-safe-left));
  }
  .totals-picture,
  .shade {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
  }
  .totals-picture {
    object-fit: cover;
  }
  .shade {
    background: var(--k-picture-shade);
  }
  h1 {
    position: relative;
    /* Keeps its line while the texts load, so the strip below does not move down. */
    min-height: 1.25em;
    margin: 0 0 22px;
    line-height: 1.25;
    font-size: var(--k-fs-md);
    font-weight: 700;
    letter-spacing: 0.08em;
    text-transform: uppercase;
  }
  .stats {
    position: relative;
    display: grid;
    grid-template-columns: repeat(3, minmax(0, 1fr));
    margin: 0;
    padding: 0;
    list-style: none;
  }
  .stat {
    --figure-size: var(--k-fs-2xl);
    /* Long figures shrink to their column's width (cqi), so they never run into their neighbours. */
    container-type: inline-size;
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 2px;
    min-width: 0;
    text-align: center;
  }
  .stat + .stat {
    border-left: 1px solid var(--k-on-picture-rule);
  }
  .stat .number {
    max-width: 100%;
    font-size: var(--figure-size);
    font-weight: 700;
    /* The line keeps the full figure's height, so a shrunk figure moves nothing below it. */
    line-height: calc(var(--figure-size) * 1.15);
    font-variant-numeric: tabular-nums;
  }
  /* A bold tabular digit is about 0.65 em wide; 16 px keep a figure off the hairlines. */
  .stat .number[data-digits='5'] {
    font-size: min(var(--figure-size), (100cqi - 16px) / 3.25);
  }
  .stat .number[data-digits='6'] {
    font-size: min(var(--figure-size), (100cqi - 16px) / 3.9);
  }
  .stat .number[data-digits='7'] {
    font-size: min(var(--figure-size), (100cqi - 16px) / 4.55);
  }
  .stat .number[data-digits='8'] {
    font-size: min(var(--figure-size), (100cqi - 16px) / 5.2);
  }
  .stat .number[data-digits='9'] {
    font-size: min(var(--figure-size), (100cqi - 16px) / 5.85);
  }
  .stat .number[data-digits='10'] {
    font-size: min(var(--figure-size), (100cqi - 16px) / 6.5);
  }
  .stat .number[data-digits='11'] {
    font-size: min(var(--figure-size), (100cqi - 16px) / 7.15);
  }
  .stat .number[data-digits='12'] {
    font-size: min(var(--figure-size), (100cqi - 16px) / 7.8);
  }
  .stat .name {
    /* Keeps its line while the texts load, so the strip does not grow under the user. */
    min-height: 1.3em;
    line-height: 1.3;
    max-width: 100%;
    font-size: var(--k-fs-sm);
    opacity: 0.88;
    overflow-wrap: anywhere;
  }
  section {
    margin-top: 24px;
  }
  .label-bar {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 12px;
    min-height: 44px;
    padding: 0 max(8px, var(--k-safe-right)) 0 max(16px, var(--k-safe-left));
  }
  h2 {
    margin: 0;
    min-height: 1.3em;
    font-size: var(--k-fs-lg);
    font-weight: 700;
  }
  .add {
    display: inline-flex;
    align-items: center;
    gap: 6px;
    min-height: 44px;
    padding: 0 12px 0 8px;
    border: 0;
    border-radius: 999px;
    background: transparent;
    /* The stronger shade: small text in the primary colour falls short of 4.5:1 on the page. */
    color: var(--k-primary-text);
    font-size: var(--k-fs-sm);
    font-weight: 600;
    cursor: pointer;
  }
  .add .icon {
    width: 20px;
    height: 20px;
  }
  .add:active {
    background: var(--k-primary-soft);
  }
  .row {
    display: flex;
    gap: 12px;
    margin: 0;
    /* Room for the focus ring, which the scrolling row would otherwise clip. */
    padding: 8px max(16px, var(--k-safe-right)) 10px max(16px, var(--k-safe-left));
    list-style: none;
    overflow-x: auto;
    overscroll-behavior-x: contain;
    scroll-snap-type: x mandatory;
    scroll-padding-inline: max(16px, var(--k-safe-left)) max(16px, var(--k-safe-right));
    scrollbar-width: none;
    /* Holds its height while the rows fill, so the sections below do not jump. */
    min-height: ${CARD_HEIGHT}px;
  }
  .row::-webkit-scrollbar {
    display: none;
  }
  .row > li {
    flex: none;
    scroll-snap-align: start;
  }
  .card,
  .slot {
    position: relative;
    display: block;
    width: ${CARD_WIDTH}px;
    height: ${CARD_HEIGHT}px;
    border-radius: var(--k-radius);
  }
  .card {
    overflow: hidden;
    padding: 0;
    border: 0;
    background: var(--k-primary-soft);
    text-align: left;
    cursor: pointer;
    box-shadow: 0 4px 14px var(--k-shadow);
    transition: transform 0.15s ease;
  }
  .card:active {
    transform: scale(0.97);
  }
  .card img {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
    object-fit: cover;
    object-position: center;
  }
  .card .title {
    position: absolute;
    z-index: 1;
    left: 0;
    right: 0;
    bottom: 0;
    /* The shade grows with the title, so a long title over a light picture stays readable. */
    padding: 40px 12px 12px;
    background: linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.62) 40px, rgba(0, 0, 0, 0.8));
    color: var(--k-on-deep);
    font-size: var(--k-fs-md);
    font-weight: 700;
    line-height: 1.25;
    overflow-wrap: anywhere;
    text-shadow: 0 1px 2px rgba(0, 0, 0, 0.35);
  }
  .slot {
    box-sizing: border-box;
    border: 2px dashed var(--k-border);
  }
  .gear,
  .history {
    position: absolute;
    z-index: 1;
    top: calc(6px + var(--k-safe-top));
    right: max(6px, var(--k-safe-right));
    display: inline-grid;
    place-items: center;
    width: 44px;
    height: 44px;
    padding: 0;
    border: 0;
    border-radius: 50%;
    background: transparent;
    cursor: pointer;
  }
  .history {
    right: calc(max(6px, var(--k-safe-right)) + 44px);
  }
  .stats {
    cursor: pointer;
  }
  .gear:focus-visible,
  .history:focus-visible {
    outline: 3px solid currentColor;
    outline-offset: -3px;
  }
  .add:focus-visible,
  .card:focus-visible {
    outline: 3px solid var(--k-primary);
    outline-offset: 2px;
  }
`;

/** Home screen: the running totals and the routines in three rows of cards. */
@customElement('app-tab1')
export class Tab1Page extends ScreenElement {
  static override styles = [screenStyles, homeStyles, homeSizeStyles];

  /** The screen's state; the home screen lives as long as the app. */
  state: HomeState | undefined;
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
  }

  // While a screen above covers it, the home screen does not redraw: a refill of its rows would
  // replace the card that focus goes back to. It draws what is new as soon as it shows again.
  static override get observedAttributes(): string[] {
    return [...super.observedAttributes, 'hidden'];
  }

  override attributeChangedCallback(name: string, old: string | null, value: string | null): void {
    super.attributeChangedCallback(name, old, value);
    if (name === 'hidden' && value === null) this.requestUpdate();
  }

  protected override shouldUpdate(changed: PropertyValues): boolean {
    return super.shouldUpdate(changed) && !this.hidden && this.rowsKnown;
  }

  /** Opens the settings sheet, whose code loads the first time it is asked for. */
  async openSettings(): Promise<void> {
    const gear = this.renderRoot.querySelector<HTMLElement>('.gear') ?? undefined;
    await import('./settings-sheet.ts');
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
        text: (key) => this.t.text(key),
        minutes: this.minutes,
        calories: this.calories,
        total: this.total,
        figure: (n) => formatCount(n, this.services.translator.shownLanguage),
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
    await Promise.all([Promise.race([this.rowsShown, nothingToShow]), this.services.translator.whenReady()]);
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
    void this.services.nav.forward('workout', { id: String(workout.id), name: workout.title });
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
          ${this.stat(this.minutes, t('minutes'))} ${this.stat(this.calories, t('calories'))} ${this.stat(this.total, t('workouts'))}
        </ul>
      </header>
      ${custom.length > 0 ? this.section('custom', t('custom'), custom, true, undefined) : nothing}
      ${this.section('warmup', t('warmup'), this.workouts, custom.length === 0, 1)}
      ${this.section('cooldown', t('cooldown'), this.workouts2, false, 2)}
      ${this.settingsWanted ? html`<app-settings-sheet .services=${this.services}></app-settings-sheet>` : nothing}
    `;
  }

  private stat(value: number, name: string) {
    const figure = formatCount(value, this.services.translator.shownLanguage);
    const long = digitsOf(figure) ?? nothing;
    return html`<li class="stat"><span class="number" data-digits=${long}>${figure}</span> <span class="name">${name}</span></li>`;
  }

  /** A labelled row; `first` marks the row the first screenful shows, whose pictures load at once. */
  private section(id: string, label: string, row: HomeWorkout[], first: boolean, addType: 1 | 2 | undefined) {
    return html`<section class=${id} aria-labelledby="${id}-label">
      <div class="label-bar">
        <h2 id="${id}-label">${label}</h2>
        ${addType
          ? html`<button type="button" class="add" @click=${() => this.addWorkout(addType)}>
              ${icons.plus}<span>${this.t.text('add_workout')}</span>
            </button>`
          : nothing}
      </div>
      <ul class="row">
        ${row.length === 0
          ? html`<li aria-hidden="true"><div class="slot"></div></li>`
          : repeat(row, (w) => w.id, (w) => this.card(w, first))}
      </ul>
    </section>`;
  }

  private card(workout: HomeWorkout, eager: boolean) {
    return html`<li>
      <button type="button" class="card" @click=${() => this.toWorkout(workout)}>
        <img
          src=${workout.wideImage}
          alt=""
          width=${CARD_WIDTH}
          height=${CARD_HEIGHT}
          loading=${eager ? 'eager' : 'lazy'}
          decoding="async"
          elementtiming="card"
        />
        <span class="title">${workout.title}</span>
      </button>
    </li>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-tab1': Tab1Page;
  }
}
