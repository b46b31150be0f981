/*
 * Checks that a stored routine title is shown in the chosen language whichever language it was
 * saved in, that a title of the user's own is left alone, and that the shipped JSON equals the
 * generator's output.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { renderRoutineTitles } from '../../scripts/gen-exercise-names.mjs';
import { routineTitle } from './routine-titles.ts';

describe('routineTitle', () => {
  // The id alone does not decide: id 2 with a typed title keeps it. "Warm Up #2 extra" stays too,
  // because the numbered pattern must match the whole title.
  it.each([
    [{ id: 1, title: 'Full Body Warm-Up' }, 'de', 'Ganzkörper-Aufwärmen'],
    // Seeded in German, shown in French.
    [{ id: 6, title: 'Rücken & Hüfte lockern' }, 'fr', 'Détente du dos et des hanches'],
    [{ id: 1, title: 'Ganzkörper-Aufwärmen' }, 'en', 'Full Body Warm-Up'],
    [{ id: 2, title: 'Something I typed' }, 'de', 'Something I typed'],
    [{ id: 7, title: 'Warm Up #1' }, 'de', 'Aufwärmen #1'],
    [{ id: 8, title: 'Cool Down #12' }, 'es', 'Vuelta a la calma #12'],
    [{ id: 8, title: 'Cool Down #2' }, 'en', 'Cool-down #2'],
    [{ id: 9, title: 'Warm Up #2 extra' }, 'de', 'Warm Up #2 extra'],
    [{ id: 1, title: 'Full Body Warm-Up' }, 'ja', 'Full Body Warm-Up'],
  ])('%j in %s reads %j', (routine, language, shown) => {
    expect(routineTitle(routine, language)).toBe(shown);
  });

  it('ships what the generator writes', () => {
    // Compared as text, so a hand edit of the JSON fails even in its spacing.
    expect(readFileSync(new URL('./routine-titles.json', import.meta.url), 'utf8')).toBe(renderRoutineTitles());
  });
});
