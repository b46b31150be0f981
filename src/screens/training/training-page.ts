import { exerciseCount, exerciseNumber } from '../../data/plan-count.ts';
import { entryName } from '../../i18n/exercise-names.ts';
import { html, nothing, type PropertyValues, type ReactiveController, type TemplateResult } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import { keyed } from 'lit/directives/keyed.js';
import { IMAGE_FOLDER, type PlanEntry } from '../../data/records.ts';
import { sideKey } from '../../data/two-sided.ts';
import { withColon } from '../../i18n/typography.ts';
import { DocumentVisibility, type Visibility } from '../../platform/visibility.ts';
import '../../ui/guide-sheet.ts';
import type { GuideSheet } from '../../ui/guide-sheet.ts';
import { icons } from '../../ui/icons.ts';
import { controlLabel } from '../../i18n/labels.ts';
import { progressRing, progressRingStyles } from '../../ui/progress-ring.ts';
import { fitToWidth, SIGNAL_GROWTH } from '../../ui/fit-text.ts';
import { ScreenElement } from '../../ui/screen.ts';
import { screenStyles } from '../../ui/theme.ts';
import { breakControlStyles } from './break-controls.ts';
import { breakOverlay, breakOverlayStyles } from './break-overlay.ts';
import { pauseOverlay, pauseOverlayStyles } from './pause-overlay.ts';
import { Coach } from './coach.ts';
import { CoveredSound, HiddenCues } from './hidden-cues.ts';
import { RunMedia } from './run-media.ts';
import { TickCues } from './run-moment.ts';
import { RunKeys, type RunKeysHost } from './run-keys.ts';
import { trainingSizeStyles } from './training-sizes.ts';
import { trainingStyles } from './training-styles.ts';
import { readTrainingParams } from '../../app/training-route.ts';
import { TrainingEngine } from './training-engine.ts';

export { sideKey };

/** Creates the engine when the screen opens and closes it when the screen is removed. */
class RunController implements ReactiveController {
  engine: TrainingEngine | undefined;
  private coach: Coach | undefined;
  private cues: HiddenCues | undefined;
  private media: RunMedia | undefined;
  private sound: CoveredSound | undefined;
  /**
   * Set before the parameters are read, so neither a started run nor a refused one is tried again
   * when the same element is connected a second time.
   */
  private opened = false;

  /**
   * Runs while the page's own fields are still being set up, so it only registers. Anything read
   * from the host has to wait for hostConnected.
   */
  constructor(private readonly host: TrainingPage) {
    host.addController(this);
  }

  hostConnected(): void {
    if (this.opened) return;
    this.opened = true;
    const params = readTrainingParams(this.host.params);
    if (!params) return;
    const { services } = this.host;
    const visibility = this.host.visibility;
    // Cues planned ahead while the page is hidden are not played again when the engine steps to them.
    const sound = new CoveredSound(services.sound, { covers: (name) => this.cues?.covers(name) ?? false });
    const engine = new TrainingEngine({ ...services, sound, visibility }, params);
    this.engine = engine;
    const cues = new HiddenCues({ sound: services.sound, clock: services.clock, visibility, lifecycle: services.lifecycle }, engine);
    this.cues = cues;
    // Voice, ticks and the system's media controls follow the run from beside the engine; they never hold it up.
    const coach = new Coach({ speech: services.speech, store: services.store, texts: services.translator }, params.exercises);
    const ticks = new TickCues(
      () => sound.play('tick'),
      (on) => sound.hold(on),
    );
    const media = new RunMedia(services.media, engine, (i) => {
      const entry = params.exercises[i]!;
      const side = sideKey(entry);
      return side ? `${entry.name} (${services.translator.text(side)})` : entry.name;
    });
    this.coach = coach;
    this.media = media;
    this.sound = sound;
    engine.onChange = () => {
      coach.observe(engine);
      ticks.observe(engine);
      cues.refresh();
      media.observe();
      this.host.requestUpdate();
    };
    coach.start();
    cues.start();
    engine.start();
    media.start();
  }

