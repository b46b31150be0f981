import { STATUS_BAR_COLOURS } from './device.ts';
import { THEME_ROOT_ATTRIBUTE } from './first-screen/record.ts';

/** A colour scheme chosen in the app, or "auto" to follow the device's. */
export type ThemeChoice = 'auto' | 'light' | 'dark';
/** A language code chosen in the app, or "auto" to follow the device's. */
export type LanguageChoice = string;

export const THEME_CHOICES: readonly ThemeChoice[] = ['auto', 'light', 'dark'];
export const AUTO = 'auto';

/** Set on the page's root element while a scheme is chosen; absent, styles.css follows the device. */
export const THEME_ATTRIBUTE = THEME_ROOT_ATTRIBUTE;

/** The language and scheme chosen, as the page can read them before anything has loaded. */
export interface Appearance {
  language: LanguageChoice;
  theme: ThemeChoice;
}

export const DEVICE_APPEARANCE: Appearance = { language: AUTO, theme: AUTO };

/** A copy of the choices that is readable at once at start; the store holds the real ones. */
export interface AppearanceMemo {
  read(): Appearance;
  write(appearance: Appearance): void;
}

/** The localStorage key of the copy. */
export const APPEARANCE_KEY = 'kelvanto_appearance';
const LANGUAGE = /^(auto|[a-z]{2,3})$/;

/** A stored copy read as untrusted text: anything unexpected counts as "as the device". */
export function readAppearance(text: string | null): Appearance {
  if (!text) return { ...DEVICE_APPEARANCE };
  try {
    const data = JSON.parse(text) as Partial<Record<keyof Appearance, unknown>> | null;
    const language = typeof data?.language === 'string' && LANGUAGE.test(data.language) ? data.language : AUTO;
    const theme = THEME_CHOICES.includes(data?.theme as ThemeChoice) ? (data!.theme as ThemeChoice) : AUTO;
    return { language, theme };
  } catch {
    return { ...DEVICE_APPEARANCE };
  }
}

export class LocalAppearanceMemo implements AppearanceMemo {
  constructor(private readonly storage: () => Pick<Storage, 'getItem' | 'setItem'> = () => localStorage) {}

  read(): Appearance {
    try {
      return readAppearance(this.storage().getItem(APPEARANCE_KEY));
    } catch {
      // Storage refused: as the device.
      return { ...DEVICE_APPEARANCE };
    }
  }

  write(appearance: Appearance): void {
    try {
      this.storage().setItem(APPEARANCE_KEY, JSON.stringify(appearance));
    } catch {
      // Full or refused: the next launch reads the store's choice a moment later.
    }
  }
}

export class MemoryAppearanceMemo implements AppearanceMemo {
  constructor(public kept: Appearance = { ...DEVICE_APPEARANCE }) {}

  read(): Appearance {
    return { ...this.kept };
  }

  write(appearance: Appearance): void {
    this.kept = { ...appearance };
  }
}

/** Draws the page in a scheme: the root's attribute, and the status bar's colour. */
export interface ThemePort {
  apply(theme: ThemeChoice): void;
  /** Sets the page's language, for assistive technology and hyphenation. */
  setLanguage(code: string): void;
}

export class DocumentTheme implements ThemePort {
  constructor(private readonly doc: Document = document) {}

  apply(theme: ThemeChoice): void {
    const root = this.doc.documentElement;
    if (theme === AUTO) root.removeAttribute(THEME_ATTRIBUTE);
    else root.setAttribute(THEME_ATTRIBUTE, theme);
    // One meta per scheme, told apart by media; a chosen scheme makes both show its colour.
    for (const meta of this.doc.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"][media]')) {
      const scheme = meta.getAttribute('media')!.includes('dark') ? 'dark' : 'light';
      meta.content = STATUS_BAR_COLOURS[theme === AUTO ? scheme : theme];
    }
  }

  setLanguage(code: string): void {
    this.doc.documentElement.lang = code;
  }
}

export class MemoryTheme implements ThemePort {
  theme: ThemeChoice = AUTO;
  language = '';

  apply(theme: ThemeChoice): void {
    this.theme = theme;
  }

  setLanguage(code: string): void {
    this.language = code;
  }
}
