import type { HistoryPort } from '../platform/history.ts';
import { sameParams, type RouteName, type RouteParams } from './route-params.ts';

/** What the navigator needs of a screen element. */
export interface ScreenElement extends HTMLElement {
  /** The device's back action on this screen; true when the screen dealt with it itself. */
  handleDeviceBack?(): boolean;
  /** Moves focus to the screen's heading once it shows. */
  focusHeading?(): void;
  readonly updateComplete?: Promise<unknown>;
}

/** What screens may ask of navigation. */
export interface Nav {
  forward(route: RouteName, params?: RouteParams): Promise<void>;
  back(route: RouteName, params?: RouteParams): void;
  pop(): void;
}

export type ScreenFactory = (route: RouteName, params: RouteParams) => Promise<ScreenElement>;

interface Entry {
  route: RouteName;
  params: RouteParams;
  element: ScreenElement;
  /** Where focus was when a screen above covered this one. */
  focus?: HTMLElement | undefined;
}

/**
 * The stack of live screens. Screens below the top stay connected with their state and
 * subscriptions, but hidden and inert; removing a screen from the DOM ends its life.
 * One history entry guards the stack while it is deeper than the home screen, so the
 * device's back action arrives here instead of leaving the app.
 */
export class Navigator implements Nav {
  private readonly entries: Entry[] = [];
  private opening = false;
  private guarded = false;
  private ignoredPops = 0;

  constructor(
    private readonly host: HTMLElement,
    private readonly createScreen: ScreenFactory,
    private readonly history?: HistoryPort,
  ) {
    history?.onPop(() => this.onPop());
  }

  get depth(): number {
    return this.entries.length;
  }

  /** Route and parameters of each live screen, bottom first. */
  get stack(): ReadonlyArray<{ route: RouteName; params: RouteParams; element: ScreenElement }> {
    return this.entries.map(({ route, params, element }) => ({ route, params, element }));
  }

  get top(): ScreenElement | undefined {
    return this.entries.at(-1)?.element;
  }

  /** Creates a new screen on top. A second forward while one is opening is ignored (double taps). */
  async forward(route: RouteName, params: RouteParams = {}): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const element = await this.createScreen(route, { ...params });
      const below = this.entries.at(-1);
      if (below) {
        below.focus = deepActiveElement(below.element);
        conceal(below.element);
      }
      element.classList.add('screen');
      this.entries.push({ route, params: { ...params }, element });
      this.host.append(element);
      this.sync();
      void this.focusHeading(element);
    } catch (error) {
      console.error(`opening route "${route}" failed`, error);
    } finally {
      this.opening = false;
    }
  }

  /** Returns to the live screen with this route and parameters, destroying every screen above it. */
  back(route: RouteName, params: RouteParams = {}): void {
    const index = this.entries.findLastIndex((e) => e.route === route && sameParams(e.params, params));
    if (index < 0) {
      console.error(`no live screen for route "${route}"`, params);
      return;
    }
    this.unwindTo(index);
  }

  /** The header's back button: destroys the top screen and shows the one below. */
  pop(): void {
    if (this.entries.length > 1) this.unwindTo(this.entries.length - 2);
  }

  private unwindTo(index: number): void {
    if (index >= this.entries.length - 1) return;
    while (this.entries.length - 1 > index) this.entries.pop()!.element.remove();
    const entry = this.entries[index]!;
    reveal(entry.element);
    this.sync();
    const focus = entry.focus;
    entry.focus = undefined;
    if (focus?.isConnected) focus.focus({ preventScroll: true });
    else void this.focusHeading(entry.element);
  }

  private onPop(): void {
    if (this.ignoredPops > 0) {
      this.ignoredPops--;
      return;
    }
    this.guarded = false;
    const top = this.entries.at(-1);
    if (this.entries.length > 1 && top && !top.element.handleDeviceBack?.()) this.pop();
    this.sync();
  }

  private sync(): void {
    if (!this.history) return;
    if (this.entries.length > 1 && !this.guarded) {
      this.history.push();
      this.guarded = true;
    } else if (this.entries.length <= 1 && this.guarded) {
      this.guarded = false;
      this.ignoredPops++;
      this.history.back();
    }
  }

  private async focusHeading(element: ScreenElement): Promise<void> {
    await element.updateComplete;
    if (!element.isConnected || element.hidden) return;
    if (element.focusHeading) return element.focusHeading();
    const heading = element.shadowRoot?.querySelector<HTMLElement>('h1');
    if (!heading) return;
    heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  }
}

function conceal(element: HTMLElement): void {
  element.hidden = true;
  element.inert = true;
}

function reveal(element: HTMLElement): void {
  element.hidden = false;
  element.inert = false;
}

function deepActiveElement(within: HTMLElement): HTMLElement | undefined {
  let active: Element | null = within.ownerDocument.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement && within.contains(rootHost(active)) ? active : undefined;
}

function rootHost(node: Node): Node {
  let current: Node = node;
  for (;;) {
    const root = current.getRootNode();
    if (!(root instanceof ShadowRoot)) return current;
    current = root.host;
  }
}
