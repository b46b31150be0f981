import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { CatalogLists, WorkoutExercise } from '../../data/records.ts';
import { estimateRun, getTimer } from '../../data/durations.ts';
import { buildPlan } from '../../data/plan-builder.ts';
import { openRun, runParams } from '../../testing/training/run-harness.ts';

const catalog = (JSON.parse(readFileSync(new URL('../../../public/assets/json/en.json', import.meta.url), 'utf8')) as CatalogLists[])[0]!;
const words = { strMinute: 'minute', strMinutes: 'minutes', strSeconds: 'seconds' };

/** Plays the plan with ticks only, no pauses, arrows or skips; gives the seconds to the done screen. */
async function realLength(rows: readonly WorkoutExercise[], workoutID: number, difficulty: number, restTime: number) {
  const { exercises } = buildPlan(rows, workoutID, difficulty, words);
  const run = await openRun(runParams(exercises, { restTime }));
  let seconds = 0;
  // Past the first countdown nothing waits on a promise: the run steps on from tick to tick.
  while (!run.engine.finished && seconds < 3600) {
    run.ports.ticks.advance(1);
    seconds++;
  }
  return { seconds, estimate: estimateRun(exercises, restTime), credited: run.engine.credited };
}

describe('the estimate is the length of the run', () => {
  const cases = catalog.workouts.flatMap((w) =>
    [1, 4].flatMap((difficulty) => [5, 15, 30].map((rest) => [w.id, w.title, difficulty, rest] as const)),
  );

  it.each(cases)('routine %i (%s) at level %i, rest %i s', async (id, _, difficulty, rest) => {
    const { seconds, estimate, credited } = await realLength(catalog.workout_exercises, id, difficulty, rest);
    expect(seconds).toBe(estimate.totalTimeNumber);
    // A plain run is credited exactly what its workout screen estimated.
    expect(credited.minutes).toBe(Math.floor((estimate.totalTimeNumber + 30) / 60));
    expect(credited.calories).toBe(estimate.calories);
  });

  it('Full Body Warm-Up at level 1 with the default rest of 15 s shows 08:05: the second side of its two-sided exercise counts', () => {
    const { exercises } = buildPlan(catalog.workout_exercises, 1, 1, words);
    // Counting that side once gave 07:25.
    expect(getTimer(estimateRun(exercises, 15).totalTimeNumber)).toBe('08:05');
  });

  it('a custom routine with a two-sided exercise follows the same rule', async () => {
    const row = (exercise_id: number, time: number): WorkoutExercise => ({
      exercise_id,
      workout_id: 7,
      time1: time,
      time2: time,
      time3: time,
      time4: time,
      name: `Exercise ${exercise_id}`,
      image: `ex${exercise_id}.jpg`,
    });
    // Exercise 37 is two-sided: 5 + 30 + 2 × 45 + 60 + 3 × 20 = 245 s.
    const rows = [row(1, 30), row(37, 45), row(2, 60)];
    const { seconds, estimate, credited } = await realLength(rows, 7, 1, 20);
    expect([seconds, estimate.totalTimeNumber]).toEqual([245, 245]);
    // 30 s × 8.0 + 90 s × 2.8 + 60 s × 8.0 = 972 MET·s; at 70 kg 18.9 kcal.
    expect(credited).toEqual({ minutes: 4, calories: 19, entries: 4, exercises: 3 });
  });
});
