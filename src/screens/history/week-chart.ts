import { html, svg, nothing, type TemplateResult } from 'lit';
import { progressLabel } from '../../i18n/progress-labels.ts';
import type { ChartWeek } from './history-stats.ts';

/** What the chart needs besides its weeks. */
export interface WeekChartOptions {
  language: string;
  /** The caption of the minutes column, from the translation files. */
  minutesWord: string;
  /** A goal in minutes, drawn as a line; none draws none. */
  goalMinutes?: number;
}

const WIDTH = 240;
const HEIGHT = 100;
const GAP = 4;

/**
 * Minutes of each week as bars, this week last and strongest. The picture is hidden from screen
 * readers, which read the same figures from a table.
 */
export function weekChart(weeks: readonly ChartWeek[], options: WeekChartOptions): TemplateResult {
  const { language } = options;
  const peak = Math.max(10, options.goalMinutes ?? 0, ...weeks.map((w) => w.minutes));
  const barWidth = (WIDTH - GAP * (weeks.length - 1)) / Math.max(1, weeks.length);
  const day = new Intl.DateTimeFormat(language, { day: 'numeric', month: 'short' });
  const heading = progressLabel('minutesPerWeek', language);
  const y = (minutes: number) => HEIGHT - (minutes / peak) * HEIGHT;
  const bars = weeks.map((w, i) => {
    const top = w.minutes > 0 ? Math.min(y(w.minutes), HEIGHT - 2) : HEIGHT - 1;
    return svg`<rect class=${i === weeks.length - 1 ? 'bar now' : w.minutes > 0 ? 'bar' : 'bar none'} x=${(i * (barWidth + GAP)).toFixed(2)} y=${top.toFixed(2)} width=${barWidth.toFixed(2)} height=${(HEIGHT - top).toFixed(2)} rx="2"></rect>`;
  });
  const goal = options.goalMinutes;
  const first = weeks[0];
  const last = weeks[weeks.length - 1];
  return html`<section class="chart card" aria-labelledby="chart-heading">
    <div class="chart-head">
      <h2 id="chart-heading">${heading}</h2>
      <span class="peak" aria-hidden="true">${peak} min</span>
    </div>
    <svg class="bars" viewBox="0 0 ${WIDTH} ${HEIGHT}" preserveAspectRatio="none" aria-hidden="true" focusable="false">
      ${bars} ${goal ? svg`<line class="goal-line" x1="0" x2=${WIDTH} y1=${y(goal).toFixed(2)} y2=${y(goal).toFixed(2)}></line>` : nothing}
    </svg>
    <div class="axis" aria-hidden="true">
      <span>${first ? day.format(first.start) : ''}</span>
      <span>${last ? day.format(last.start) : ''}</span>
    </div>
    <div class="sr-only">
      <table>
        <caption>
          ${heading}
        </caption>
        <thead>
          <tr>
            <th scope="col">${progressLabel('weekStarting', language)}</th>
            <th scope="col">${options.minutesWord}</th>
          </tr>
        </thead>
        <tbody>
          ${weeks.map(
            (w) =>
              html`<tr>
                <th scope="row">${day.format(w.start)}</th>
                <td>${w.minutes}</td>
              </tr>`,
          )}
        </tbody>
      </table>
    </div>
  </section>`;
}
