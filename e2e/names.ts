import { readFileSync } from 'node:fs';

const names = JSON.parse(readFileSync(new URL('../src/i18n/exercise-names.json', import.meta.url), 'utf8')) as Record<string, Record<string, string>>;

/** An exercise's name as the screens show it in a language, by catalog id. */
export function exerciseNameIn(code: string, id: number): string {
  return names[code]?.[String(id)] ?? names['en']![String(id)]!;
}
