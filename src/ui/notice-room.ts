/** The edge of the page a floating notice sits at. */
export type NoticeEdge = 'top' | 'bottom';

/**
 * Keeps the screens clear of a notice: the screen stack ends where the notice begins (see
 * `#app` in styles.css), so the notice covers no control and the content moves out of its way.
 * `host` is the notice's fixed box; without one the room is given back.
 */
export function makeRoom(edge: NoticeEdge, host: HTMLElement | undefined, doc: Document = document): void {
  const name = `--k-notice-${edge}`;
  const box = host?.getBoundingClientRect();
  if (!box || box.height === 0) {
    doc.documentElement.style.removeProperty(name);
    return;
  }
  const room = edge === 'top' ? box.bottom + 8 : doc.documentElement.clientHeight - box.top + 8;
  doc.documentElement.style.setProperty(name, `${Math.max(0, Math.ceil(room))}px`);
}
