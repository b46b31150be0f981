import { css, html, nothing, type PropertyValues } from 'lit';
import { customElement, query } from 'lit/decorators.js';
import type { Exercise } from '../../data/records.ts';
import { guideOpenLabel, type GuideSheet } from '../../ui/guide-sheet.ts';
import { icons } from '../../ui/icons.ts';
import { controlLabel } from '../../ui/labels.ts';
import { ScreenElement } from '../../ui/screen.ts';
import { screenStyles } from '../../ui/theme.ts';
import type { TitleBar } from '../../ui/title-bar.ts';
import '../../ui/stepper.ts';
import '../../ui/title-bar.ts';
import '../../ui/notice-line.ts';
import { createSizeStyles } from './create-sizes.ts';
import { CustomWorkoutEditor, exerciseImagePath, exerciseThumbPath } from './custom-workouts.ts';

const PLACEHOLDER_IMAGE = 'assets/imgs/workout1.jpg';

/** The custom workout editor: pick exercises, set one time for all, add or save the routine. */
@customElement('app-create')
export class CreatePage extends ScreenElement {
  static override styles = [
    screenStyles,
    css`
      :host {
        display: flex;
        flex-direction: column;
      }
      :host([hidden]) {
        display: none;
      }
      /* Not a main landmark: the page's screen host is the one main. */
      .body {
        flex: 1 0 auto;
        padding-bottom: 16px;
      }
      .strip {
        height: 184px;
        background: var(--k-surface);
        border-bottom: 1px solid var(--k-border);
      }
      .placeholder {
        width: 100%;
        height: 100%;
        object-fit: cover;
        object-position: center 30%;
      }
      .tiles {
        display: flex;
        gap: 10px;
        height: 100%;
        box-sizing: border-box;
        margin: 0;
        padding: 12px max(16px, var(--k-safe-right)) 12px max(16px, var(--k-safe-left));
        list-style: none;
        overflow-x: auto;
        overflow-y: hidden;
        overscroll-behavior-x: contain;
        scroll-behavior: smooth;
        scroll-padding-inline: 16px;
        scrollbar-width: none;
      }
      .tiles::-webkit-scrollbar {
        display: none;
      }
      .tile {
        position: relative;
        flex: 0 0 108px;
        display: flex;
        flex-direction: column;
        border-radius: var(--k-radius-sm);
        background: var(--k-bg);
        border: 1px solid var(--k-border);
        overflow: hidden;
        animation: tile-in 0.22s ease-out;
      }
      /* Exercise pictures are square; a square tile picture shows the whole figure. */
      .tile img {
        width: 100%;
        height: 108px;
        object-fit: cover;
        background: var(--k-primary-soft);
      }
      .tile .name {
        padding: 6px 8px 0;
        font-size: var(--k-fs-xs);
        font-weight: 600;
        line-height: 1.25;
        display: -webkit-box;
        -webkit-line-clamp: 2;
        -webkit-box-orient: vertical;
        overflow: hidden;
      }
      .number {
        position: absolute;
        top: 6px;
        left: 6px;
        min-width: 24px;
        height: 24px;
        padding: 0 6px;
        box-sizing: border-box;
        border-radius: 12px;
        background: var(--k-primary);
        color: var(--k-on-primary);
        font-size: var(--k-fs-xs);
        font-weight: 700;
        line-height: 24px;
        text-align: center;
      }
      .remove {
        position: absolute;
        top: 0;
        right: 0;
        width: 44px;
        height: 44px;
        display: grid;
        place-items: center;
        padding: 0;
        border: 0;
        background: transparent;
        cursor: pointer;
      }
      .remove span {
        display: grid;
        place-items: center;
        width: 28px;
        height: 28px;
        border-radius: 50%;
        background: rgba(29, 35, 64, 0.72);
        color: var(--k-on-deep);
      }
      .remove .icon {
        width: 16px;
        height: 16px;
      }
      .remove:focus-visible {
        outline: none;
      }
      .remove:focus-visible span {
        outline: 3px solid var(--k-primary);
        outline-offset: 1px;
      }
      .stepper {
        padding: 12px max(16px, var(--k-safe-right)) 12px max(16px, var(--k-safe-left));
        background: var(--k-surface);
        border-bottom: 1px solid var(--k-border);
      }
      h2 {
        margin: 0;
        padding: 20px max(16px, var(--k-safe-right)) 8px max(16px, var(--k-safe-left));
        font-size: var(--k-fs-sm);
        font-weight: 700;
        letter-spacing: 0.06em;
        text-transform: uppercase;
        color: var(--k-text-muted);
      }
      .exercises {
        margin: 0 max(16px, var(--k-safe-right)) 0 max(16px, var(--k-safe-left));
        padding: 0;
        list-style: none;
        background: var(--k-surface);
        border: 1px solid var(--k-border);
        border-radius: var(--k-radius);
        overflow: hidden;
      }
      .exercises li {
        display: flex;
        align-items: center;
      }
      .exercises li + li {
        border-top: 1px solid var(--k-border);
      }
      .info {
        flex: none;
        display: grid;
        place-items: center;
        width: 48px;
        height: 48px;
        margin-right: 4px;
        padding: 0;
        border: 0;
        border-radius: 50%;
        background: transparent;
        color: var(--k-text-muted);
        cursor: pointer;
      }
      .info:active {
        background: var(--k-primary-soft);
      }
      .info:focus-visible {
        outline: 3px solid var(--k-primary);
        outline-offset: -3px;
      }
      .row {
        flex: 1;
        min-width: 0;
        display: flex;
        align-items: center;
        gap: 14px;
        width: 100%;
        min-height: 72px;
        padding: 8px 4px 8px 8px;
        border: 0;
        background: transparent;
        text-align: start;
        cursor: pointer;
      }
      .row img {
        flex: none;
        width: 56px;
        height: 56px;
        border-radius: var(--k-radius-sm);
        object-fit: cover;
        background: var(--k-primary-soft);
      }
      .row .name {
        flex: 1;
        /* A long word breaks only where it cannot fit, never pushing the add mark out of line. */
        min-width: 0;
        overflow-wrap: break-word;
        font-size: var(--k-fs-md);
        font-weight: 600;
      }
      .row .add {
        flex: none;
        display: grid;
        place-items: center;
        width: 32px;
        height: 32px;
        border-radius: 50%;
        background: var(--k-primary-soft);
        color: var(--k-primary-text);
      }
      .row .add .icon {
        width: 20px;
        height: 20px;
      }
      .row:active {
        background: var(--k-primary-soft);
      }
      .row:focus-visible {
        outline: 3px solid var(--k-primary);
        outline-offset: -3px;
      }
      footer {
        position: sticky;
        bottom: 0;
        z-index: 1;
        padding: 12px max(16px, var(--k-safe-right)) calc(12px + var(--k-safe-bottom)) max(16px, var(--k-safe-left));
        background: var(--k-surface);
        border-top: 1px solid var(--k-border);
      }
      .primary {
        display: block;
        width: 100%;
        min-height: 52px;
        border: 0;
        border-radius: var(--k-radius);
        background: var(--k-primary);
        color: var(--k-on-primary);
        font-size: var(--k-fs-md);
        font-weight: 700;
        letter-spacing: 0.02em;
        cursor: pointer;
      }
      .primary:active {
        background: var(--k-primary-strong);
      }
      .primary[aria-disabled='true'] {
        background: var(--k-border);
        color: var(--k-text-muted);
        cursor: default;
      }
      .primary:focus-visible {
        outline: 3px solid var(--k-primary-text);
        outline-offset: 2px;
      }
      .visually-hidden {
        position: absolute;
        width: 1px;
        height: 1px;
        overflow: hidden;
        clip-path: inset(50%);
        white-space: nowrap;
      }
      @keyframes tile-in {
        from {
          opacity: 0;
          transform: scale(0.85);
        }
      }
      @media (prefers-reduced-motion: reduce) {
        .tiles {
          scroll-behavior: auto;
        }
        .tile {
          animation: none;
        }
      }
    `,
    createSizeStyles,
  ];

