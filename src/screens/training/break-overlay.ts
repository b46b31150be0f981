import { entryName } from '../../i18n/exercise-names.ts';
import { css, html, nothing, type TemplateResult } from 'lit';
import { controlLabel } from '../../i18n/labels.ts';
import type { TranslateController } from '../../i18n/translate-controller.ts';
import { withColon } from '../../i18n/typography.ts';
import { breakControls } from './break-controls.ts';
import type { TrainingEngine } from './training-engine.ts';

/**
 * The break between two entries: what comes next (and on which side), the seconds left, "+10 s",
 * pause and Skip, which takes the focus when the break opens.
 */
export function breakOverlay(engine: TrainingEngine, t: TranslateController, language: string, side: string): TemplateResult {
  const coming = engine.exercises[engine.currentExercise]!;
  return html`<div class="overlay" role="dialog" aria-modal="true" aria-labelledby="break-title">
    <h2 id="break-title" class="overlay__title">${t.text('take_a_break')}</h2>
    <p class="overlay__next">
      <span class="overlay__next-name">${withColon(t.text('next_exercise'), language)} ${entryName(coming, language)}</span>${
        side ? html`<span class="side side--dark">(${side})</span>` : nothing
      }
    </p>
    <div class="rest">${engine.breakAmount}</div>
    ${breakControls(engine, controlLabel('pause', language))}
    <button class="pill skip" data-autofocus @click=${() => engine.skip()}>${t.text('skip')}</button>
  </div>`;
}

export const breakOverlayStyles = css`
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
`;
