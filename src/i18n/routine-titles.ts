import data from './routine-titles.json';

/**
 * Routine titles in the language shown. The catalog's routines are stored with the titles of the
 * language the app first ran in, the editor's own as "Warm Up #2": both are shown in the language
 * chosen now. A title the user's data holds otherwise is shown as it is.
 */
const titles: Readonly<Record<string, Readonly<Record<string, string>>>> = data.titles;
const kinds: Readonly<Record<string, { warmup: string; cooldown: string }>> = data.kinds;
const OWN = /^(Warm Up|Cool Down) #(\d+)$/;

export function routineTitle(routine: { id: number; title: string }, language: string): string {
  const own = OWN.exec(routine.title);
  if (own) {
    const words = kinds[language] ?? kinds['en']!;
    return `${own[1] === 'Warm Up' ? words.warmup : words.cooldown} #${own[2]}`;
  }
  const id = String(routine.id);
  const catalogs = id in titles['en']! && Object.values(titles).some((table) => table[id] === routine.title);
  return catalogs ? (titles[language]?.[id] ?? routine.title) : routine.title;
}