  private editor?: CustomWorkoutEditor;
  /** Set by a pick, so the next render brings the new tile into view. */
  private revealLast = false;
  private announcement = '';

  @query('app-title-bar') private titleBar?: TitleBar;
  @query('.tiles') private tiles?: HTMLElement;
  @query('app-guide-sheet') private guideSheet?: GuideSheet;

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.editor) return;
    const { store, bus, nav } = this.services;
    this.editor = new CustomWorkoutEditor({ store, bus, nav }, this.params, () => this.requestUpdate());
    void this.editor.open();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.editor?.close();
  }

  focusHeading(): void {
    this.titleBar?.focusHeading();
  }

  protected override updated(changed: PropertyValues): void {
    super.updated(changed);
    if (!this.revealLast) return;
    this.revealLast = false;
    // The new tile stands at the end of the strip.
    this.tiles?.scrollTo?.({ left: this.tiles.scrollWidth });
  }

  override render() {
    const editor = this.editor;
    if (!editor) return html``;
    const lang = this.services.translator.language;
    return html`
      <app-title-bar .heading=${this.heading(editor)} .backLabel=${controlLabel('back', lang)} @back=${this.onBack}></app-title-bar>
      <div class="body">
        <div class="strip">${this.renderStrip(editor, lang)}</div>
        <p class="visually-hidden" aria-live="polite">${this.announcement}</p>
        ${this.renderStepper(editor, lang)}
        <h2>${this.t.text('add_exercises')}</h2>
        <ul class="exercises">
          ${editor.exercises.map(
            (exercise) => html`<li>
              <button type="button" class="row" @click=${(e: Event) => this.onPick(e, exercise)}>
                <img src=${exerciseThumbPath(exercise.id)} alt="" width="56" height="56" loading="lazy" decoding="async" />
                <span class="name">${exercise.name}</span>
                <span class="add">${icons.plus}</span>
              </button>
              <button
                type="button"
                class="info"
                aria-haspopup="dialog"
                aria-label=${guideOpenLabel(exercise.name, lang)}
                @click=${(e: Event) => this.onGuide(e, exercise)}
              >
                ${icons.info}
              </button>
            </li>`,
          )}
        </ul>
      </div>
      <footer>
        ${editor.saveFailed
          ? html`<app-notice-line .text=${controlLabel('notSaved', this.services.translator.language)}></app-notice-line>`
          : nothing}
        ${editor.routineGone
          ? html`<app-notice-line .text=${controlLabel('routineGone', this.services.translator.language)}></app-notice-line>`
          : nothing}
        <button type="button" class="primary" aria-disabled=${editor.canSave ? 'false' : 'true'} @click=${this.onSave}>
          ${editor.routineGone ? controlLabel('saveAsNew', this.services.translator.language) : this.t.text(editor.editing ? 'save' : 'add')}
        </button>
      </footer>
      <app-guide-sheet .assets=${this.services.assets} .language=${lang}></app-guide-sheet>
    `;
  }

  private heading(editor: CustomWorkoutEditor): string {
    if (editor.workoutName !== '') return editor.workoutName;
    return controlLabel(editor.coolDown ? 'createCooldown' : 'createWarmup', this.services.translator.language);
  }

  private renderStrip(editor: CustomWorkoutEditor, lang: string) {
    if (editor.selected.length === 0) {
      return html`<img class="placeholder" src=${PLACEHOLDER_IMAGE} alt="" width="390" height="184" />`;
    }
    const remove = controlLabel('remove', lang);
    return html`<ol class="tiles">
      ${editor.selected.map(
        (entry, position) => html`<li class="tile">
          <img src=${exerciseThumbPath(entry.id)} alt="" width="108" height="108" decoding="async" />
          <span class="number" aria-hidden="true">${position + 1}</span>
          <span class="name">${entry.name}</span>
          <button type="button" class="remove" aria-label=${`${remove} ${entry.name}`} @click=${() => this.onRemove(position)}>
            <span>${icons.close}</span>
          </button>
        </li>`,
      )}
    </ol>`;
  }

  // The decrease control stays enabled at the floor, as on the workout screen: a control
  // disabled under the user's finger drops keyboard focus; a tap at 5 s simply changes nothing.
  private renderStepper(editor: CustomWorkoutEditor, lang: string) {
    return html`<app-stepper
      class="stepper"
      .label=${this.t.text('timer_setting2')}
      .valueText=${String(editor.time)}
      .unit=${this.t.text('seconds')}
      .language=${lang}
      @decrease=${() => editor.changeTime(false)}
      @increase=${() => editor.changeTime(true)}
    ></app-stepper>`;
  }

  private onBack(): void {
    this.services.nav.pop();
  }

  private onPick(event: Event, exercise: Exercise): void {
    const editor = this.editor!;
    this.revealLast = true;
    editor.addExercise(exercise);
    this.announcement = `${editor.selected.length}. ${exercise.name}`;
    // A short flash on the row: it stays in the list, so the strip alone may be out of sight.
    const row = event.currentTarget as HTMLElement;
    row.animate?.([{ backgroundColor: 'var(--k-primary-soft)' }, { backgroundColor: 'transparent' }], { duration: 500, easing: 'ease-out' });
  }

  private onGuide(event: Event, exercise: Exercise): void {
    const subject = { id: exercise.id, name: exercise.name, image: exerciseImagePath(exercise.id) };
    void this.guideSheet?.open(subject, event.currentTarget as HTMLElement);
  }

  private onRemove(position: number): void {
    this.editor!.remove(position);
    this.announcement = '';
    // Focus would fall to the page once its button is gone; keep it in the strip.
    void this.updateComplete.then(() => {
      const buttons = this.renderRoot.querySelectorAll<HTMLButtonElement>('.remove');
      const next = buttons[Math.min(position, buttons.length - 1)];
      if (next) next.focus();
      else this.focusHeading();
    });
  }

  private onSave(): void {
    // After an edit found its routine gone, the same button saves the work as a new routine.
    void this.editor!.save(this.editor!.routineGone);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-create': CreatePage;
  }
}
