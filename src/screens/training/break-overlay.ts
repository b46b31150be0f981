/*
 * Draws the layer that covers a run during a break, as one lit template, and exports the styles
 * that belong to it. The figures are read from the engine at render time and nothing is kept here,
 * so the seconds move only when the host renders again. Control goes back through the buttons:
 * Skip calls the engine directly, and breakControls supplies the others. Template and styles are
 * tied only by class names, so whatever renders the overlay must include the styles too.
 */
import { entryName } from '../../i18n/exercise-names.ts';
import { css, html, nothing, type TemplateResult } from 'lit';
import { exerciseCount, exerciseNumber } from '../../data/plan-count.ts';
import { IMAGE_FOLDER, thumbImageName } from '../../data/records.ts';
import { controlLabel } from '../../i18n/labels.ts';
import { minutesText, runLabel } from '../../i18n/run-labels.ts';
import type { TranslateController } from '../../i18n/translate-controller.ts';
import { withColon } from '../../i18n/typography.ts';
import { breakControls } from './break-controls.ts';
import { routineSecondsLeft } from './run-left.ts';
import type { TrainingEngine } from './training-engine.ts';

/**
 * The break between two entries: the seconds left, "+10 s", pause and Skip, which takes the focus
 * when the break opens, and what comes next: its picture, name and side, its time, its place in
 * the plan, and what is left of the whole routine. The run beneath is hidden, so the break's
 * number is the only clock on screen.
 */
export function breakOverlay(engine: TrainingEngine, t: TranslateController, language: string, side: string): TemplateResult {
  const index = engine.currentExercise;
  // During a break currentExercise is used as the index of the coming entry, so nothing is added
  // to it. The assertion relies on that index lying inside the plan; past the end, reading the
  // picture below would throw.
  const coming = engine.exercises[index]!;
  // The result is in seconds and is rounded up to minutes in the template: 61 gives 2 and 60 gives
  // 1, so the line does not reach zero while a second remains.
  const left = routineSecondsLeft(engine.exercises, index, engine.restTime, engine.breakAmount);
  // Both aria-labelledby values point at ids in this template, so an id and its reference must
  // change together. The picture has an empty alt because the name stands beside it as text. An
  // empty side renders nothing instead of a pair of empty brackets.
  return html`<div class="overlay overlay--break" role="dialog" aria-modal="true" aria-labelledby="break-title">
    <h2 id="break-title" class="overlay__title">${t.text('take_a_break')}</h2>
    <div class="rest">${engine.breakAmount}</div>
    <div class="break-actions">
      ${breakControls(engine, controlLabel('pause', language))}
      <button class="pill skip" data-autofocus @click=${() => engine.skip()}>${t.text('skip')}</button>
    </div>
    <section class="coming" aria-labelledby="coming-label">
      <img class="coming__picture" src=${IMAGE_FOLDER + thumbImageName(coming.image)} alt="" />
      <div class="coming__text">
        <span id="coming-label" class="coming__label">${withColon(t.text('next_exercise'), language)}</span>
        <strong class="coming__name">${entryName(coming, language)}</strong>
        ${side ? html`<span class="side side--dark">(${side})</span>` : nothing}
        <span class="coming__facts">${coming.realTime} s · ${exerciseNumber(engine.exercises, index)} / ${exerciseCount(engine.exercises)}</span>
      </div>
    </section>
    <p class="routine-left">${withColon(runLabel('leftInRoutine', language), language)} ${minutesText(Math.ceil(left / 60), language)}</p>
  </div>`;
}

/**
 * Where specificity is equal the later rule wins, so the media blocks must stay after the base
 * rules they override. The big number follows the smaller of 32vw and 16vh: on a 400 by 800 px
 * page both give 128 px. On a low landscape page the column becomes a grid in which the card spans
 * the title and rest rows.
 */
export const breakOverlayStyles = css`
  .overlay--break {
    gap: 16px;
    justify-content: safe center;
    overflow-y: auto;
  }
  .overlay__title {
    max-width: 100%;
    overflow-wrap: break-word;
    hyphens: auto;
  }
  .rest {
    font-size: clamp(4.5rem, min(32vw, 16vh), 11rem);
    font-weight: 800;
    line-height: 1;
    font-variant-numeric: tabular-nums;
  }
  .break-actions {
    display: flex;
    flex-wrap: wrap;
    align-items: center;
    justify-content: center;
    gap: 16px;
  }
  .coming {
    display: flex;
    align-items: center;
    gap: 14px;
    box-sizing: border-box;
    width: min(100%, 440px);
    padding: 12px;
    border: 1px solid rgba(255, 255, 255, 0.28);
    border-radius: var(--k-radius);
    background: rgba(255, 255, 255, 0.08);
    text-align: start;
  }
  .coming__picture {
    flex: none;
    width: clamp(72px, 24vw, 128px);
    height: clamp(72px, 24vw, 128px);
    border-radius: var(--k-radius-sm);
    object-fit: cover;
    background: var(--k-primary-soft);
  }
  .coming__text {
    display: flex;
    flex-direction: column;
    gap: 2px;
    min-width: 0;
  }
  .coming__label {
    font-size: var(--k-fs-sm);
    color: rgba(255, 255, 255, 0.8);
  }
  .coming__name {
    font-size: var(--k-fs-lg);
    line-height: 1.25;
    overflow-wrap: break-word;
    hyphens: auto;
    display: -webkit-box;
    -webkit-box-orient: vertical;
    -webkit-line-clamp: 3;
    line-clamp: 3;
    overflow: hidden;
  }
  .coming .side {
    display: block;
  }
  .coming__facts {
    font-variant-numeric: tabular-nums;
    color: rgba(255, 255, 255, 0.86);
  }
  .routine-left {
    margin: 0;
    color: rgba(255, 255, 255, 0.86);
  }
  @media (orientation: landscape) and (max-height: 520px) {
    .overlay--break {
      display: grid;
      grid-template-columns: minmax(0, 1fr) minmax(0, 1fr);
      grid-template-rows: auto auto auto;
      grid-template-areas:
        'title coming'
        'rest coming'
        'actions left';
      align-content: center;
      align-items: center;
      justify-items: center;
      column-gap: 24px;
      row-gap: 10px;
    }
    .overlay--break .overlay__title {
      grid-area: title;
    }
    .overlay--break .rest {
      grid-area: rest;
    }
    .break-actions {
      grid-area: actions;
    }
    .coming {
      grid-area: coming;
      flex-direction: column;
      align-items: center;
      text-align: center;
    }
    .coming__text {
      align-items: center;
    }
    .coming__picture {
      width: min(36vh, 140px);
      height: min(36vh, 140px);
    }
    .routine-left {
      grid-area: left;
    }
  }
  /* A page zoomed far on a phone: the coming exercise's name under its picture, with the card's width. */
  @media (max-width: 259px) {
    .coming {
      flex-direction: column;
      text-align: center;
    }
    .coming__text {
      align-items: center;
      max-width: 100%;
    }
  }
  @media (min-width: 700px) and (min-height: 700px) {
    .coming__name {
      font-size: var(--k-fs-xl);
    }
  }
`;
