/** The languages with both a catalog and a translation file. */
export const supportedLanguages = ['de', 'en', 'es', 'fr', 'nl', 'pt', 'it', 'no', 'da', 'sv'] as const;
export type LanguageCode = (typeof supportedLanguages)[number];

export const FALLBACK_LANGUAGE: LanguageCode = 'en';

/** The part of a tag before the first "-" when it is exactly a supported code, else "en". */
export function languageFromTag(tag: string): LanguageCode {
  const first = tag.split('-')[0] ?? '';
  return (supportedLanguages as readonly string[]).includes(first) ? (first as LanguageCode) : FALLBACK_LANGUAGE;
}
