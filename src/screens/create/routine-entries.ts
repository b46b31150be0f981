/*
 * Draws a routine's entries as an editable list and turns clicks and drags into events that carry
 * row positions. The entries belong to the owner, which applies a change and passes in a new
 * array; only the state of a running drag is kept here. A drag starts on the grip, follows the
 * pointer through listeners on that grip, and runs a frame loop beside them that scrolls near the
 * edges. Both update the same offset and target row, which render and updated show, and the
 * release fires a single "move". After a change the owner can call focusControl to put the
 * keyboard focus back.
 */
import { html, LitElement, svg } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { ENTRY_TIME_MAX, ENTRY_TIME_MIN, type RoutineEntry } from '../../data/routine-rules.ts';
import { fill } from '../../i18n/fill.ts';
import { icons } from '../../ui/icons.ts';
import { exerciseThumbPath } from './custom-workouts.ts';
import { dropIndex, edgeScroll } from './drag-order.ts';
import { entriesStyles } from './routine-entries-styles.ts';

/**
 * Shared frame for the line icons. It is hidden from assistive technology, so each button needs
 * its own aria-label.
 */
const glyph = (body: ReturnType<typeof svg>) =>
  svg`<svg class="icon" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
const upIcon = glyph(svg`<path d="M6 15l6-6 6 6"/>`);
const downIcon = glyph(svg`<path d="M6 9l6 6 6-6"/>`);
const minusIcon = glyph(svg`<circle cx="12" cy="12" r="9"/><path d="M8 12h8"/>`);
const plusIcon = glyph(svg`<circle cx="12" cy="12" r="9"/><path d="M8 12h8M12 8v8"/>`);
/**
 * Six dots: each stroke is only 0.01 long, and the round caps at width 3 make it a dot.
 */
const gripIcon = glyph(svg`<path d="M9 6h.01M15 6h.01M9 12h.01M15 12h.01M9 18h.01M15 18h.01" stroke-width="3"/>`);

/** Entry with its position, for events. */
export type EntryEvent = CustomEvent<{ index: number; to?: number; up?: boolean }>;

/**
 * The routine's exercises in order, each with its own time stepper (10–300 s, limits shown),
 * move up and down buttons, a drag handle (pointer and touch, scrolling the page near its edges)
 * and a remove button. It keeps no list of its own: it fires "move", "step" and "remove".
 */
@customElement('app-routine-entries')
export class RoutineEntries extends LitElement {
  static override styles = entriesStyles;

  @property({ attribute: false }) entries: readonly RoutineEntry[] = [];
  /** Screen texts by key. */
  @property({ attribute: false }) text: (key: string) => string = (key) => key;
  /** The name shown for an entry; translated names plug in here. */
  @property({ attribute: false }) nameOf: (entry: RoutineEntry) => string = (entry) => entry.name;
  /**
   * The first three are put before the entry's name in button labels, as in "Less Cat-Cow";
   * `seconds` is read out in place of the visible "s".
   */
  @property({ attribute: false }) labels = { less: 'Less', more: 'More', remove: 'Remove', seconds: 's' };

  /** What scrolls while a row is dragged near the edges: the screen. */
  @property({ attribute: false }) scroller?: HTMLElement;

  /**
   * Row being dragged and row it would drop on; -1 means no drag, which matches no row index.
   */
  @state() private dragFrom = -1;
  @state() private dragTo = -1;
  @state() private dragOffset = 0;
  /**
   * Pending animation frame of the scroll loop, undefined when none runs. Like lastPointer it is
   * not reactive, since render does not read it.
   */
  private scrollFrame: number | undefined;
  private lastPointer = { x: 0, y: 0 };

  /**
   * Rows are keyed by position, so the same exercise may appear twice; after a move the row
   * elements stay in place and take on other entries. Buttons at a limit get aria-disabled instead
   * of disabled, which keeps them focusable, so each click handler has to check the limit itself.
   */
  override render() {
    const t = this.text;
    const total = this.entries.length;
    const range = fill(t('routine_time_range'), { min: ENTRY_TIME_MIN, max: ENTRY_TIME_MAX });
    return html`<ol aria-label=${t('routine_entries')}>
      ${repeat(
        this.entries,
        (_, i) => i,
        (entry, i) => {
          const name = this.nameOf(entry);
          const cls = [
            i === this.dragFrom ? 'dragging' : '',
            i === this.dragTo && this.dragTo !== this.dragFrom ? `target${this.dragTo > this.dragFrom ? ' below' : ''}` : '',
          ].join(' ');
          const atMin = entry.time <= ENTRY_TIME_MIN;
          const atMax = entry.time >= ENTRY_TIME_MAX;
          return html`<li class=${cls}>
            <span class="grip" title=${fill(t('routine_drag'), { name })} @pointerdown=${(e: PointerEvent) => this.dragStart(e, i)}>
              ${gripIcon}
            </span>
            <span class="picture">
              <img src=${exerciseThumbPath(entry.id)} alt="" width="48" height="48" decoding="async" />
              <span class="number" aria-hidden="true">${i + 1}</span>
            </span>
            <span class="name">${name}</span>
            <span class="controls">
              <span class="time" role="group" aria-label=${fill(t('routine_time_of'), { name })}>
                <button
                  type="button"
                  class="round less"
                  aria-label=${`${this.labels.less} ${name}`}
                  aria-disabled=${atMin ? 'true' : 'false'}
                  @click=${() => !atMin && this.fire('step', { index: i, up: false })}
                >
                  ${minusIcon}
                </button>
                <output
                  ><span class="value" aria-hidden="true">${entry.time} s</span
                  ><span class="visually-hidden">${entry.time} ${this.labels.seconds}</span><span class="limits">${range}</span></output
                >
                <button
                  type="button"
                  class="round more"
                  aria-label=${`${this.labels.more} ${name}`}
                  aria-disabled=${atMax ? 'true' : 'false'}
                  @click=${() => !atMax && this.fire('step', { index: i, up: true })}
                >
                  ${plusIcon}
                </button>
              </span>
              <span class="order">
                <button
                  type="button"
                  class="round up"
                  aria-label=${fill(t('routine_move_up'), { name })}
                  aria-disabled=${i === 0 ? 'true' : 'false'}
                  @click=${() => i > 0 && this.fire('move', { index: i, to: i - 1 })}
                >
                  ${upIcon}
                </button>
                <button
                  type="button"
                  class="round down"
                  aria-label=${fill(t('routine_move_down'), { name })}
                  aria-disabled=${i === total - 1 ? 'true' : 'false'}
                  @click=${() => i < total - 1 && this.fire('move', { index: i, to: i + 1 })}
                >
                  ${downIcon}
                </button>
              </span>
            </span>
            <button
              type="button"
              class="round remove"
              aria-label=${`${this.labels.remove} ${name}`}
              @click=${() => this.fire('remove', { index: i })}
            >
              ${icons.close}
            </button>
          </li>`;
        },
      )}
    </ol>`;
  }

  // Set through the style object: the page's policy refuses style attributes.
  protected override updated(): void {
    // Runs after each render. Once dragFrom is back to -1 no row matches, and the leftover
    // transform is cleared.
    this.renderRoot.querySelectorAll('li').forEach((li, i) => {
      li.style.transform = i === this.dragFrom ? `translateY(${this.dragOffset}px)` : '';
    });
  }

  override disconnectedCallback(): void {
    // Removing the element in mid-drag would otherwise leave the frame loop requesting new frames.
    super.disconnectedCallback();
    this.stopScroll();
  }

  /** Focuses a control of the entry now at `index` after the owner has re-rendered the list. */
  async focusControl(index: number, control: 'up' | 'down' | 'remove' | 'less' | 'more'): Promise<void> {
    await this.updateComplete;
    const rows = this.renderRoot.querySelectorAll('li');
    // Clamped for a removed last row: with index 2 and two rows left, row 1 gets the focus. An
    // empty list gives no row, and nothing is focused.
    const row = rows[Math.min(index, rows.length - 1)];
    const button = row?.querySelector<HTMLButtonElement>(`.${control}`);
    // A move to the first or last place turns its own button off; the other one keeps the focus in the row.
    const fallback = row?.querySelector<HTMLButtonElement>(control === 'up' ? '.down' : control === 'down' ? '.up' : '.remove');
    (button?.getAttribute('aria-disabled') === 'true' ? fallback : button)?.focus();
  }

  private fire(name: 'move' | 'step' | 'remove', detail: { index: number; to?: number; up?: boolean }): void {
    this.dispatchEvent(new CustomEvent(name, { detail, bubbles: true, composed: true }));
  }

  /**
   * Boxes in viewport coordinates, comparable with clientY. They include the transform of the
   * dragged row, so its box is where it is drawn, not its place in the list.
   */
  private rowBoxes(): DOMRect[] {
    return [...this.renderRoot.querySelectorAll('li')].map((li) => li.getBoundingClientRect());
  }

  private dragStart(event: PointerEvent, index: number): void {
    // Only the main mouse button, a touch or a pen contact starts a drag; these report button 0.
    if (event.button !== 0) return;
    event.preventDefault();
    const handle = event.currentTarget as HTMLElement;
    // Capture keeps pointer events coming to the grip after the pointer has left it; the listeners
    // below sit on the grip and depend on that.
    handle.setPointerCapture?.(event.pointerId);
    const scroller = this.scroller ?? document.scrollingElement ?? document.documentElement;
    const startY = event.clientY;
    const startScroll = scroller.scrollTop;
    this.dragFrom = index;
    this.dragTo = index;
    this.dragOffset = 0;
    this.lastPointer = { x: event.clientX, y: event.clientY };
    const move = (e: PointerEvent) => {
      this.lastPointer = { x: e.clientX, y: e.clientY };
      // Pointer travel plus the distance scrolled since the start, because scrolling carries the
      // row away from the pointer. Moving from 300 to 340 while the page scrolls by 50 gives 40 +
      // 50 = 90.
      this.dragOffset = e.clientY - startY + (scroller.scrollTop - startScroll);
      this.dragTo = dropIndex(this.rowBoxes(), index, e.clientY);
    };
    const end = (e: PointerEvent) => {
      handle.removeEventListener('pointermove', move);
      handle.removeEventListener('pointerup', end);
      handle.removeEventListener('pointercancel', end);
      this.stopScroll();
      // Read before dragTo is reset below. A cancelled pointer counts as dropped at the start, so
      // no "move" is fired.
      const to = e.type === 'pointerup' ? this.dragTo : index;
      this.dragFrom = this.dragTo = -1;
      this.dragOffset = 0;
      if (to !== index && to >= 0) this.fire('move', { index, to });
    };
    handle.addEventListener('pointermove', move);
    handle.addEventListener('pointerup', end);
    handle.addEventListener('pointercancel', end);
    // Near the top or bottom of the view the page scrolls, so a far place can be reached.
    const frame = () => {
      // Uses the last known position, since a pointer held still at the edge sends no move events
      // while the rows slide beneath it.
      const step = edgeScroll(this.lastPointer.y, innerHeight);
      if (step !== 0) {
        scroller.scrollBy(0, step);
        this.dragOffset = this.lastPointer.y - startY + (scroller.scrollTop - startScroll);
        this.dragTo = dropIndex(this.rowBoxes(), index, this.lastPointer.y);
      }
      // Requested even when nothing scrolled, so the loop notices when the pointer reaches an edge
      // later; it runs until stopScroll.
      this.scrollFrame = requestAnimationFrame(frame);
    };
    this.scrollFrame = requestAnimationFrame(frame);
  }

  /**
   * May be called when no loop is running, as happens when the element is removed without a drag.
   */
  private stopScroll(): void {
    if (this.scrollFrame !== undefined) cancelAnimationFrame(this.scrollFrame);
    this.scrollFrame = undefined;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-routine-entries': RoutineEntries;
  }
}
