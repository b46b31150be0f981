/*
 * Checks how the system's media controls mirror and steer a training run, using a real engine on
 * test ports and a fake set of controls. Changes in the engine reach the controls through
 * `onChange` and `observe`, while pressed buttons call back into the engine. Each run test builds
 * its own run, so no state carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../testing/fakes.ts';
import { FakeMediaControls } from '../../testing/page-fakes.ts';
import { artworkOf, RunMedia } from './run-media.ts';
import { entry } from '../../testing/run-fakes.ts';
import { openRun, runParams } from '../../testing/training/run-harness.ts';

async function mediaRun() {
  const exercises = [entry('Squats', 10, 0, 3), entry('Lunges', 10, 1, 4), entry('Plank', 10, 0, 5)];
  const run = await openRun(runParams(exercises, { restTime: 5, name: 'Morning Routine' }));
  const controls = new FakeMediaControls();
  const media = new RunMedia(controls, run.engine, (i) => `${exercises[i]!.name}${i === 1 ? ' (Left side)' : ''}`);
  // The run is already open by now, so the first display comes from `start()`, and this hook
  // passes on later changes.
  run.engine.onChange = () => media.observe();
  media.start();
  return { ...run, controls, media };
}

describe('artworkOf', () => {
  it.each([
    [
      'ex4.jpg',
      [
        { src: 'assets/imgs/ex4__s.jpg', sizes: '240x240' },
        { src: 'assets/imgs/ex4.jpg', sizes: '800x800' },
      ],
    ],
    ['custom.png', [{ src: 'assets/imgs/custom.png' }]],
  ])('offers %s small first, then whole, where a small one exists', (image, artwork) => {
    expect(artworkOf(image)).toEqual(artwork);
  });
});

describe('RunMedia', () => {
  it('shows the routine, the exercise and its picture, playing, with all four actions', async () => {
    const { controls } = await mediaRun();
    expect(controls.shown).toEqual({ title: 'Squats', artist: 'Morning Routine', album: 'Morning Routine', artwork: artworkOf('ex3.jpg') });
    expect(controls.playing).toBe(true);
    expect(Object.keys(controls.handlers).sort()).toEqual(['nexttrack', 'pause', 'play', 'previoustrack']);
  });

  it('steers the run through the system buttons, and follows it', async () => {
    const { controls, engine, tick } = await mediaRun();
    // Five seconds of countdown, then two of Squats, so the pause falls inside an exercise.
    await tick(7);
    controls.press('pause');
    expect(engine.isPaused).toBe(true);
    expect(controls.playing).toBe(false);
    controls.press('play');
    // Continuing may wait on promises (keep-awake), so they must settle before the short countdown
    // of 3 can be read.
    await flush();
    expect(engine.isPaused).toBe(false);
    expect(engine.countdownString).toBe('3');
    expect(controls.playing).toBe(true);
    controls.press('nexttrack');
    await flush();
    expect(engine.currentExercise).toBe(1);
    expect(controls.shown).toMatchObject({ title: 'Lunges (Left side)', artwork: artworkOf('ex4.jpg') });
    controls.press('previoustrack');
    await flush();
    expect(engine.currentExercise).toBe(0);
    expect(controls.shown?.title).toBe('Squats');
  });

  it('removes everything when the run is done', async () => {
    const { controls, engine, tick } = await mediaRun();
    // The run lasts 3 × (5 + 10) = 45 s, as a rest of 5 s is just the countdown; 60 ticks go past
    // its end.
    await tick(60);
    expect(engine.finished).toBe(true);
    expect(controls.clears).toBe(1);
    expect(controls.shown).toBeUndefined();
    expect(controls.handlers).toEqual({});
  });

  it('removes everything when the screen goes (Quit), once', async () => {
    const { controls, engine, media } = await mediaRun();
    engine.stopTraining();
    media.close();
    // The second `close` and the late `observe` must do nothing: a closed session neither clears
    // again nor shows the exercise again.
    media.close();
    media.observe();
    expect(controls.clears).toBe(1);
    expect(controls.shown).toBeUndefined();
  });
});
