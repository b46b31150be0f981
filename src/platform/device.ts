/** The device around the app: its language, readiness, status bar and splash screen. */
export interface Device {
  /** The preferred language tag, such as "pt-BR". */
  languageTag(): string;
  /** Resolves once the page can be shown. */
  ready(): Promise<void>;
  /** Light background, dark status-bar content. */
  setStatusBarDefault(): void;
  hideSplash(): void;
}

export const STATUS_BAR_COLOUR = '#f7f5f2';

export class BrowserDevice implements Device {
  constructor(
    private readonly doc: Document = document,
    private readonly nav: Pick<Navigator, 'language'> = navigator,
  ) {}

  languageTag(): string {
    return this.nav.language || 'en';
  }

  ready(): Promise<void> {
    if (this.doc.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) => this.doc.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
  }

  setStatusBarDefault(): void {
    let meta = this.doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = this.doc.createElement('meta');
      meta.name = 'theme-color';
      this.doc.head.append(meta);
    }
    meta.content = STATUS_BAR_COLOUR;
  }

  hideSplash(): void {
    const splash = this.doc.getElementById('splash');
    if (!splash) return;
    splash.classList.add('splash--hidden');
    // Removed after its fade so it can never catch taps.
    const remove = () => splash.remove();
    splash.addEventListener('transitionend', remove, { once: true });
    setTimeout(remove, 600);
  }
}
