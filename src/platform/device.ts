import { SPLASH_TAP, readSplashTap, type SplashTap } from './first-screen/splash-tap.ts';

/** The device around the app: its language, readiness, status bar and splash screen. */
export interface Device {
  /** The preferred language tag, such as "pt-BR". */
  languageTag(): string;
  /** Resolves once the page can be shown. */
  ready(): Promise<void>;
  /** The status bar takes the page's background, light or dark as the device's colour scheme is. */
  setStatusBarDefault(): void;
  /** What was tapped on the splash while it stood for the home screen, if anything. */
  splashTap(): SplashTap | undefined;
  hideSplash(): void;
}

/** The page background of each colour scheme (`--k-bg` in styles.css). */
export const STATUS_BAR_COLOURS = { light: '#f7f5f2', dark: '#121420' } as const;

const schemeQuery = (scheme: keyof typeof STATUS_BAR_COLOURS) => `(prefers-color-scheme: ${scheme})`;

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

  // One meta per scheme, told apart by media: the browser follows a change of scheme by itself.
  // A meta without media would match both schemes and win, so none is left.
  setStatusBarDefault(): void {
    const metas = [...this.doc.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')];
    for (const scheme of ['light', 'dark'] as const) {
      const media = schemeQuery(scheme);
      let meta = metas.find((m) => m.getAttribute('media') === media) ?? metas.find((m) => !m.hasAttribute('media'));
      if (!meta) {
        meta = this.doc.createElement('meta');
        meta.name = 'theme-color';
        this.doc.head.append(meta);
      }
      meta.setAttribute('media', media);
      meta.content = STATUS_BAR_COLOURS[scheme];
    }
    for (const meta of this.doc.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]:not([media])')) meta.remove();
  }

  splashTap(): SplashTap | undefined {
    return readSplashTap(this.doc.getElementById('splash')?.getAttribute(SPLASH_TAP) ?? null);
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
