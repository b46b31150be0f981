// On the lowest floor: the first screen's inline script picks the launch's language with it, before any app code loads.
/** The languages with both a catalog and a translation file. */
export const supportedLanguages = ['de', 'en', 'es', 'fr', 'nl', 'pt', 'it', 'no', 'da', 'sv'] as const;
export type LanguageCode = (typeof supportedLanguages)[number];

export const FALLBACK_LANGUAGE: LanguageCode = 'en';

// Norwegian phones report Bokmål or Nynorsk; the app ships one Norwegian text, under "no".
const ALIASES: ReadonlyMap<string, LanguageCode> = new Map<string, LanguageCode>([
  ['nb', 'no'],
  ['nn', 'no'],
]);

/** The part of a tag before the first "-" when it is exactly a supported code (or nb/nn for "no"), else "en". */
export function languageFromTag(tag: string): LanguageCode {
  const first = tag.split('-')[0] ?? '';
  const code = ALIASES.get(first) ?? first;
  return (supportedLanguages as readonly string[]).includes(code) ? (code as LanguageCode) : FALLBACK_LANGUAGE;
}

/** Each language named in itself, as a language choice offers it. */
export const LANGUAGE_NAMES: Readonly<Record<LanguageCode, string>> = {
  de: 'Deutsch',
  en: 'English',
  es: 'Español',
  fr: 'Français',
  nl: 'Nederlands',
  pt: 'Português (Brasil)',
  it: 'Italiano',
  no: 'Norsk (bokmål)',
  da: 'Dansk',
  sv: 'Svenska',
};
