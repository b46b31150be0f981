const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The controls in `container` that Tab reaches, in document order. */
export function tabbables(container: ParentNode): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => !el.closest('[inert]'));
}

/**
 * Keeps Tab and Shift+Tab inside an open overlay or sheet: from its last control to its first
 * and back, and into it when focus is anywhere else. Returns whether it moved the focus.
 */
export function trapTab(event: Pick<KeyboardEvent, 'key' | 'shiftKey' | 'preventDefault'>, container: ParentNode, active: Element | null): boolean {
  if (event.key !== 'Tab') return false;
  const stops = tabbables(container);
  if (stops.length === 0) return false;
  const first = stops[0]!;
  const last = stops[stops.length - 1]!;
  const inside = active !== null && stops.includes(active as HTMLElement);
  const target = !inside
    ? event.shiftKey
      ? last
      : first
    : event.shiftKey && active === first
      ? last
      : !event.shiftKey && active === last
        ? first
        : undefined;
  if (!target) return false;
  event.preventDefault();
  target.focus();
  return true;
}

/** Whether a key press belongs to the control it was pressed on (a button takes Space itself). */
export function keyBelongsToControl(event: Event): boolean {
  return event
    .composedPath()
    .some(
      (el) =>
        el instanceof Element &&
        el.matches('button, a[href], input, select, textarea, [contenteditable=""], [contenteditable="true"], [role="button"], [role="switch"]'),
    );
}
