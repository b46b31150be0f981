import { key_language_choice, key_theme } from '../data/store-keys.ts';
import { languageChoiceEncoding, themeEncoding } from '../data/basic-encodings.ts';
import type { Translator } from '../i18n/translator.ts';
import { AUTO, type Appearance, type AppearanceMemo, type LanguageChoice, type ThemeChoice, type ThemePort } from '../platform/appearance.ts';
import type { Store, StoredValue } from '../platform/store.ts';
import { languageFromTag, type LanguageCode } from '../platform/languages.ts';

export interface AppearancePorts {
  store: Store;
  translator: Translator;
  memo: AppearanceMemo;
  theme: ThemePort;
  /** The device's preferred language tag. */
  languageTag: () => string;
}

/** A stored language choice, or "auto" for anything that is not one of ours (read as the backup checker takes it). */
export function languageChoiceOf(value: StoredValue | undefined): LanguageChoice {
  return languageChoiceEncoding.read(value);
}

/** A stored scheme choice, or "auto" for anything else. */
export function themeChoiceOf(value: StoredValue | undefined): ThemeChoice {
  return themeEncoding.read(value);
}

/**
 * The language and colour scheme the user chose, applied to every screen at once. The store holds
 * the choices (and backups carry them); a copy the page reads synchronously lets a launch start in
 * the chosen language and scheme before the store has answered.
 */
export class AppearanceSettings {
  private current: Appearance;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly ports: AppearancePorts) {
    const kept = ports.memo.read();
    this.current = { language: languageChoiceOf(kept.language), theme: themeChoiceOf(kept.theme) };
  }

  get language(): LanguageChoice {
    return this.current.language;
  }

  get theme(): ThemeChoice {
    return this.current.theme;
  }

  /** The language shown: the chosen one, else the device's. */
  get languageCode(): LanguageCode {
    return this.current.language === AUTO ? languageFromTag(this.ports.languageTag()) : (this.current.language as LanguageCode);
  }

  /** Applies the kept copy at once, then the stored choices once read, should they differ. */
  start(): Promise<void> {
    this.applyTheme();
    this.ports.theme.setLanguage(this.languageCode);
    return this.readStored();
  }

  /** Another tab changed the store: a choice made there applies here too. */
  followOtherTab(keys: readonly string[]): void {
    if (keys.includes(key_language_choice) || keys.includes(key_theme)) void this.readStored();
  }

  /** Takes the choices from the store, as after a restore. */
  refresh(): Promise<void> {
    return this.readStored();
  }

  private readStored(): Promise<void> {
    return Promise.all([this.ports.store.get(key_language_choice), this.ports.store.get(key_theme)]).then(
      ([language, theme]) => {
        // Nothing stored yet keeps the copy, which is then all there is.
        const stored: Appearance = {
          language: language === undefined ? this.current.language : languageChoiceOf(language),
          theme: theme === undefined ? this.current.theme : themeChoiceOf(theme),
        };
        if (stored.language !== this.current.language || stored.theme !== this.current.theme) this.set(stored);
      },
      (error: unknown) => console.warn('appearance not read', error),
    );
  }

  /** Chooses a language for every screen; rejects when the choice could not be stored (it holds until the app closes). */
  chooseLanguage(language: LanguageChoice): Promise<void> {
    this.set({ ...this.current, language: languageChoiceOf(language) });
    return this.ports.store.set(key_language_choice, this.current.language);
  }

  chooseTheme(theme: ThemeChoice): Promise<void> {
    this.set({ ...this.current, theme: themeChoiceOf(theme) });
    return this.ports.store.set(key_theme, this.current.theme);
  }

  /** Draws the chosen scheme again, after something else set the status bar. */
  applyTheme(): void {
    this.ports.theme.apply(this.current.theme);
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(next: Appearance): void {
    const languageBefore = this.languageCode;
    this.current = next;
    this.ports.memo.write(next);
    this.applyTheme();
    const code = this.languageCode;
    if (code !== languageBefore || this.ports.translator.language !== code) {
      this.ports.translator.setLanguage(code);
      this.ports.theme.setLanguage(code);
    }
    for (const listener of [...this.listeners]) listener();
  }
}
