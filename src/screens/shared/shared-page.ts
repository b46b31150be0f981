/*
 * Draws a routine carried by a link and lets the user keep it. The first time the element connects
 * it makes one SharedRoutineState, gives it a callback that requests a render, and hands it the
 * link parameter. Each render then reads that state and picks between a refusal, the routine with
 * its plan, or the title bar alone. Adding goes through the same state, and the page is left for
 * the routines only when an id comes back.
 */
import { css, html, nothing } from 'lit';
import { customElement, query } from 'lit/decorators.js';
import { IMAGE_FOLDER, thumbImageName } from '../../data/records.ts';
import { kindImage } from '../../data/routine-rules.ts';
import { countPhrase } from '../../i18n/plural.ts';
import { routineTitle } from '../../i18n/routine-titles.ts';
import { entryName } from '../../i18n/exercise-names.ts';
import { icons } from '../../ui/icons.ts';
import { controlLabel } from '../../i18n/labels.ts';
import '../../ui/notice-line.ts';
import { ScreenElement } from '../../ui/screen.ts';
import { bannerStyles, figureStyles, screenStyles } from '../../ui/theme.ts';
import type { TitleBar } from '../../ui/title-bar.ts';
import '../../ui/title-bar.ts';
import { undoNotice } from '../../ui/undo-notice.ts';
import { clockText, problemKeys, SharedRoutineState } from './shared-state.ts';

/**
 * The content takes the height left over in the column, so a short plan still leaves the footer at
 * the bottom, while a long one scrolls behind the sticky footer and fades into its gradient. The
 * `max()` paddings keep at least 16px where the safe area is smaller. `min-width: 0` on an entry
 * lets a long name wrap beside the fixed 64px picture instead of widening the row.
 */
const sharedStyles = css`
  :host {
    display: flex;
    flex-direction: column;
  }
  .banner {
    aspect-ratio: 16 / 9;
    max-height: 240px;
  }
  .content {
    flex: 1 0 auto;
    padding: 0 max(16px, var(--k-safe-right)) 16px max(16px, var(--k-safe-left));
  }
  h2 {
    margin: 16px 0 2px;
    font-size: var(--k-fs-xl);
    line-height: 1.25;
    overflow-wrap: anywhere;
  }
  .kind {
    margin: 0 0 12px;
    color: var(--k-text-muted);
    font-size: var(--k-fs-sm);
    font-weight: 600;
  }
  .summary {
    display: grid;
    grid-template-columns: 1fr 1fr;
    padding: 14px 0;
    background: var(--k-surface);
    border: 1px solid var(--k-border);
    border-radius: var(--k-radius);
  }
  .figure .value {
    display: flex;
    align-items: center;
    gap: 6px;
    font-size: var(--k-fs-xl);
    font-weight: 700;
    font-variant-numeric: tabular-nums;
  }
  .figure .value .icon {
    width: 20px;
    height: 20px;
    color: var(--k-primary);
  }
  .figure .label {
    font-size: var(--k-fs-sm);
    color: var(--k-text-muted);
  }
  h3 {
    margin: 20px 0 8px;
    font-size: var(--k-fs-lg);
  }
  ol {
    list-style: none;
    margin: 0;
    padding: 0;
  }
  li {
    display: flex;
    align-items: center;
    gap: 14px;
    padding: 10px 0;
  }
  li + li {
    border-top: 1px solid var(--k-border);
  }
  li img {
    flex: none;
    width: 64px;
    height: 64px;
    border-radius: var(--k-radius-sm);
    object-fit: cover;
    background: var(--k-primary-soft);
  }
  .entry {
    display: flex;
    flex-direction: column;
    gap: 2px;
    min-width: 0;
  }
  .entry strong {
    overflow-wrap: anywhere;
  }
  .entry span {
    font-size: var(--k-fs-sm);
    color: var(--k-text-muted);
  }
  .refused {
    margin: 24px 0;
    padding: 16px;
    border: 1px solid var(--k-border);
    border-radius: var(--k-radius);
    background: var(--k-surface);
    line-height: 1.45;
  }
  footer {
    position: sticky;
    bottom: 0;
    z-index: 1;
    padding: 12px max(16px, var(--k-safe-right)) calc(12px + var(--k-safe-bottom)) max(16px, var(--k-safe-left));
    background: linear-gradient(to bottom, transparent, var(--k-bg) 30%);
  }
  .primary {
    display: block;
    width: 100%;
    min-height: 52px;
    border: 0;
    border-radius: 999px;
    background: var(--k-primary-strong);
    color: var(--k-on-primary);
    font: inherit;
    font-size: var(--k-fs-lg);
    font-weight: 700;
    cursor: pointer;
  }
  .primary:focus-visible {
    outline: 3px solid var(--k-primary-text);
    outline-offset: 2px;
  }
`;

/** A routine that arrived in a link: read-only, with its plan and estimate, and a way to keep it. */
@customElement('app-shared')
export class SharedPage extends ScreenElement {
  /**
   * At equal specificity the later sheet wins, so this page's own rules stand last.
   */
  static override styles = [screenStyles, figureStyles, bannerStyles, sharedStyles];

