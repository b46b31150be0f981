/** The fragment of the address the app was opened with, which may carry a shared routine. */
export interface LaunchLink {
  /** The fragment without "#", empty when there is none. */
  fragment(): string;
  /** Drops the fragment from the address, so a reload does not open the same link again. */
  clear(): void;
  /** The app's own address without a fragment, the base of links it hands out. */
  appUrl(): string;
  /** Calls `listener` when the fragment changes while the app is open; returns the unsubscribe function. */
  onChange(listener: () => void): () => void;
}

export class BrowserLaunchLink implements LaunchLink {
  constructor(private readonly win: Window = window) {}

  fragment(): string {
    return this.win.location.hash.replace(/^#/, '');
  }

  clear(): void {
    const { pathname, search } = this.win.location;
    this.win.history.replaceState(this.win.history.state, '', pathname + search);
  }

  appUrl(): string {
    const { origin, pathname } = this.win.location;
    return origin + pathname;
  }

  onChange(listener: () => void): () => void {
    const onHash = () => listener();
    this.win.addEventListener('hashchange', onHash);
    return () => this.win.removeEventListener('hashchange', onHash);
  }
}