  // Removal from the stack is the end of the screen's life.
  hostDisconnected(): void {
    this.engine?.close();
    this.coach?.close();
    this.cues?.close();
    this.media?.close();
    this.sound?.hold(false);
  }
}

/**
 * One value for both overlays means that they can never be drawn together; undefined stands for
 * the uncovered main view.
 */
type Overlay = 'break' | 'pause' | undefined;

/** Space kept free on each side of the countdown and GO at their largest. */
const SIGNAL_MARGIN = 8;

/** The run on screen: clock, picture, countdown, ring and the break and pause overlays. */
@customElement('app-training')
export class TrainingPage extends ScreenElement implements RunKeysHost {
  static override styles = [
    screenStyles,
    progressRingStyles,
    trainingStyles,
    breakOverlayStyles,
    pauseOverlayStyles,
    trainingSizeStyles,
    breakControlStyles,
  ];

  /** Whether the page shows; replaced in tests. */
  @property({ attribute: false }) visibility: Visibility = new DocumentVisibility();

  private readonly run = new RunController(this);
  protected readonly keys = new RunKeys(this);
  @query('app-guide-sheet') private guideSheet?: GuideSheet;
  private shownOverlay: Overlay;
  private focusBeforeOverlay: HTMLElement | undefined;
  /** The last signal measured: its digit shape and the font size fitted to it ('' for the full size). */
  private signalFit: { shape: string; fontSize: string } | undefined;
  private readonly forgetSignalFit = () => (this.signalFit = undefined);

  override connectedCallback(): void {
    super.connectedCallback();
    window.addEventListener('resize', this.forgetSignalFit);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    window.removeEventListener('resize', this.forgetSignalFit);
  }

  get engine(): TrainingEngine | undefined {
    return this.run.engine;
  }

  /** The device's back action pauses the run, a break included, instead of leaving it; Quit leaves. */
  handleDeviceBack(): boolean {
    const engine = this.engine;
    // False reports that the action was not used, which is the case without a run or after its
    // end. A run that is already paused still returns true, so pressing back repeatedly never
    // leaves it.
    if (!engine || engine.finished) return false;
    engine.pause();
    return true;
  }

  /** The run takes keys only while nothing covers it: no screen above, no guide open over it. */
  get inFront(): boolean {
    // The page's own break and pause overlays do not count as covering it. A guide sheet that is
    // not rendered counts as closed.
    return this.isConnected && !this.hidden && !this.inert && !this.guideSheet?.isOpen;
  }

  /**
   * Without an engine this is false, and pause and resume do nothing, so callers need not check
   * whether a run exists.
   */
  get paused(): boolean {
    return this.engine?.isPaused ?? false;
  }

  pause(): void {
    this.engine?.pause();
  }

  resume(): void {
    this.engine?.continueTraining();
  }

  next(): void {
    this.engine?.next();
  }

  previous(): void {
    this.engine?.previous();
  }

  /**
   * Answers from the DOM as last rendered, so right after an engine change it can still describe
   * the earlier state. The focus is read from the shadow root because the document would report
   * only the page element itself. The active element may be null or lie outside the container.
   */
  openOverlay(): { container: ParentNode; active: Element | null } | undefined {
    const root = this.shadowRoot;
    const container = root?.querySelector('.overlay');
    return container ? { container, active: root!.activeElement } : undefined;
  }

  private get language(): string {
    return this.services.translator.language;
  }

