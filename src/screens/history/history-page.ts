/*
 * Draws the run history screen from the figures a `HistoryState` derives and does no counting of
 * its own. The state is made on the first connect and kept; each finished read of the log and each
 * month step calls `requestUpdate`, and the next render reads the state's fields afresh. After a
 * render the element watches a sentinel below the drawn days and raises `shownDays` when it comes
 * near, which renders again. Disconnecting ends the bus subscriptions and the observer, and
 * reconnecting starts both again on the same state.
 */
import { routineTitle } from '../../i18n/routine-titles.ts';
import { html, nothing, type PropertyValues } from 'lit';
import { customElement, query, state } from 'lit/decorators.js';
import { ifDefined } from 'lit/directives/if-defined.js';
import { repeat } from 'lit/directives/repeat.js';
import type { RunRecord } from '../../data/run-log.ts';
import { countCaption, countOf, formatNumber } from '../../i18n/count-nouns.ts';
import { progressLabel } from '../../i18n/progress-labels.ts';
import { firstDayOfWeek, weekLocale } from '../../i18n/week-info.ts';
import '../../ui/goal-progress.ts';
import { controlLabel, type ControlLabel } from '../../i18n/labels.ts';
import { ScreenElement } from '../../ui/screen.ts';
import { screenStyles } from '../../ui/theme.ts';
import type { TitleBar } from '../../ui/title-bar.ts';
import '../../ui/title-bar.ts';
import { isPartialRun } from '../../data/calendar.ts';
import { goalText } from '../../data/goal-words.ts';
import { runMinutesOf, type HistoryDay } from './history-stats.ts';
import { HistoryState } from './history-state.ts';
import { calendarStyles } from './history-calendar-styles.ts';
import { historyListStyles, historyStyles } from './history-styles.ts';
import { monthView } from './month-view.ts';
import { weekChart } from './week-chart.ts';

/** Day groups drawn at first, and added each time the end of the list scrolls into view. */
const DAYS_PER_PAGE = 20;

/** The run log: this week, the streak, the week's and month's figures, the goal, a month view, twelve weeks of minutes, every run by day. */
@customElement('app-history')
export class HistoryPage extends ScreenElement {
  /**
   * Lit applies the sheets in this order, so at equal specificity a rule in a later one wins.
   */
  static override styles = [screenStyles, historyStyles, calendarStyles, historyListStyles];

  /**
   * Not a reactive property: assigning it or changing its fields draws nothing, only its callback
   * to `requestUpdate` does. It outlives a disconnect, so the month being viewed is still there on
   * return.
   */
  state: HistoryState | undefined;
  /**
   * Counts day groups, not runs, and only grows while the element lives, so a fresh read of the
   * log does not shorten the list under the reader.
   */
  @state() private shownDays = DAYS_PER_PAGE;
  @query('app-title-bar') private titleBar?: TitleBar;
  /**
   * In the page only while some days are still undrawn.
   */
  @query('.sentinel') private sentinel?: HTMLElement;
  /**
   * Set exactly while the bus subscriptions are held.
   */
  private stop: (() => void) | undefined;
  private observer: IntersectionObserver | undefined;

  /**
   * The week's first day is worked out once, with the state, so the strip, the week's sum, the
   * chart and the month view share it.
   */
  override connectedCallback(): void {
    super.connectedCallback();
    if (!this.state)
      this.state = new HistoryState(
        this.services.store,
        () => new Date(),
        () => this.requestUpdate(),
        firstDayOfWeek(weekLocale(this.language, this.services.device.languageTag())),
      );
    // Starting also reads the log at once, so a return to the screen picks up runs logged
    // meanwhile; the old figures stay visible until that read ends. `??=` keeps a repeated connect
    // from subscribing twice.
    this.stop ??= this.state.start(this.services.bus);
  }

