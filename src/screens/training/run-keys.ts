import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { keyBelongsToControl, trapTab } from '../../ui/focus-trap.ts';

/** What the run's keys act on. */
export interface RunKeysHost extends ReactiveControllerHost {
  /** Whether the run is the screen in front, with no other screen or sheet above it. */
  readonly inFront: boolean;
  /** The overlay that shows now, if any, and the focused element within the screen. */
  openOverlay(): { container: ParentNode; active: Element | null } | undefined;
  readonly paused: boolean;
  pause(): void;
  resume(): void;
  next(): void;
  previous(): void;
}

/** Controls in which the arrow keys move a caret or a value. */
const ARROW_CONTROLS = 'input, select, textarea, [contenteditable=""], [contenteditable="true"], [role="slider"]';

/**
 * Keys of the training screen: Space pauses and continues wherever the focus is, the right and
 * left arrows go to the next and previous exercise, Escape continues from the pause overlay, and
 * Tab stays inside an open overlay. A key that a
 * control or a sheet above has handled (its default prevented) is left alone.
 */
export class RunKeys implements ReactiveController {
  constructor(
    private readonly host: RunKeysHost,
    private readonly target: Pick<Document, 'addEventListener' | 'removeEventListener'> = document,
  ) {
    host.addController(this);
  }

  hostConnected(): void {
    this.target.addEventListener('keydown', this.onKey);
  }

  hostDisconnected(): void {
    this.target.removeEventListener('keydown', this.onKey);
  }

  readonly onKey = (event: Event): void => {
    const key = event as KeyboardEvent;
    if (key.defaultPrevented || !this.host.inFront || key.altKey || key.ctrlKey || key.metaKey) return;
    const host = this.host;
    if (key.key === 'Tab') {
      const overlay = host.openOverlay();
      if (overlay) trapTab(key, overlay.container, overlay.active);
      return;
    }
    if (key.key === 'Escape' && host.paused) {
      key.preventDefault();
      host.resume();
      return;
    }
    if ((key.key === 'ArrowRight' || key.key === 'ArrowLeft') && !key.repeat && !arrowBelongsToControl(key)) {
      key.preventDefault();
      if (key.key === 'ArrowRight') host.next();
      else host.previous();
      return;
    }
    if (key.key === ' ' && !key.repeat && !keyBelongsToControl(key)) {
      key.preventDefault();
      if (host.paused) host.resume();
      else host.pause();
    }
  };
}

function arrowBelongsToControl(event: Event): boolean {
  return event.composedPath().some((el) => el instanceof Element && el.matches(ARROW_CONTROLS));
}
