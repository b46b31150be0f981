import { readFileSync } from 'node:fs';
import { EN, TRANSLATED } from '../scripts/translations-source.mjs';

/** A screen text as the app shows it in a language, "{…}" marks filled in. */
export function text(language: string, key: string, values: Record<string, string | number> = {}): string {
  const table = language === 'en' ? EN : (TRANSLATED[language] ?? EN);
  const raw = table[key] ?? EN[key] ?? key;
  return raw.replace(/\{(\w+)\}/g, (mark, name: string) => (name in values ? String(values[name]) : mark));
}

/** Every pairing the routine journeys are checked in. */
export const routineMatrix = ['en', 'de'].flatMap((language) =>
  (['light', 'dark'] as const).flatMap((colorScheme) =>
    [
      { width: 390, height: 844 },
      { width: 320, height: 568 },
    ].map((viewport) => ({ language, colorScheme, viewport, name: `${language} ${colorScheme} ${viewport.width}x${viewport.height}` })),
  ),
);

const titleWords = (
  JSON.parse(readFileSync(new URL('../src/i18n/routine-titles.json', import.meta.url), 'utf8')) as {
    kinds: Record<string, { warmup: string; cooldown: string }>;
  }
).kinds;

/** A default title ("Warm Up #2", as stored) as the screens show it in a language. */
export function shownDefaultTitle(language: string, kind: 'warmup' | 'cooldown', count: number): string {
  return `${(titleWords[language] ?? titleWords['en']!)[kind]} #${count}`;
}
