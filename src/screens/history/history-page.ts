import { routineTitle } from '../../i18n/routine-titles.ts';
import { css, html, nothing, type PropertyValues } from 'lit';
import { customElement, query, state } from 'lit/decorators.js';
import { ifDefined } from 'lit/directives/if-defined.js';
import { repeat } from 'lit/directives/repeat.js';
import type { RunRecord } from '../../data/run-log.ts';
import { countCaption, countOf, formatNumber } from '../../i18n/count-nouns.ts';
import { controlLabel, type ControlLabel } from '../../i18n/labels.ts';
import { ScreenElement } from '../../ui/screen.ts';
import { screenStyles } from '../../ui/theme.ts';
import type { TitleBar } from '../../ui/title-bar.ts';
import '../../ui/title-bar.ts';
import { runMinutesOf, type HistoryDay } from './history-stats.ts';
import { HistoryState } from './history-state.ts';

/** Day groups drawn at first, and added each time the end of the list scrolls into view. */
const DAYS_PER_PAGE = 20;

const historyStyles = css`
  :host {
    display: flex;
    flex-direction: column;
  }
  .content {
    flex: 1 0 auto;
    width: 100%;
    max-width: 640px;
    margin: 0 auto;
    box-sizing: border-box;
    padding: 16px max(16px, var(--k-safe-right)) calc(24px + var(--k-safe-bottom)) max(16px, var(--k-safe-left));
    display: flex;
    flex-direction: column;
    gap: 16px;
  }
  .card {
    background: var(--k-surface);
    border: 1px solid var(--k-border);
    border-radius: var(--k-radius);
    padding: 14px 12px;
  }
  .week {
    display: grid;
    grid-template-columns: repeat(7, 1fr);
    gap: 4px;
    margin: 0;
    padding: 12px 8px;
    list-style: none;
    text-align: center;
  }
  .week li {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 6px;
    min-width: 0;
    font-size: var(--k-fs-xs);
    color: var(--k-text-muted);
  }
  .mark {
    display: grid;
    place-items: center;
    width: 32px;
    height: 32px;
    border-radius: 50%;
    border: 2px solid var(--k-border);
    color: var(--k-text);
    font-size: var(--k-fs-sm);
    font-weight: 700;
    font-variant-numeric: tabular-nums;
  }
  .ran .mark {
    background: var(--k-primary-strong);
    border-color: var(--k-primary-strong);
    color: #fff;
  }
  .today .weekday {
    color: var(--k-text);
    font-weight: 800;
  }
  .today .mark {
    outline: 2px solid var(--k-text);
    outline-offset: 2px;
  }
  .figures {
    display: grid;
    grid-template-columns: 1fr 1fr 1fr;
    gap: 8px;
    text-align: center;
  }
  .figures div {
    display: flex;
    flex-direction: column;
    gap: 2px;
    min-width: 0;
  }
  .value {
    font-size: var(--k-fs-xl);
    font-weight: 800;
    font-variant-numeric: tabular-nums;
  }
  .label,
  .detail {
    font-size: var(--k-fs-xs);
    color: var(--k-text-muted);
    overflow-wrap: anywhere;
  }
  .figures .label {
    color: var(--k-text);
    font-weight: 700;
  }
  h2 {
    margin: 8px 0 0;
    font-size: var(--k-fs-md);
    font-weight: 700;
  }
  .runs {
    margin: 0;
    padding: 0 12px;
    list-style: none;
  }
  .runs li {
    display: flex;
    align-items: center;
    gap: 12px;
    padding: 10px 0;
  }
  .runs li + li {
    border-top: 1px solid var(--k-border);
  }
  .run {
    flex: 1;
    display: flex;
    flex-direction: column;
    gap: 2px;
    min-width: 0;
    overflow-wrap: anywhere;
  }
  .run strong {
    font-weight: 600;
  }
  time.at {
    flex: none;
    font-size: var(--k-fs-sm);
    color: var(--k-text-muted);
    font-variant-numeric: tabular-nums;
  }
  .empty {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 16px;
    padding: 24px 8px;
    text-align: center;
  }
  .empty p {
    margin: 0;
    color: var(--k-text-muted);
  }
  .to-routines {
    min-height: 48px;
    padding: 0 24px;
    border: 0;
    border-radius: 999px;
    background: var(--k-primary-strong);
    color: #fff;
    font-weight: 700;
    cursor: pointer;
  }
  .to-routines:focus-visible {
    outline: 3px solid var(--k-primary);
    outline-offset: 3px;
  }
  .sentinel {
    height: 1px;
  }
`;

