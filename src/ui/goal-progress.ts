import { css, html, LitElement, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { icons } from './icons.ts';

/** The week's way to its goal: a heading, "45 / 60 minutes" and a bar; a reached goal says so. */
@customElement('app-goal-progress')
export class GoalProgressBar extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .head {
      display: flex;
      flex-wrap: wrap;
      align-items: baseline;
      justify-content: space-between;
      gap: 2px 12px;
    }
    .label {
      font-size: var(--k-fs-sm);
      font-weight: 700;
      color: var(--k-text);
    }
    .value {
      font-size: var(--k-fs-sm);
      font-weight: 700;
      font-variant-numeric: tabular-nums;
      color: var(--k-text-muted);
    }
    .track {
      height: 10px;
      margin-top: 8px;
      border-radius: 999px;
      background: var(--k-primary-soft);
      overflow: hidden;
    }
    .fill {
      height: 100%;
      border-radius: inherit;
      background: var(--k-primary-strong);
    }
    .reached {
      display: flex;
      align-items: center;
      gap: 4px;
      margin-top: 6px;
      font-size: var(--k-fs-xs);
      font-weight: 700;
      color: var(--k-primary-text);
    }
    .reached .icon {
      width: 16px;
      height: 16px;
    }
  `;

  @property() label = '';
  /** What is done of the goal, in words: "45 / 60 minutes". */
  @property() valueText = '';
  @property({ type: Number }) done = 0;
  @property({ type: Number }) amount = 1;
  /** Shown once the goal is reached; empty while it is not. */
  @property() reachedText = '';

  private get share(): number {
    return this.amount > 0 ? Math.min(1, Math.max(0, this.done / this.amount)) : 0;
  }

  // The width goes through the style object: the page's policy refuses style attributes.
  protected override updated(): void {
    const fill = this.renderRoot.querySelector<HTMLElement>('.fill');
    if (fill) fill.style.width = `${(this.share * 100).toFixed(1)}%`;
  }

  override render() {
    return html`<div class="head">
        <span class="label" id="label">${this.label}</span>
        <span class="value">${this.valueText}</span>
      </div>
      <div
        class="track"
        role="progressbar"
        aria-labelledby="label"
        aria-valuemin="0"
        aria-valuemax=${this.amount}
        aria-valuenow=${Math.min(this.done, this.amount)}
        aria-valuetext=${this.valueText}
      >
        <div class="fill"></div>
      </div>
      ${this.reachedText ? html`<span class="reached">${icons.check}${this.reachedText}</span>` : nothing}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-goal-progress': GoalProgressBar;
  }
}
