import { exerciseCount, exerciseNumber } from '../../data/plan-count.ts';
import { entryName } from '../../i18n/exercise-names.ts';
import { css, html, nothing, type PropertyValues, type ReactiveController, type TemplateResult } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import { keyed } from 'lit/directives/keyed.js';
import { IMAGE_FOLDER, type PlanEntry } from '../../data/records.ts';
import { sideKey } from '../../data/two-sided.ts';
import { withColon } from '../../i18n/typography.ts';
import { DocumentVisibility, type Visibility } from '../../platform/visibility.ts';
import { guideOpenLabel, type GuideSheet } from '../../ui/guide-sheet.ts';
import { icons } from '../../ui/icons.ts';
import { controlLabel } from '../../ui/labels.ts';
import { progressRing, progressRingStyles } from '../../ui/progress-ring.ts';
import { fitToWidth, SIGNAL_GROWTH } from '../../ui/fit-text.ts';
import { ScreenElement } from '../../ui/screen.ts';
import { screenStyles } from '../../ui/theme.ts';
import { breakControls, breakControlStyles } from './break-controls.ts';
import { Coach } from './coach.ts';
import { TickCues } from './run-moment.ts';
import { RunKeys, type RunKeysHost } from './run-keys.ts';
import { trainingSizeStyles } from './training-sizes.ts';
import { readTrainingParams, TrainingEngine } from './training-engine.ts';

export { sideKey };

/** Creates the engine when the screen opens and closes it when the screen is removed. */
class RunController implements ReactiveController {
  engine: TrainingEngine | undefined;
  private coach: Coach | undefined;
  private opened = false;

  constructor(private readonly host: TrainingPage) {
    host.addController(this);
  }

  hostConnected(): void {
    if (this.opened) return;
    this.opened = true;
    const params = readTrainingParams(this.host.params);
    if (!params) return;
    const { services } = this.host;
    const engine = new TrainingEngine({ ...services, visibility: this.host.visibility }, params);
    this.engine = engine;
    // Voice and ticks follow the run from beside the engine; they never hold it up.
    const coach = new Coach({ speech: services.speech, store: services.store, texts: services.translator }, params.exercises);
    const ticks = new TickCues(() => services.sound.play('tick'));
    this.coach = coach;
    engine.onChange = () => {
      coach.observe(engine);
      ticks.observe(engine);
      this.host.requestUpdate();
    };
    coach.start();
    engine.start();
  }

  // Removal from the stack is the end of the screen's life.
  hostDisconnected(): void {
    this.engine?.close();
    this.coach?.close();
  }
}

