/** The browser's session history, used only so the device's back action reaches the app. */
export interface HistoryPort {
  /** Adds an entry on top of the current one (the URL stays as it is). */
  push(): void;
  /** Goes back one entry; a pop is reported for it too. */
  back(): void;
  onPop(listener: () => void): void;
}

export class BrowserHistory implements HistoryPort {
  constructor(private readonly win: Window = window) {}

  push(): void {
    this.win.history.pushState({ kelvanto: 'guard' }, '');
  }

  back(): void {
    this.win.history.back();
  }

  onPop(listener: () => void): void {
    this.win.addEventListener('popstate', () => listener());
  }
}