  /**
   * Gives an empty string both for a missing entry and for an exercise without sides, so callers
   * can test the result for truth. Side 1 of exercise 36 yields the key left_side and thus "Left
   * side" in English.
   */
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
      ${overlay === 'break' ? breakOverlay(engine, this.t, this.language, this.side(engine.exercises[engine.currentExercise])) : nothing}
      ${overlay === 'pause' ? pauseOverlay(engine, this.t, this.language, (entry, e) => this.openGuide(entry, e)) : nothing}
      <app-guide-sheet .assets=${this.services.assets} .language=${this.language}></app-guide-sheet>`;
  }

  /**
   * With no engine to stop, the button leaves through the navigation service directly.
   */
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
        ${
          engine.countdownString
            ? keyed(
                engine.countdownString,
                html`<div class="countdown" aria-hidden="true"><span class="signal">${engine.countdownString}</span></div>`,
              )
            : nothing
        }
        ${
          engine.goString
            ? html`<div class="go" aria-hidden="true"><span class="signal">${this.t.text('go').toLocaleUpperCase(this.language)}</span></div>`
            : nothing
        }
        ${
          index > 0
            ? html`<button class="arrow arrow--prev" aria-label=${controlLabel('previous', this.language)} @click=${() => engine.previous()}>
                ${icons.chevronLeft}
              </button>`
            : nothing
        }
        ${
          index < n - 1
            ? html`<button class="arrow arrow--next" aria-label=${this.t.text('next_exercise')} @click=${() => engine.next()}>
                ${icons.chevronRight}
              </button>`
            : nothing
        }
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
    // The break is tested first. A paused break gets the pause overlay only because isBetween
    // reads false in the meantime; an engine reporting both at once would keep the break on
    // screen.
    if (engine.isBetween) return 'break';
    if (engine.isPaused) return 'pause';
    return undefined;
  }

  /**
   * Runs once the new DOM is in place, which both steps need: one measures the rendered text, the
   * other focuses elements that this render may have just added.
   */
  protected override updated(changed: PropertyValues): void {
    super.updated(changed);
    this.fitSignal();
    this.focusOverlay();
  }

  // A long word ("KJØR!") at its full size would run past both edges of a narrow phone.
  private fitSignal(): void {
    const signal = this.shadowRoot!.querySelector<HTMLElement>('.signal');
    const text = signal?.textContent ?? '';
    if (!signal || signal.dataset['fitted'] === text) return;
    // Digits are tabular: every number of a countdown with as many digits is as wide, so each
    // second's new number takes the size measured for the first instead of a forced layout.
    // A new size of the screen measures again.
    const shape = text.replace(/\d/g, '0');
    const known = this.signalFit;
    if (known?.shape === shape) {
      if (known.fontSize) signal.style.setProperty('font-size', known.fontSize);
    } else {
      fitToWidth(signal, this.clientWidth - 2 * SIGNAL_MARGIN, SIGNAL_GROWTH);
      this.signalFit = { shape, fontSize: signal.style.getPropertyValue('font-size') };
    }
    signal.dataset['fitted'] = text;
  }

  // An overlay takes the focus while it shows and hands it back to where it was.
  private focusOverlay(): void {
    const engine = this.engine;
    // Without an engine this is undefined, equal to the initial shownOverlay, so the unavailable
    // screen leaves the focus alone.
    const overlay = engine && this.overlayOf(engine);
    // The page renders at least once a second in a break. Without this return each render would
    // pull the focus back to Skip, away from the button the user had moved to.
    if (overlay === this.shownOverlay) return;
    const root = this.shadowRoot!;
    // Remember a place only when coming from the uncovered view. When pause replaces break, the
    // focus sits on a button of the overlay that is going away, and storing that would lose the
    // real origin.
    if (this.shownOverlay === undefined) {
      const active = root.activeElement;
      // An element inside an overlay is not kept, since it will be gone when the overlay closes;
      // the pause button then serves as the fallback.
      this.focusBeforeOverlay = active instanceof HTMLElement && !active.closest('.overlay') ? active : undefined;
    }
    this.shownOverlay = overlay;
    if (overlay) {
      // Also runs when one overlay replaces the other: Continue on a paused break moves the focus
      // to Skip.
      root.querySelector<HTMLElement>('.overlay [data-autofocus]')?.focus();
      return;
    }
    const back = this.focusBeforeOverlay;
    this.focusBeforeOverlay = undefined;
    // The remembered element may have been removed meanwhile: a focused next arrow disappears if
    // the break led to the last entry. The pause button then takes the focus. This render has
    // already lifted inert from the main view, without which focus() would have no effect.
    if (back?.isConnected) back.focus();
    else root.querySelector<HTMLElement>('.pause')?.focus();
  }
}

/**
 * Types the tag name for calls such as document.createElement and querySelector. It adds nothing
 * at run time; the decorator on the class does the registering.
 */
declare global {
  interface HTMLElementTagNameMap {
    'app-training': TrainingPage;
  }
}