const trainingStyles = css`
  :host {
    overflow: hidden;
    background: var(--k-bg);
  }
  button {
    cursor: pointer;
  }
  button:focus-visible {
    outline: 3px solid var(--k-primary);
    outline-offset: 3px;
  }
  .sr-only {
    position: absolute;
    width: 1px;
    height: 1px;
    overflow: hidden;
    clip: rect(0 0 0 0);
    white-space: nowrap;
  }
  .main {
    position: absolute;
    inset: 0;
    display: flex;
    flex-direction: column;
    padding: var(--k-safe-top) var(--k-safe-right) var(--k-safe-bottom) var(--k-safe-left);
  }
  /* Drawn in SVG: its width is an attribute, which the style policy allows where inline styles are not.
     It steps once a second with the clock: a transition would lay out the page on every frame. */
  .bar {
    display: block;
    flex: none;
    width: 100%;
    height: 8px;
    background: var(--k-primary-soft);
  }
  .bar__fill {
    fill: var(--k-primary);
  }
  .clock {
    flex: none;
    margin-top: 12px;
    text-align: center;
    /* Big enough to read from two metres on a phone, and never wider than the screen. */
    font-size: clamp(3.5rem, min(23vw, 12vh), 9rem);
    font-weight: 800;
    line-height: 1;
    letter-spacing: -0.02em;
    font-variant-numeric: tabular-nums;
  }
  .name {
    flex: none;
    margin: 8px 16px 0;
    text-align: center;
    font-size: var(--k-fs-xl);
    font-weight: 700;
    line-height: 1.25;
    overflow-wrap: anywhere;
  }
  .side {
    display: block;
    color: var(--k-primary);
    font-weight: 700;
  }
  .side--dark {
    color: var(--k-primary-on-dark);
  }
  .stage {
    position: relative;
    flex: 1 1 auto;
    min-height: 120px;
    margin: 12px 0;
    container-type: size;
    display: grid;
    place-items: center;
  }
  .picture {
    width: min(100cqw - 32px, 100cqh);
    height: min(100cqw - 32px, 100cqh);
    object-fit: cover;
    border-radius: var(--k-radius);
    background: var(--k-primary-soft);
    transition: opacity 0.3s ease;
  }
  /* Faint enough that the countdown keeps 3:1 over any picture, black included. */
  .picture--dim {
    opacity: 0.14;
  }
  .countdown,
  .go {
    position: absolute;
    inset: 0;
    display: grid;
    place-items: center;
    pointer-events: none;
  }
  /* Its size is fitted to the screen's width after each render, grown animation included. */
  .signal {
    display: inline-block;
    white-space: nowrap;
    color: var(--k-signal);
    font-size: clamp(3rem, min(38vw, 19vh), 12rem);
    font-weight: 800;
    line-height: 1;
    font-variant-numeric: tabular-nums;
  }
  .countdown .signal {
    animation: pulse 1s ease-out;
  }
  .go .signal {
    animation: go 2s ease-out forwards;
  }
  @keyframes pulse {
    from {
      transform: scale(1);
    }
    to {
      transform: scale(2);
      opacity: 0.35;
    }
  }
  @keyframes go {
    from {
      transform: scale(1);
      opacity: 1;
    }
    to {
      transform: scale(2);
      opacity: 0;
    }
  }
  .arrow {
    position: absolute;
    top: 50%;
    display: grid;
    place-items: center;
    width: 48px;
    height: 48px;
    padding: 0;
    border: 1px solid var(--k-border);
    border-radius: 50%;
    background: var(--k-surface);
    color: var(--k-text);
    box-shadow: 0 4px 14px var(--k-shadow);
    transform: translateY(-50%);
  }
  .arrow--prev {
    left: 4px;
  }
  .arrow--next {
    right: 4px;
  }
  .arrow:active {
    background: var(--k-primary-soft);
  }
  .foot {
    flex: none;
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 16px;
    padding: 0 16px 16px;
  }
  .pause {
    display: grid;
    place-items: center;
    width: 68px;
    height: 68px;
    padding: 0;
    border: 0;
    border-radius: 50%;
    background: var(--k-primary);
    color: var(--k-on-primary);
  }
  .pause .icon {
    width: 28px;
    height: 28px;
  }
  .pause:active {
    background: var(--k-primary-strong);
  }
  .where {
    min-width: 0;
    text-align: right;
  }
  .position {
    font-size: clamp(2rem, 11vw, 3.25rem);
    font-weight: 800;
    line-height: 1.05;
    font-variant-numeric: tabular-nums;
  }
  .upnext {
    margin-top: 4px;
    font-size: var(--k-fs-sm);
    color: var(--k-text-muted);
    overflow-wrap: anywhere;
  }
  .upnext strong {
    color: var(--k-text);
  }
  /* Names of any length stop after a few lines, so the clock and the controls stay on screen. */
  .name__text,
  .overlay__next-name,
  .guide-link span {
    display: -webkit-box;
    -webkit-box-orient: vertical;
    -webkit-line-clamp: 3;
    line-clamp: 3;
    overflow: hidden;
  }
  /* Three lines: the label, a long name and the side it is on. */
  .upnext {
    display: -webkit-box;
    -webkit-box-orient: vertical;
    -webkit-line-clamp: 3;
    line-clamp: 3;
    overflow: hidden;
  }
  @media (max-height: 480px) {
    .name__text {
      -webkit-line-clamp: 1;
      line-clamp: 1;
    }
  }
  .overlay {
    position: fixed;
    inset: 0;
    z-index: 10;
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: center;
    gap: 24px;
    padding: calc(24px + var(--k-safe-top)) calc(24px + var(--k-safe-right)) calc(24px + var(--k-safe-bottom))
      calc(24px + var(--k-safe-left));
    background: var(--k-overlay);
    color: var(--k-on-deep);
    text-align: center;
  }
  .overlay button:focus-visible {
    outline-color: var(--k-on-deep);
  }
  .overlay__title {
    margin: 0;
    font-size: var(--k-fs-2xl);
    font-weight: 800;
  }
  .overlay__next {
    margin: 0;
    font-size: var(--k-fs-lg);
    line-height: 1.4;
    color: rgba(255, 255, 255, 0.86);
    overflow-wrap: anywhere;
  }
  .rest {
    font-size: clamp(5rem, min(36vw, 20vh), 12rem);
    font-weight: 800;
    line-height: 1;
    font-variant-numeric: tabular-nums;
  }
  .pill {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    gap: 8px;
    min-width: 160px;
    min-height: 52px;
    padding: 0 32px;
    border: 0;
    border-radius: 999px;
    background: var(--k-primary);
    color: var(--k-on-primary);
    font-size: var(--k-fs-md);
    font-weight: 700;
  }
  .pill:active {
    background: var(--k-primary-strong);
  }
  .guide-link {
    display: inline-flex;
    align-items: center;
    gap: 8px;
    min-height: 48px;
    padding: 0 16px;
    border: 1px solid rgba(255, 255, 255, 0.5);
    border-radius: 999px;
    background: transparent;
    color: #fff;
    font-size: var(--k-fs-md);
    font-weight: 700;
    overflow-wrap: anywhere;
  }
  .guide-link .icon {
    flex: none;
  }
  .quote {
    position: relative;
    max-width: 30ch;
    margin: 0;
    padding-top: 40px;
    font-size: var(--k-fs-xl);
    font-style: italic;
    line-height: 1.4;
  }
  .quote::before {
    content: '“';
    position: absolute;
    top: -12px;
    left: 50%;
    transform: translateX(-50%);
    font-size: 4.5rem;
    font-style: normal;
    line-height: 1;
    color: var(--k-primary-on-dark);
  }
  .choices {
    display: flex;
    gap: 56px;
    margin-top: 24px;
  }
  .choice {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 10px;
    min-width: 88px;
    padding: 4px;
    border: 0;
    border-radius: var(--k-radius-sm);
    background: none;
    color: var(--k-on-deep);
  }
  .choice__icon {
    display: grid;
    place-items: center;
    width: 72px;
    height: 72px;
    border: 2px solid rgba(255, 255, 255, 0.7);
    border-radius: 50%;
  }
  .choice--continue .choice__icon {
    border-color: var(--k-primary);
    background: var(--k-primary);
  }
  .choice__icon .icon {
    width: 30px;
    height: 30px;
  }
  .choice__text {
    font-weight: 700;
  }
  .unavailable {
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: center;
    gap: 24px;
    min-height: 100%;
    padding: 24px;
    box-sizing: border-box;
    text-align: center;
  }
  .unavailable h1 {
    margin: 0;
    font-size: var(--k-fs-xl);
  }
  @media (prefers-reduced-motion: reduce) {
    .signal {
      animation: none;
    }
    .picture {
      transition: none;
    }
  }
`;

