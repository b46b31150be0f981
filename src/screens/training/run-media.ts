import { EXERCISE_PICTURE_SIZE, EXERCISE_THUMB_SIZE, IMAGE_FOLDER, thumbImageName } from '../../data/records.ts';
import type { Artwork, MediaControls, NowPlaying } from '../../platform/media-session.ts';
import type { TrainingEngine } from './training-engine.ts';

/** The engine fields and operations the system's media controls show and steer. */
export type MediaRun = Pick<
  TrainingEngine,
  'name' | 'exercises' | 'currentExercise' | 'isPaused' | 'finished' | 'pause' | 'continueTraining' | 'next' | 'previous'
>;

const square = (n: number) => `${n}x${n}`;

/**
 * An exercise's picture for the media controls: its small list variant first, then the full
 * picture. The browser fetches and decodes the one closest to the size it shows each time the
 * session becomes active again, at every cue, so offering the full picture alone made every cue
 * dearer; the small one is all a lock screen or a notification needs.
 */
export function artworkOf(image: string): Artwork[] {
  const thumb = thumbImageName(image);
  if (thumb === image) return [{ src: IMAGE_FOLDER + image }];
  return [
    { src: IMAGE_FOLDER + thumb, sizes: square(EXERCISE_THUMB_SIZE) },
    { src: IMAGE_FOLDER + image, sizes: square(EXERCISE_PICTURE_SIZE) },
  ];
}

/**
 * The run in the system's media controls: the routine and the current exercise with its picture;
 * play and pause continue and pause the run, next and previous track are the arrows. Everything is
 * removed when the run ends or its screen goes.
 */
export class RunMedia {
  private shown: string | undefined;
  private playing: boolean | undefined;
  private open = false;

  constructor(
    private readonly controls: MediaControls,
    private readonly run: MediaRun,
    /** The exercise's name as the screen shows it, side included. */
    private readonly title: (entry: number) => string,
  ) {}

  start(): void {
    const run = this.run;
    this.open = true;
    this.controls.handle({
      play: () => run.continueTraining(),
      pause: () => run.pause(),
      nexttrack: () => run.next(),
      previoustrack: () => run.previous(),
    });
    this.observe();
  }

  /** Called after every change of the run. */
  observe(): void {
    if (!this.open) return;
    const run = this.run;
    if (run.finished) {
      this.close();
      return;
    }
    const entry = run.exercises[run.currentExercise]!;
    const now: NowPlaying = { title: this.title(run.currentExercise), artist: run.name, album: run.name, artwork: artworkOf(entry.image) };
    const key = JSON.stringify(now);
    if (key !== this.shown) {
      this.shown = key;
      this.controls.show(now);
    }
    const playing = !run.isPaused;
    if (playing !== this.playing) {
      this.playing = playing;
      this.controls.setPlaying(playing);
    }
  }

  close(): void {
    if (!this.open) return;
    this.open = false;
    this.controls.clear();
  }
}