/** The run log: the last seven days, the streak, this week's and month's figures, and every run by day. */
@customElement('app-history')
export class HistoryPage extends ScreenElement {
  static override styles = [screenStyles, historyStyles];

  state: HistoryState | undefined;
  @state() private shownDays = DAYS_PER_PAGE;
  @query('app-title-bar') private titleBar?: TitleBar;
  @query('.sentinel') private sentinel?: HTMLElement;
  private stop: (() => void) | undefined;
  private observer: IntersectionObserver | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    if (!this.state)
      this.state = new HistoryState(
        this.services.store,
        () => new Date(),
        () => this.requestUpdate(),
      );
    this.stop ??= this.state.start(this.services.bus);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.stop?.();
    this.stop = undefined;
    this.observer?.disconnect();
    this.observer = undefined;
  }

  focusHeading(): void {
    this.titleBar?.focusHeading();
  }

  protected override updated(changed: PropertyValues): void {
    super.updated(changed);
    this.watchEndOfList();
  }

  /** Draws the next page of days when the end of the list comes near, so years of runs stay quick. */
  private watchEndOfList(): void {
    const sentinel = this.sentinel;
    if (!sentinel || typeof IntersectionObserver === 'undefined') return;
    this.observer ??= new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) this.shownDays += DAYS_PER_PAGE;
      },
      // The screen itself scrolls; start drawing well before the end shows.
      { root: this, rootMargin: '600px' },
    );
    this.observer.disconnect();
    this.observer.observe(sentinel);
  }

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

  override render() {
    const s = this.state;
    return html`<app-title-bar
        .heading=${this.t.text('stats')}
        .backLabel=${this.label('back')}
        @back=${() => this.services.nav.pop()}
      ></app-title-bar>
      <div class="content">${s?.loaded ? this.body(s) : nothing}</div>`;
  }

  private body(s: HistoryState) {
    const t = (key: string) => this.t.text(key);
    const weekday = new Intl.DateTimeFormat(this.language, { weekday: 'short' });
    return html`
      <ol class="week card">
        ${s.strip.map(
          (d) =>
            html`<li class="${d.hasRun ? 'ran' : ''} ${d.isToday ? 'today' : ''}" aria-current=${ifDefined(d.isToday ? 'date' : undefined)}>
              <span class="weekday">${weekday.format(d.date)}</span>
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
      ${s.failed ? html`<p class="empty" role="status">${this.label('historyUnreadable')}</p>` : nothing}
      ${s.days.length === 0 && !s.failed ? this.emptyState() : this.daysList(s.days, s.now().getFullYear())}
    `;
  }

  private emptyState() {
    return html`<div class="empty card">
      <p>${this.label('historyEmpty')}</p>
      <button type="button" class="to-routines" @click=${() => this.services.nav.back('', {})}>${this.label('chooseRoutine')}</button>
    </div>`;
  }

  private daysList(days: HistoryDay[], thisYear: number) {
    const heading = new Intl.DateTimeFormat(this.language, { weekday: 'long', day: 'numeric', month: 'long' });
    const headingWithYear = new Intl.DateTimeFormat(this.language, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
    const clock = new Intl.DateTimeFormat(this.language, { hour: 'numeric', minute: '2-digit' });
    const shown = days.slice(0, this.shownDays);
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
    const ended = new Date(r.ended);
    return html`<li>
      <div class="run">
        <strong>${routineTitle({ id: r.workout_id, title: r.title }, this.language)}</strong>
        <span class="detail">${formatNumber(runMinutesOf(r), this.language)} min · ${formatNumber(r.calories, this.language)} kcal</span>
      </div>
      <time class="at" datetime=${r.ended}>${clock.format(ended)}</time>
    </li>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-history': HistoryPage;
  }
}