type Overlay = 'break' | 'pause' | undefined;

/** Space kept free on each side of the countdown and GO at their largest. */
const SIGNAL_MARGIN = 8;

/** The run on screen: clock, picture, countdown, ring and the break and pause overlays. */
@customElement('app-training')
export class TrainingPage extends ScreenElement implements RunKeysHost {
  static override styles = [screenStyles, progressRingStyles, trainingStyles, trainingSizeStyles, breakControlStyles];

  /** Whether the page shows; replaced in tests. */
  @property({ attribute: false }) visibility: Visibility = new DocumentVisibility();

  private readonly run = new RunController(this);
  protected readonly keys = new RunKeys(this);
  @query('app-guide-sheet') private guideSheet?: GuideSheet;
  private shownOverlay: Overlay;
  private focusBeforeOverlay: HTMLElement | undefined;

  get engine(): TrainingEngine | undefined {
    return this.run.engine;
  }

  /** The device's back action pauses the run, a break included, instead of leaving it; Quit leaves. */
  handleDeviceBack(): boolean {
    const engine = this.engine;
    if (!engine || engine.finished) return false;
    engine.pause();
    return true;
  }

  /** The run takes keys only while nothing covers it: no screen above, no guide open over it. */
  get inFront(): boolean {
    return this.isConnected && !this.hidden && !this.inert && !this.guideSheet?.isOpen;
  }

  get paused(): boolean {
    return this.engine?.isPaused ?? false;
  }

  pause(): void {
    this.engine?.pause();
  }

  resume(): void {
    this.engine?.continueTraining();
  }

  openOverlay(): { container: ParentNode; active: Element | null } | undefined {
    const root = this.shadowRoot;
    const container = root?.querySelector('.overlay');
    return container ? { container, active: root!.activeElement } : undefined;
  }