  /**
   * A read already under way is not cancelled: it still fills the state and asks for an update.
   */
  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.stop?.();
    // Must be cleared, or `??=` on the next connect would keep the spent function and the screen
    // would miss later runs.
    this.stop = undefined;
    this.observer?.disconnect();
    this.observer = undefined;
  }

  /**
   * Does nothing before the first render has made the title bar.
   */
  focusHeading(): void {
    this.titleBar?.focusHeading();
  }

  /**
   * Runs once the DOM has been written, so the sentinel found here belongs to the list just drawn.
   */
  protected override updated(changed: PropertyValues): void {
    super.updated(changed);
    this.watchEndOfList();
  }

  /** Draws the next page of days when the end of the list comes near, so years of runs stay quick. */
  private watchEndOfList(): void {
    const sentinel = this.sentinel;
    // No sentinel means that the log is not loaded yet or that every day is already drawn.
    if (!sentinel || typeof IntersectionObserver === 'undefined') return;
    this.observer ??= new IntersectionObserver(
      (entries) => {
        // One callback adds one page however many entries it carries. With 45 days the limit goes
        // 20, 40, 60; at 60 all 45 are drawn and the sentinel is gone.
        if (entries.some((e) => e.isIntersecting)) this.shownDays += DAYS_PER_PAGE;
      },
      // The screen itself scrolls; start drawing well before the end shows.
      { root: this, rootMargin: '600px' },
    );
    // Observing anew makes the observer report the sentinel's present position. Without it, a page
    // of days too short to push the sentinel out of the 600px margin would bring no further
    // callback, and the list would stop growing.
    this.observer.disconnect();
    this.observer.observe(sentinel);
  }

  /**
   * Read on each use, so every render formats in the translator's current language.
   */
  private get language(): string {
    return this.services.translator.language;
  }

  private label(name: ControlLabel): string {
    return controlLabel(name, this.language);
  }

  private runs(count: number): string {
    // A narrow column may wrap between the number and its noun rather than inside a long noun.
    return countOf('routine', count, this.language).replace('\u00a0', ' ');
  }

  /**
   * Until the first read ends only the title bar shows, so a log still loading is not taken for an
   * empty one. A failed read also sets `loaded`, which lets the body show its message.
   */
  override render() {
    const s = this.state;
    return html`<app-title-bar
        .heading=${this.t.text('stats')}
        .backLabel=${this.label('back')}
        @back=${() => this.services.nav.pop()}
      ></app-title-bar>
      <div class="content">${s?.loaded ? this.body(s) : nothing}</div>`;
  }

  /**
   * After a failed read `days` is empty but `failed` is set, so the message stands over an empty
   * list instead of the invitation for newcomers. The goal reaches the chart only when its unit is
   * minutes, since the bars measure nothing else.
   */
  private body(s: HistoryState) {
    const t = (key: string) => this.t.text(key);
    const weekday = new Intl.DateTimeFormat(this.language, { weekday: 'short' });
    const narrow = new Intl.DateTimeFormat(this.language, { weekday: 'narrow' });
    const lang = this.language;
    // Each weekday is written twice, short and narrow; the narrow one is hidden from screen
    // readers so the day is not announced double.
    return html`<div class="column overview">
        <ol class="week card">
          ${s.strip.map(
            (d) =>
              html`<li
                class="${d.hasRun ? 'ran' : ''} ${d.isToday ? 'today' : ''} ${d.isFuture ? 'future' : ''}"
                aria-current=${ifDefined(d.isToday ? 'date' : undefined)}
              >
                <span class="weekday"
                  ><span class="short">${weekday.format(d.date)}</span><span class="narrow" aria-hidden="true">${narrow.format(d.date)}</span></span
                >
                <span class="mark" aria-label=${d.hasRun ? `${d.date.getDate()} ✓` : nothing}>${d.date.getDate()}</span>
              </li>`,
          )}
        </ol>
        <section class="figures card" aria-label=${t('stats')}>
          <div>
            <span class="label">${this.label('streak')}</span>
            <span class="value streak">${formatNumber(s.streak, this.language)}</span>
            <span class="detail">${countCaption('day', s.streak, this.language)}</span>
          </div>
          <div>
            <span class="label">${this.label('thisWeek')}</span>
            <span class="value week-minutes">${formatNumber(s.week.minutes, this.language)}</span>
            <span class="detail">${countCaption('minute', s.week.minutes, this.language)}</span>
            <span class="detail week-runs">${this.runs(s.week.runs)}</span>
          </div>
          <div>
            <span class="label">${this.label('thisMonth')}</span>
            <span class="value month-minutes">${formatNumber(s.month.minutes, this.language)}</span>
            <span class="detail">${countCaption('minute', s.month.minutes, this.language)}</span>
            <span class="detail month-runs">${this.runs(s.month.runs)}</span>
          </div>
        </section>
        ${
          s.goal && s.progress
            ? html`<app-goal-progress
                class="goal card"
                .label=${progressLabel('weeklyGoal', lang)}
                .valueText=${goalText(s.goal, s.progress.done, lang)}
                .done=${s.progress.done}
                .amount=${s.progress.amount}
                .reachedText=${s.progress.reached ? progressLabel('goalReached', lang) : ''}
              ></app-goal-progress>`
            : html`<p class="goal-hint">${progressLabel('goalHint', lang)}</p>`
        }
        ${
          s.calendar
            ? monthView(s.calendar, {
                language: lang,
                canShowEarlier: s.canShowEarlier,
                canShowLater: s.canShowLater,
                show: (by) => s.showMonth(by),
              })
            : nothing
        }
        ${weekChart(s.chart, {
          language: lang,
          minutesWord: countCaption('minute', 2, lang),
          goalMinutes: s.goal?.unit === 'minutes' ? s.goal.amount : undefined,
        })}
      </div>
      <div class="column runs-by-day">
        ${s.failed ? html`<p class="empty" role="status">${this.label('historyUnreadable')}</p>` : nothing}
        ${s.days.length === 0 && !s.failed ? this.emptyState() : this.daysList(s.days, s.now().getFullYear())}
      </div>`;
  }

  /**
   * Reached only when the log was read and holds no runs.
   */
  private emptyState() {
    return html`<div class="empty card">
      <p>${this.label('historyEmpty')}</p>
      <button type="button" class="to-routines" @click=${() => this.services.nav.back('', {})}>${this.label('chooseRoutine')}</button>
    </div>`;
  }

  /**
   * `thisYear` comes from the state's clock, the one that also decides which day is today. Only
   * days of other years carry the year: seen in 2026, a day in December 2025 does and one in March
   * 2026 does not.
   */
  private daysList(days: HistoryDay[], thisYear: number) {
    const heading = new Intl.DateTimeFormat(this.language, { weekday: 'long', day: 'numeric', month: 'long' });
    const headingWithYear = new Intl.DateTimeFormat(this.language, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
    // Built once here and handed to every row, as making a formatter costs far more than using it.
    const clock = new Intl.DateTimeFormat(this.language, { hour: 'numeric', minute: '2-digit' });
    // A limit beyond the end is harmless: `slice` then returns all the days.
    const shown = days.slice(0, this.shownDays);
    // Keyed by day, so the first run of a new day adds a section on top and the other sections
    // keep their elements. Keys must be unique; they are, because `groupByDay` sorts by time first
    // and so opens one group per day.
    return html`${repeat(
      shown,
      (d) => d.day,
      (d) =>
        html`<section class="day" data-day=${d.day}>
          <h2>${(d.date.getFullYear() === thisYear ? heading : headingWithYear).format(d.date)}</h2>
          <ul class="runs card">
            ${d.runs.map((r) => this.run(r, clock))}
          </ul>
        </section>`,
    )}
    ${shown.length < days.length ? html`<div class="sentinel"></div>` : nothing}`;
  }

  private run(r: RunRecord, clock: Intl.DateTimeFormat) {
    // The visible time is in the device's zone, while the `datetime` attribute keeps the stored
    // string.
    const ended = new Date(r.ended);
    const lang = this.language;
    // The same test marks partial days in the month grid, but there every run of the day has to be
    // partial; a day with one full run can still list a run with this badge.
    const partial = isPartialRun(r);
    return html`<li class=${partial ? 'partial' : ''}>
      <div class="run">
        <strong>${routineTitle({ id: r.workout_id, title: r.title }, this.language)}</strong>
        <span class="detail">${formatNumber(runMinutesOf(r), this.language)} min · ${formatNumber(r.calories, this.language)} kcal</span>
        ${
          partial
            ? html`<span class="partial-note"
                ><span class="badge">${progressLabel('partialRun', lang)}</span> ${formatNumber(r.entries, lang)} ${progressLabel('ofPlanned', lang)}
                ${countOf('exercise', r.plan_entries, lang)}</span
              >`
            : nothing
        }
      </div>
      <time class="at" datetime=${r.ended}>${clock.format(ended)}</time>
    </li>`;
  }
}

/**
 * Types only: `querySelector('app-history')` and `createElement` then give a `HistoryPage` without
 * a cast.
 */
declare global {
  interface HTMLElementTagNameMap {
    'app-history': HistoryPage;
  }
}
