/*
 * Builds the dialog laid over a paused run, together with its styles. Nothing is kept here: each
 * render reads the current entry and the random number from the engine, and the two choices go
 * straight back to it, as stopTraining for Quit and continueTraining for Continue. The guide is
 * opened through the caller's function, which gets the entry and the click event.
 */
import { entryName } from '../../i18n/exercise-names.ts';
import { css, html, type TemplateResult } from 'lit';
import type { PlanEntry } from '../../data/records.ts';
import { controlLabel } from '../../i18n/labels.ts';
import type { TranslateController } from '../../i18n/translate-controller.ts';
import { guideOpenLabel } from '../../ui/guide-sheet.ts';
import { icons } from '../../ui/icons.ts';
import type { TrainingEngine } from './training-engine.ts';

/**
 * The paused run: the entry's name, which opens its guide, a motivating line, Quit and Continue,
 * which takes the focus when the pause opens.
 */
export function pauseOverlay(
  engine: TrainingEngine,
  t: TranslateController,
  language: string,
  openGuide: (entry: PlanEntry, event: Event) => void,
): TemplateResult {
  // The index must point into the exercises, as the assertion hides an undefined from the
  // compiler. The entry is read once per render, so the name on the button and the entry handed to
  // the guide are the same one, even if the engine has moved on by the time of the click.
  const current = engine.exercises[engine.currentExercise]!;
  // The quote's text key is put together from the engine's number: 3 looks up motivation3, so a
  // text must exist for each number the engine can draw.
  return html`<div class="overlay overlay--pause" role="dialog" aria-modal="true" aria-label=${controlLabel('pause', language)}>
    <button
      class="guide-link"
      aria-haspopup="dialog"
      aria-label=${guideOpenLabel(entryName(current, language), language)}
      @click=${(e: Event) => openGuide(current, e)}
    >
      ${icons.info}<span>${entryName(current, language)}</span>
    </button>
    <blockquote class="quote">${t.text(`motivation${engine.randomNumber}`)}</blockquote>
    <div class="choices">
      <button class="choice choice--quit" @click=${() => engine.stopTraining()}>
        <span class="choice__icon">${icons.close}</span><span class="choice__text">${t.text('stop_training')}</span>
      </button>
      <button class="choice choice--continue" data-autofocus @click=${() => engine.continueTraining()}>
        <span class="choice__icon">${icons.play}</span><span class="choice__text">${t.text('continue')}</span>
      </button>
    </div>
  </div>`;
}

/**
 * The quote's top padding leaves room for the large mark, which is positioned absolutely and takes
 * up no space. The narrow-screen rules have the same specificity as the ones above them and win
 * only by coming later, so they must stay last. There, safe centring falls back to the top when
 * the content overflows, which keeps the entry's name within reach of scrolling.
 */
export const pauseOverlayStyles = css`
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
  /* A page zoomed far on a phone: the line is set smaller and the two choices closer, so name,
     line and choices share the screen; should a longer line not fit, the pause scrolls. */
  @media (max-width: 259px) {
    .overlay--pause {
      justify-content: safe center;
      gap: 12px;
      padding: calc(16px + var(--k-safe-top)) calc(16px + var(--k-safe-right)) calc(16px + var(--k-safe-bottom)) calc(16px + var(--k-safe-left));
      overflow-y: auto;
    }
    .quote {
      padding-top: 28px;
      font-size: var(--k-fs-md);
    }
    .quote::before {
      top: -8px;
      font-size: 3rem;
    }
    .choices {
      gap: 16px;
      margin-top: 0;
    }
    .choice {
      min-width: 0;
    }
    .choice__icon {
      width: 56px;
      height: 56px;
    }
  }
`;