  private get language(): string {
    return this.services.translator.language;
  }

  private side(entry: PlanEntry | undefined): string {
    const key = entry && sideKey(entry);
    return key ? this.t.text(key) : '';
  }

  override render() {
    const engine = this.engine;
    if (!engine) return this.renderUnavailable();
    const overlay = this.overlayOf(engine);
    return html`${this.renderMain(engine, overlay !== undefined)}
      <div class="sr-only" aria-live="polite" aria-atomic="true">${this.announcement(engine)}</div>
      ${overlay === 'break' ? this.renderBreak(engine) : nothing}
      ${overlay === 'pause' ? this.renderPause(engine) : nothing}
      <app-guide-sheet .assets=${this.services.assets} .language=${this.language}></app-guide-sheet>`;
  }

  private renderUnavailable(): TemplateResult {
    return html`<div class="unavailable">
      <h1>${controlLabel('trainingUnavailable', this.language)}</h1>
      <button class="pill" @click=${() => this.services.nav.pop()}>${icons.back}<span>${controlLabel('back', this.language)}</span></button>
    </div>`;
  }

  private renderMain(engine: TrainingEngine, covered: boolean): TemplateResult {
    const n = engine.exercises.length;
    const index = engine.currentExercise;
    const current = engine.exercises[index]!;
    const upNext = index < n - 1 ? engine.exercises[index + 1] : undefined;
    const side = this.side(current);
    const signal = engine.countdownString !== '' || engine.goString !== '';
    return html`<div class="main" ?inert=${covered}>
      <svg class="bar" aria-hidden="true" focusable="false">
        <rect class="bar__fill" width=${engine.percentageBar} height="100%" rx="4"></rect>
      </svg>
      <div class="clock">${engine.strTimer}</div>
      <h1 class="name"><span class="name__text">${this.nameOf(current)}</span>${side ? html`<span class="side"> (${side})</span>` : nothing}</h1>
      <div class="stage">
        <img class="picture ${signal ? 'picture--dim' : ''}" src=${IMAGE_FOLDER + current.image} alt="" />
        ${engine.countdownString
          ? keyed(
              engine.countdownString,
              html`<div class="countdown" aria-hidden="true"><span class="signal">${engine.countdownString}</span></div>`,
            )
          : nothing}
        ${engine.goString
          ? html`<div class="go" aria-hidden="true"><span class="signal">${this.t.text('go').toLocaleUpperCase(this.language)}</span></div>`
          : nothing}
        ${index > 0
          ? html`<button class="arrow arrow--prev" aria-label=${controlLabel('previous', this.language)} @click=${() => engine.previous()}>
              ${icons.chevronLeft}
            </button>`
          : nothing}
        ${index < n - 1
          ? html`<button class="arrow arrow--next" aria-label=${this.t.text('next_exercise')} @click=${() => engine.next()}>
              ${icons.chevronRight}
            </button>`
          : nothing}
      </div>
      <div class="foot">
        ${progressRing(
          engine.progressLabel,
          html`<button class="pause" aria-label=${controlLabel('pause', this.language)} @click=${() => engine.pause()}>${icons.pause}</button>`,
        )}
        <div class="where">
          <div class="position">${exerciseNumber(engine.exercises, index)} / ${exerciseCount(engine.exercises)}</div>
          ${upNext ? html`<div class="upnext">${withColon(this.t.text('next_exercise'), this.language)} <strong>${this.withSide(upNext)}</strong></div>` : nothing}
        </div>
      </div>
    </div>`;
  }

  private renderBreak(engine: TrainingEngine): TemplateResult {
    const coming = engine.exercises[engine.currentExercise]!;
    const side = this.side(coming);
    return html`<div class="overlay" role="dialog" aria-modal="true" aria-labelledby="break-title">
      <h2 id="break-title" class="overlay__title">${this.t.text('take_a_break')}</h2>
      <p class="overlay__next">
        <span class="overlay__next-name">${withColon(this.t.text('next_exercise'), this.language)} ${this.nameOf(coming)}</span>${side
          ? html`<span class="side side--dark">(${side})</span>`
          : nothing}
      </p>
      <div class="rest">${engine.breakAmount}</div>
      ${breakControls(engine, controlLabel('pause', this.language))}
      <button class="pill skip" data-autofocus @click=${() => engine.skip()}>${this.t.text('skip')}</button>
    </div>`;
  }

