import { html, nothing, type TemplateResult } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { countCaption, countOf } from '../../i18n/count-nouns.ts';
import { asCaption, countPhrase } from '../../i18n/plural.ts';
import { progressLabel } from '../../i18n/progress-labels.ts';
import { icons } from '../../ui/icons.ts';
import type { MonthDay, MonthGrid } from './history-stats.ts';

/** What the month view needs besides its grid. */
export interface MonthViewOptions {
  language: string;
  canShowEarlier: boolean;
  canShowLater: boolean;
  /** Moves the view by so many months: -1 earlier, 1 later. */
  show(by: number): void;
}

/** A horizontal swipe at least this long, and wider than it is tall, turns the month. */
const SWIPE_PX = 48;

let swipeStart: { x: number; y: number } | undefined;

function swipeHandlers(options: MonthViewOptions) {
  return {
    down: (e: PointerEvent) => {
      swipeStart = e.isPrimary ? { x: e.clientX, y: e.clientY } : undefined;
    },
    up: (e: PointerEvent) => {
      const start = swipeStart;
      swipeStart = undefined;
      if (!start) return;
      const dx = e.clientX - start.x;
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 1.5 * Math.abs(e.clientY - start.y)) return;
      // A swipe to the right pulls the earlier month in from the left, as in a paper calendar.
      if (dx > 0 && options.canShowEarlier) options.show(-1);
      else if (dx < 0 && options.canShowLater) options.show(1);
    },
  };
}

/** The month with its weekdays as columns, each day with a run marked, partial days apart. */
export function monthView(grid: MonthGrid, options: MonthViewOptions): TemplateResult {
  const { language } = options;
  const title = new Intl.DateTimeFormat(language, { month: 'long', year: 'numeric' }).format(grid.first);
  const firstRow = grid.weeks[0] ?? [];
  // Any week's days give the column order; the first row may start with blanks, so count from the 1st.
  const offset = firstRow.findIndex((d) => d !== null);
  const columns = Array.from({ length: 7 }, (_, i) => new Date(grid.first.getFullYear(), grid.first.getMonth(), 1 + i - offset));
  const narrow = new Intl.DateTimeFormat(language, { weekday: 'narrow' });
  const long = new Intl.DateTimeFormat(language, { weekday: 'long' });
  const swipe = swipeHandlers(options);
  const cell = (d: MonthDay | null) => {
    if (!d) return html`<td></td>`;
    const marks = d.runs > 0 ? `${countOf('routine', d.runs, language)}${d.partial ? `, ${progressLabel('partialRun', language)}` : ''}` : '';
    return html`<td class="${d.runs > 0 ? (d.partial ? 'ran partial' : 'ran') : ''} ${d.isToday ? 'today' : ''}">
      <span class="mark" aria-current=${ifDefined(d.isToday ? 'date' : undefined)}>${d.date.getDate()}</span>${
        marks ? html`<span class="sr-only">, ${marks}</span>` : nothing
      }
    </td>`;
  };
  const active = grid.activeDays;
  return html`<section class="month card" aria-labelledby="month-heading">
    <div class="month-head">
      <button
        type="button"
        class="month-step earlier"
        aria-label=${progressLabel('previousMonth', language)}
        aria-disabled=${options.canShowEarlier ? 'false' : 'true'}
        @click=${() => options.canShowEarlier && options.show(-1)}
      >
        ${icons.chevronLeft}
      </button>
      <h2 id="month-heading" aria-live="polite">${asCaption(title, language)}</h2>
      <button
        type="button"
        class="month-step later"
        aria-label=${progressLabel('nextMonth', language)}
        aria-disabled=${options.canShowLater ? 'false' : 'true'}
        @click=${() => options.canShowLater && options.show(1)}
      >
        ${icons.chevronRight}
      </button>
    </div>
    <table class="calendar" aria-labelledby="month-heading" @pointerdown=${swipe.down} @pointerup=${swipe.up}>
      <thead>
        <tr>
          ${columns.map(
            (c) =>
              html`<th scope="col" abbr=${long.format(c)}>
                <span aria-hidden="true">${narrow.format(c)}</span><span class="sr-only">${long.format(c)}</span>
              </th>`,
          )}
        </tr>
      </thead>
      <tbody>
        ${grid.weeks.map(
          (week) =>
            html`<tr>
              ${week.map(cell)}
            </tr>`,
        )}
      </tbody>
    </table>
    <div class="legend">
      <span class="month-days">${countPhrase(active, language, progressLabel('dayActiveOne', language), progressLabel('daysActive', language))}</span>
      <span class="key" aria-hidden="true"
        ><span class="dot"></span>${countCaption('routine', 1, language)}
        <span class="dot partial"></span>${progressLabel('partialRun', language)}</span
      >
    </div>
  </section>`;
}
