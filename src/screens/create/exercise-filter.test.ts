/*
 * Checks the exercise list's filter against five sample exercises and one kinds map shared by all
 * cases. The map is built by the real exerciseKinds, so a change in how routine ids are sorted
 * into kinds shows up here too.
 */
import { describe, expect, it } from 'vitest';
import type { Exercise, WorkoutExercise } from '../../data/records.ts';
import { exerciseKinds, filterExercises, type ExerciseQuery } from './exercise-filter.ts';

const ex = (id: number, name: string): Exercise => ({ id, name, both_sides: 0, mini: 0 });
const exercises = [ex(1, 'Arm Circles'), ex(4, 'Bodyweight Squats'), ex(12, 'Cat-Cow'), ex(20, "Child's Pose"), ex(30, 'Walking Lunges')];
/**
 * The cast is needed because only two fields are filled in; exerciseKinds reads no others.
 */
const row = (exercise_id: number, workout_id: number) => ({ exercise_id, workout_id }) as WorkoutExercise;
// 1 and 4 warm up, 12 and 20 cool down, 4 does both; 30 is in no catalog routine, only in a custom one.
const kinds = exerciseKinds([row(1, 1), row(4, 2), row(4, 5), row(12, 4), row(20, 6), row(30, 7)]);
/**
 * Needs an entry for each id in `exercises`, since the cases look names up with `!`.
 */
const german: Record<number, string> = {
  1: 'Armkreisen',
  4: 'Kniebeugen',
  12: 'Katze-Kuh',
  20: 'Stellung des Kindes',
  30: 'Gehende Ausfallschritte',
};

describe('filterExercises', () => {
  it.each<[string, ExerciseQuery, number[]]>([
    ['nothing typed, all kinds', { text: '', kind: 'all' }, [1, 4, 12, 20, 30]],
    ['a word of the name, any case', { text: 'SQUAT', kind: 'all' }, [4]],
    ['two words in any order', { text: 'lunges walk', kind: 'all' }, [30]],
    ['blanks around', { text: '  cat ', kind: 'all' }, [12]],
    ['no match', { text: 'plank', kind: 'all' }, []],
    ['warm-ups', { text: '', kind: 'warmup' }, [1, 4]],
    ['cool-downs', { text: '', kind: 'cooldown' }, [4, 12, 20]],
    ['cool-downs with a word', { text: 'pose', kind: 'cooldown' }, [20]],
    ['the name shown in German', { text: 'kniebeu', kind: 'all', nameOf: (e) => german[e.id]! }, [4]],
    ['the English name while German is shown', { text: 'squats', kind: 'all', nameOf: (e) => german[e.id]! }, [4]],
    ['accents do not count', { text: 'chïld', kind: 'all' }, [20]],
    ['markup is just text', { text: '<b>', kind: 'all' }, []],
  ])('%s', (_, query, ids) => {
    // Comparing ids as an array also pins the stored order. 'chïld' is searched as "child", which
    // "child's pose" contains, so [20] remains.
    expect(filterExercises(exercises, query, kinds).map((e) => e.id)).toEqual(ids);
  });
});