  private renderPause(engine: TrainingEngine): TemplateResult {
    const current = engine.exercises[engine.currentExercise]!;
    return html`<div class="overlay" role="dialog" aria-modal="true" aria-label=${controlLabel('pause', this.language)}>
      <button
        class="guide-link"
        aria-haspopup="dialog"
        aria-label=${guideOpenLabel(this.nameOf(current), this.language)}
        @click=${(e: Event) => this.openGuide(current, e)}
      >
        ${icons.info}<span>${this.nameOf(current)}</span>
      </button>
      <blockquote class="quote">${this.t.text(`motivation${engine.randomNumber}`)}</blockquote>
      <div class="choices">
        <button class="choice choice--quit" @click=${() => engine.stopTraining()}>
          <span class="choice__icon">${icons.close}</span><span class="choice__text">${this.t.text('stop_training')}</span>
        </button>
        <button class="choice choice--continue" data-autofocus @click=${() => engine.continueTraining()}>
          <span class="choice__icon">${icons.play}</span><span class="choice__text">${this.t.text('continue')}</span>
        </button>
      </div>
    </div>`;
  }

  private openGuide(entry: PlanEntry, event: Event): void {
    const subject = { id: entry.exercise_id, name: this.nameOf(entry), image: IMAGE_FOLDER + entry.image };
    void this.guideSheet?.open(subject, event.currentTarget as HTMLElement);
  }

  private announcement(engine: TrainingEngine): string {
    // A countdown's first number names what it leads to: after an arrow the picture alone tells nothing.
    if (engine.countdownString === String(engine.countdownTime)) {
      const current = engine.exercises[engine.currentExercise]!;
      const side = this.side(current);
      return `${this.nameOf(current)}${side ? ` (${side})` : ''}: ${engine.countdownString}`;
    }
    if (engine.countdownString) return engine.countdownString;
    if (engine.goString) return this.t.text('go');
    if (engine.isBetween) {
      const coming = engine.exercises[engine.currentExercise]!;
      const side = this.side(coming);
      return `${this.t.text('take_a_break')} ${withColon(this.t.text('next_exercise'), this.language)} ${this.nameOf(coming)}${side ? ` (${side})` : ''}`;
    }
    return '';
  }

  private nameOf(entry: PlanEntry): string {
    return entryName(entry, this.language);
  }

  /** "Leg Swings, right side": the name and, for one side of a two-sided exercise, which. */
  private withSide(entry: PlanEntry): string {
    const side = this.side(entry);
    return side ? `${this.nameOf(entry)}, ${side.charAt(0).toLocaleLowerCase(this.language)}${side.slice(1)}` : this.nameOf(entry);
  }

  private overlayOf(engine: TrainingEngine): Overlay {
    if (engine.isBetween) return 'break';
    if (engine.isPaused) return 'pause';
    return undefined;
  }

  protected override updated(changed: PropertyValues): void {
    super.updated(changed);
    this.fitSignal();
    this.focusOverlay();
  }

  // A long word ("KJØR!") at its full size would run past both edges of a narrow phone.
  private fitSignal(): void {
    const signal = this.shadowRoot!.querySelector<HTMLElement>('.signal');
    if (!signal || signal.dataset['fitted'] === signal.textContent) return;
    fitToWidth(signal, this.clientWidth - 2 * SIGNAL_MARGIN, SIGNAL_GROWTH);
    signal.dataset['fitted'] = signal.textContent ?? '';
  }

  // An overlay takes the focus while it shows and hands it back to where it was.
  private focusOverlay(): void {
    const engine = this.engine;
    const overlay = engine && this.overlayOf(engine);
    if (overlay === this.shownOverlay) return;
    const root = this.shadowRoot!;
    if (this.shownOverlay === undefined) {
      const active = root.activeElement;
      this.focusBeforeOverlay = active instanceof HTMLElement && !active.closest('.overlay') ? active : undefined;
    }
    this.shownOverlay = overlay;
    if (overlay) {
      root.querySelector<HTMLElement>('.overlay [data-autofocus]')?.focus();
      return;
    }
    const back = this.focusBeforeOverlay;
    this.focusBeforeOverlay = undefined;
    if (back?.isConnected) back.focus();
    else root.querySelector<HTMLElement>('.pause')?.focus();
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-training': TrainingPage;
  }
}