  /**
   * Undefined until the first connection, then kept for as long as the element exists.
   */
  state: SharedRoutineState | undefined;
  /**
   * Looked up in the rendered content, so it finds nothing before the first render.
   */
  @query('app-title-bar') private titleBar?: TitleBar;

  override connectedCallback(): void {
    super.connectedCallback();
    // The browser calls this again when the element is moved or reattached. Without the check a
    // fresh state would open the link again and forget that the routine was already added.
    if (this.state) return;
    this.state = new SharedRoutineState(this.services, () => this.requestUpdate());
    // Not awaited: the page can show its title bar while the link is being read. A missing
    // parameter is passed on as an empty string, so `open` gets a string either way.
    void this.state.open(this.params['link'] ?? '');
  }

  focusHeading(): void {
    this.titleBar?.focusHeading();
  }

  override render() {
    const s = this.state;
    if (!s) return nothing;
    const t = (key: string) => this.t.text(key);
    const lang = this.services.translator.language;
    // The problem is tested before the routine, so a refusal wins whatever else the state holds.
    // With neither set, just the title bar shows. The alert role has screen readers announce the
    // refusal when it appears, and its button pops the page just as the back arrow does.
    return html`
      <app-title-bar
        .heading=${t('routine_shared_heading')}
        .backLabel=${controlLabel('back', lang)}
        @back=${() => this.services.nav.pop()}
      ></app-title-bar>
      ${
        s.problem
          ? html`<div class="content">
                <p class="refused" role="alert">${t(problemKeys[s.problem])}</p>
              </div>
              <footer>
                <button type="button" class="primary" @click=${() => this.services.nav.pop()}>${t('routine_home')}</button>
              </footer>`
          : s.routine
            ? this.renderRoutine(s, t, lang)
            : nothing
      }
    `;
  }

  /**
   * Called only once `s.routine` is set, which the assertion below relies on. The title helper
   * gets id 0 because the routine has no stored id here. A kind other than 'cooldown' is captioned
   * as a warmup. A two-sided item of 30 seconds reads "2 x 30" before the word for seconds: the
   * time is per side, not doubled.
   */
  private renderRoutine(s: SharedRoutineState, t: (key: string) => string, lang: string) {
    const routine = s.routine!;
    // Seconds go through `clockText`, so 150 shows as 02:30; calories are printed as they come.
    const estimate = s.estimate;
    return html`<div class="banner">
        <img src=${IMAGE_FOLDER + kindImage(routine.kind)} alt="" width="390" height="219" decoding="async" />
      </div>
      <div class="content">
        <h2 class="title">${routineTitle({ id: 0, title: routine.title }, lang)}</h2>
        <p class="kind">${t(routine.kind === 'cooldown' ? 'cooldown' : 'warmup')}</p>
        <section class="summary">
          <div class="figure">
            <span class="value">${icons.clock}<span class="total-time">${clockText(estimate.seconds)}</span></span>
            <span class="label">${t('minutes')}</span>
          </div>
          <div class="figure">
            <span class="value">${icons.flame}<span class="calories">${estimate.calories}</span></span>
            <span class="label">${t('calories')}</span>
          </div>
        </section>
        <h3>${countPhrase(s.items.length, lang, controlLabel('exerciseOne', lang), t('exercises'))}</h3>
        <ol class="plan">
          ${s.items.map(
            (item) =>
              html`<li>
                <img
                  src=${IMAGE_FOLDER + thumbImageName(`ex${item.exercise_id}.jpg`)}
                  alt=""
                  width="64"
                  height="64"
                  loading="lazy"
                  decoding="async"
                />
                <span class="entry">
                  <strong>${entryName(item, lang)}</strong>
                  <span>${item.twoSided ? '2 x ' : ''}${item.time} ${t('seconds')}</span>
                </span>
              </li>`,
          )}
        </ol>
        ${s.addFailed ? html`<app-notice-line .text=${controlLabel('notSaved', lang)}></app-notice-line>` : nothing}
      </div>
      <footer>
        <button type="button" class="primary add" ?disabled=${s.added} @click=${() => void this.add()}>${t('routine_add_mine')}</button>
      </footer>`;
  }

  /**
   * The button is disabled once the state says `added`, so this normally runs again only after a
   * failed save.
   */
  private async add(): Promise<void> {
    const id = await this.state!.add();
    // Undefined stands for a failed save as well as for a repeated call. Staying here lets the
    // `addFailed` line under the plan be seen and the button be pressed again.
    if (id === undefined) return;
    // Leaving comes first, then the notice, which is obtained from `undoNotice()` and is not part
    // of this page's template.
    this.services.nav.back('', {});
    undoNotice().offer(this.t.text('routine_added'), '', undefined);
  }
}

/**
 * Lets `querySelector` and `createElement` return this class for the tag name without a cast.
 */
declare global {
  interface HTMLElementTagNameMap {
    'app-shared': SharedPage;
  }
}
