import { css, html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { IMAGE_FOLDER } from '../../data/records.ts';
import { countCaption, formatNumber, type CountNoun } from '../../i18n/count-nouns.ts';
import { icons } from '../../ui/icons.ts';
import { controlLabel } from '../../i18n/labels.ts';
import '../../ui/notice-line.ts';
import { ScreenElement } from '../../ui/screen.ts';
import { bannerStyles, figureStyles, screenStyles } from '../../ui/theme.ts';
import { doneSizeStyles } from './done-sizes.ts';

const doneStyles = css`
  app-notice-line {
    margin: 0 16px;
  }
  :host {
    display: flex;
    flex-direction: column;
  }
  .banner {
    height: min(31vh, 207px);
  }
  h1 {
    flex: none;
    margin: 0;
    padding: 14px max(16px, var(--k-safe-right)) 14px max(16px, var(--k-safe-left));
    background: var(--k-deep);
    color: var(--k-on-deep);
    text-align: center;
    font-size: var(--k-fs-lg);
    font-weight: 700;
    overflow-wrap: anywhere;
  }
  .figures {
    flex: none;
    display: grid;
    grid-auto-flow: column;
    grid-auto-columns: minmax(0, 1fr);
    margin: 20px max(16px, var(--k-safe-right)) 0 max(16px, var(--k-safe-left));
    padding: 16px 0;
    background: var(--k-surface);
    border: 1px solid var(--k-border);
    border-radius: var(--k-radius);
  }
  .value {
    font-size: var(--k-fs-2xl);
    font-weight: 800;
    font-variant-numeric: tabular-nums;
  }
  .label {
    font-size: var(--k-fs-sm);
    color: var(--k-text-muted);
  }
  .message {
    flex: 1 0 auto;
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: center;
    gap: 12px;
    padding: 20px 16px;
  }
  .message img {
    width: min(40vw, 22vh, 168px);
    height: auto;
    aspect-ratio: 1;
    object-fit: contain;
  }
  .message strong {
    font-size: var(--k-fs-xl);
    font-weight: 800;
  }
  footer {
    flex: none;
    padding: 12px max(16px, var(--k-safe-right)) calc(16px + var(--k-safe-bottom)) max(16px, var(--k-safe-left));
  }
  .continue {
    display: flex;
    align-items: center;
    justify-content: center;
    gap: 8px;
    width: 100%;
    min-height: 52px;
    border: 0;
    border-radius: 999px;
    background: var(--k-primary);
    color: var(--k-on-primary);
    font-size: var(--k-fs-md);
    font-weight: 700;
    cursor: pointer;
  }
  .continue:active {
    background: var(--k-primary-strong);
  }
  .continue:focus-visible {
    outline: 3px solid var(--k-primary);
    outline-offset: 3px;
  }
`;

/** After a completed run: the routine, what the run earned, and Continue to the home screen. */
@customElement('app-done')
export class DonePage extends ScreenElement {
  static override styles = [screenStyles, figureStyles, bannerStyles, doneStyles, doneSizeStyles];

  /** The run's write failed after this screen opened; `notSaved` in the parameters says it from the start. */
  @state() private writeFailed = false;
  private unsubscribe: (() => void) | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    this.unsubscribe ??= this.services.bus.subscribe('training:notSaved', () => (this.writeFailed = true));
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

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
  /** The banner picture, from the routine's picture file. */
  get workoutImage(): string {
    const image = this.params['image'];
    return image ? IMAGE_FOLDER + image : '';
  }

  /** Back to the home screen; the training and workout screens beneath close with it. */
  continue(): void {
    this.services.nav.back('', {});
  }

  /** The run is over: the device's back action leads home too, never into the finished run. */
  handleDeviceBack(): boolean {
    this.continue();
    return true;
  }

  /** A figure and its caption, the caption's noun as the number takes it; a figure that is no number shows as it came. */
  private figure(value: string, noun: CountNoun) {
    const language = this.services.translator.language;
    const n = /^\d+$/.test(value) ? Number(value) : undefined;
    return html`<div class="figure">
      <span class="value">${n === undefined ? value : formatNumber(n, language)}</span
      ><span class="label">${countCaption(noun, n ?? 0, language)}</span>
    </div>`;
  }

  override render() {
    return html`<div class="banner">${this.workoutImage ? html`<img src=${this.workoutImage} alt="" />` : nothing}</div>
      <h1>${this.name}</h1>
      <div class="figures">
        ${this.figure(this.time, 'minute')} ${this.figure(this.calories, 'calorie')}
        ${this.exercises === undefined ? nothing : this.figure(this.exercises, 'exercise')}
      </div>
      ${
        this.params['notSaved'] || this.writeFailed
          ? html`<app-notice-line .text=${controlLabel('runNotSaved', this.services.translator.language)}></app-notice-line>`
          : nothing
      }
      <div class="message">
        <img src=${IMAGE_FOLDER + 'trophy.png'} alt="" />
        <strong>${this.t.text('well_done')}</strong>
      </div>
      <footer>
        <button class="continue" @click=${() => this.continue()}>${this.t.text('continue')}${icons.chevronRight}</button>
      </footer>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-done': DonePage;
  }
}
