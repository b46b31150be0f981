/** The position a dragged row lands on: the row whose middle the pointer has passed, counted without the row itself. */
export function dropIndex(boxes: ReadonlyArray<{ top: number; height: number }>, from: number, pointerY: number): number {
  let to = 0;
  boxes.forEach((box, i) => {
    if (i === from) return;
    if (pointerY > box.top + box.height / 2) to++;
  });
  return Math.min(to, boxes.length - 1);
}

const EDGE = 56;
const MAX_STEP = 18;

/** Pixels to scroll the page for a pointer this close to the view's top or bottom edge; 0 elsewhere. */
export function edgeScroll(pointerY: number, viewHeight: number): number {
  if (pointerY < EDGE) return -Math.ceil(((EDGE - pointerY) / EDGE) * MAX_STEP);
  if (pointerY > viewHeight - EDGE) return Math.ceil(((pointerY - (viewHeight - EDGE)) / EDGE) * MAX_STEP);
  return 0;
}
