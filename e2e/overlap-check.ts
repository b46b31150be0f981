/*
 * Judges the current screen inside the page and returns one readable line per problem, so an empty
 * list means that nothing was found. It collects the visible elements of the top screen through
 * nested shadow roots and uses them twice: their text lines are compared in pairs, and the
 * controls among them are probed at their centre. Both passes first cut boxes down to the part
 * that shows, and both climb from child to parent across shadow borders.
 */
import type { Page } from '@playwright/test';

/**
 * Texts that overlap one another, and controls another element covers, on the top screen as it
 * shows now. Each text is measured by the boxes of its own lines; texts inside one another
 * (a label in its button) and texts scrolled out of their box are left out.
 */
export function overlapProblems(page: Page): Promise<string[]> {
  // This function is sent to the browser as source, so its helpers are defined within it and it
  // cannot use anything from the module around it.
  return page.evaluate(() => {
    const problems: string[] = [];
    const vw = document.documentElement.clientWidth;
    const vh = document.documentElement.clientHeight;
    // The topmost elements of a shadow root have no parent element, so the climb goes on at the
    // host. It ends with null above the html element.
    const parentOf = (el: Element): Element | null => el.parentElement ?? (el.getRootNode() as ShadowRoot).host ?? null;
    const deep = (root: ParentNode): Element[] => {
      const out: Element[] = [];
      for (const el of root.querySelectorAll('*')) {
        out.push(el);
        if (el.shadowRoot) out.push(...deep(el.shadowRoot));
      }
      return out;
    };
    const describe = (el: Element) => {
      // On SVG elements className is an object rather than a string, hence the type check.
      const cls = typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/).join('.')}` : '';
      return `${el.localName}${cls} "${(el.textContent ?? '').trim().slice(0, 24)}"`;
    };
    const shown = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const screens = [...document.querySelectorAll('#app > *')].filter((e) => !(e as HTMLElement).hidden);
    // The last child of #app that is not hidden counts as the top screen.
    const top = screens[screens.length - 1];
    if (!top?.shadowRoot) return problems;
    const elements = deep(top.shadowRoot).filter(shown);

    // The part of a box its scrolling or clipping ancestors let show.
    const visiblePart = (el: Element, r: DOMRect) => {
      let { left, top: t, right, bottom } = r;
      for (let p = parentOf(el); p && p !== document.documentElement; p = parentOf(p)) {
        const s = getComputedStyle(p);
        if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
          const b = p.getBoundingClientRect();
          left = Math.max(left, b.left);
          t = Math.max(t, b.top);
          right = Math.min(right, b.right);
          bottom = Math.min(bottom, b.bottom);
        }
      }
      // A box wholly out of view comes out with a negative size: one from 700 to 740 in a scroller
      // that ends at 600 gets top 700 and bottom 600. The callers drop it through their minimum
      // sizes.
      return { left: Math.max(left, 0), top: Math.max(t, 0), right: Math.min(right, vw), bottom: Math.min(bottom, vh) };
    };

    type Line = { el: Element; left: number; top: number; right: number; bottom: number };
    const lines: Line[] = [];
    for (const el of elements) {
      for (const node of el.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // A range gives a box for each line of wrapped text, so the empty space beside a short
        // last line does not count as text.
        for (const r of range.getClientRects()) {
          if (r.width < 1 || r.height < 1) continue;
          const v = visiblePart(el, r);
          if (v.right - v.left > 1 && v.bottom - v.top > 1) lines.push({ el, ...v });
        }
      }
    }
    const related = (a: Element, b: Element) => {
      for (let e: Element | null = a; e; e = parentOf(e)) if (e === b) return true;
      for (let e: Element | null = b; e; e = parentOf(e)) if (e === a) return true;
      return false;
    };
    const reported = new Set<string>();
    for (let i = 0; i < lines.length; i++) {
      for (let j = i + 1; j < lines.length; j++) {
        const a = lines[i]!;
        const b = lines[j]!;
        if (a.el === b.el || related(a.el, b.el)) continue;
        // Negative when the lines lie apart. Spans 10 to 50 and 47 to 90 share 3 px, which counts
        // only if the shared height is over 2 px too.
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (w > 2 && h > 2) {
          const text = `texts overlap: ${describe(a.el)} and ${describe(b.el)}`;
          // Two wrapped texts can collide on several lines, but the same message is listed once.
          if (!reported.has(text)) problems.push(text);
          reported.add(text);
        }
      }
    }

    const hit = (x: number, y: number): Element | null => {
      let el = document.elementFromPoint(x, y);
      while (el?.shadowRoot) {
        // From outside, a point within a shadow root yields only its host, so the search is
        // repeated one root deeper until it finds nothing further in.
        const inner = el.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === el) break;
        el = inner;
      }
      return el;
    };
    const controls = elements.filter((el) => el.matches('button, a[href], input, select, textarea, [role="button"], [role="switch"]'));
    for (const el of controls) {
      const v = visiblePart(el, el.getBoundingClientRect());
      // A control scrolled out of its box is reached by scrolling, not covered.
      if (v.right - v.left < 8 || v.bottom - v.top < 8) continue;
      // The centre of the visible part, not of the whole control: a button from 0 to 100 cut off
      // at 40 is probed at 20.
      const at = hit((v.left + v.right) / 2, (v.top + v.bottom) / 2);
      let inside = false;
      // The point may hit an icon or label within the control, so reaching the control on the way
      // up counts as a hit.
      for (let e = at; e; e = parentOf(e)) if (e === el) inside = true;
      if (!inside) problems.push(`control covered: ${describe(el)} under ${at ? describe(at) : 'nothing'}`);
    }
    return problems;
  });
}
