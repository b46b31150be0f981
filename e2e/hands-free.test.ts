/*
 * Drives the app in a browser and compares what it says, vibrates and plays during a run with what
 * the shipped catalog and text files lead one to expect. `spy` must be called before the page is
 * opened, because it plants its stubs with an init script; the function it returns fetches the
 * current record from the page. Each test installs the page clock, opens routine 1, pauses time
 * just before pressing start and then moves it on in exact steps, so every count belongs to a
 * known second. Expected phrases are put together from the same JSON files that the app ships.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures.ts';

/**
 * The fields these tests read from a catalog file. `time1` and `time3` are seconds at levels 1 and
 * 3, and a `time3` of 0 keeps the exercise out of the Hard plan.
 */
interface Catalog {
  workouts: Array<{ id: number; title: string }>;
  workout_exercises: Array<{ workout_id: number; exercise_id: number; time1: number; time3: number; name: string }>;
  exercises: Array<{ id: number; both_sides: number }>;
}

/**
 * Resolved against this module's own URL, so the working directory of the test run does not
 * matter.
 */
const shipped = (path: string): unknown => JSON.parse(readFileSync(new URL(`../public/assets/${path}`, import.meta.url), 'utf8'));
const en = (shipped('json/en.json') as Catalog[])[0]!;
const enTexts = shipped('i18n/en.json') as Record<string, string>;
const deTexts = shipped('i18n/de.json') as Record<string, string>;
const de = (shipped('json/de.json') as Catalog[])[0]!;
/**
 * Keyed by language first, then by exercise id as a string, which is why `german` below converts
 * the number.
 */
const deNames = (
  JSON.parse(readFileSync(new URL('../src/i18n/exercise-names.json', import.meta.url), 'utf8')) as Record<string, Record<string, string>>
)['de']!;

/** The plan of a catalog routine at level 3 (Hard): entry names with their side words. */
function hardPlan(id: number) {
  // Rows carry no side information themselves, so it is looked up by exercise id; an id missing
  // here counts as not one-sided.
  const sides = new Map(en.exercises.map((x) => [x.id, x.both_sides]));
  return en.workout_exercises
    .filter((r) => r.workout_id === id && r.time3 > 0)
    .flatMap((r) => {
      if ((sides.get(r.exercise_id) ?? 0) === 0) return [{ name: r.name, time: r.time3 }];
      // A one-sided exercise becomes two entries, each with the full `time3`: a row of 30 s yields
      // 30 s for one side and 30 s for the other. Exercise 9 is named by direction instead of left
      // and right.
      const [first, second] = r.exercise_id === 9 ? ['forward_side', 'backward_side'] : ['left_side', 'right_side'];
      return [
        { name: `${r.name}, ${enTexts[first]}`, time: r.time3, plain: r.name },
        { name: `${r.name}, ${enTexts[second]}`, time: r.time3, plain: r.name },
      ];
    });
}

/**
 * The shape of the record as it comes back from the page. It is a serialised snapshot, so later
 * events show up only after another read.
 */
interface Spied {
  spoken: Array<{ text: string; lang: string }>;
  vibrations: number[];
  audioStarts: number;
  contexts: number;
}

/** Speech synthesis with an English voice, vibration and audio playback, recorded instead of performed. */
async function spy(page: Page, voiceLangs: string[] = ['en-US']) {
  // Init scripts run again on every navigation, so a reload starts with a new, empty record.
  await page.addInitScript((langs: string[]) => {
    const spied = { spoken: [] as Array<{ text: string; lang: string }>, vibrations: [] as number[], audioStarts: 0, contexts: 0 };
    (window as unknown as { spied: typeof spied }).spied = spied;
    const voices = langs.map((lang) => ({ lang, localService: true, default: lang === 'en-US', name: lang, voiceURI: lang }));
    const synth = window.speechSynthesis;
    // The native setter accepts only real `SpeechSynthesisVoice` objects and would throw on the
    // plain ones lent here, so the property is replaced by one that stores whatever it is given.
    Object.defineProperty(SpeechSynthesisUtterance.prototype, 'voice', {
      configurable: true,
      get(this: { _voice?: unknown }) {
        return this._voice ?? null;
      },
      set(this: { _voice?: unknown }, v: unknown) {
        this._voice = v;
      },
    });
    synth.getVoices = () => voices;
    synth.speak = (u: SpeechSynthesisUtterance) => {
      spied.spoken.push({ text: u.text, lang: u.lang });
      // `setTimeout` is looked up when `speak` runs, so with the page clock installed the end
      // event comes after 800 ms of page time and waits while that clock is paused.
      setTimeout(() => u.dispatchEvent(new Event('end')), 800);
    };
    synth.cancel = () => undefined;
    Object.defineProperty(Navigator.prototype, 'vibrate', { configurable: true, value: (ms: number) => (spied.vibrations.push(ms), true) });
    // The original is kept and still called after counting, so a source really plays and ends; the
    // suspended state checked in the second test depends on real playback.
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: Parameters<typeof start>) {
      spied.audioStarts += 1;
      return start.apply(this, args);
    };
    const Context = window.AudioContext;
    // The contexts stay in this closure because they cannot be serialised out of the page;
    // `audioStates` hands over their state strings instead.
    const made: AudioContext[] = [];
    (window as unknown as { audioStates: () => string[] }).audioStates = () => made.map((c) => c.state);
    window.AudioContext = class extends Context {
      constructor(options?: AudioContextOptions) {
        super(options);
        made.push(this);
        spied.contexts += 1;
      }
    };
  }, voiceLangs);
  return () => page.evaluate(() => (window as unknown as { spied: Spied }).spied);
}

test('with sound off, vibration on and Hard chosen, a run speaks the exercises, vibrates at GO and plays no cue', async ({ page }) => {
  const spied = await spy(page);
  await page.clock.install();
  await openApp(page);
  // No audio context before the user has touched the page.
  expect((await spied()).contexts).toBe(0);

  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('switch', { name: 'Sound' }).click();
  await dialog.getByRole('switch', { name: 'Vibration' }).click();
  await dialog.getByRole('radio', { name: 'Hard', exact: true }).click();
  await expect(dialog.getByRole('radio', { name: 'Hard', exact: true })).toBeChecked();
  await page.waitForTimeout(100);
  // Several clicks have happened by now, yet one context is expected: it is shared, not made anew
  // for each touch.
  expect((await spied()).contexts).toBe(1);

  // The reload shows that the three choices were stored. It also resets the counters, so the
  // figures checked further down cover the run alone.
  await page.reload();
  await openApp(page);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(dialog.getByRole('switch', { name: 'Sound' })).not.toBeChecked();
  await expect(dialog.getByRole('switch', { name: 'Vibration' })).toBeChecked();
  await expect(dialog.getByRole('radio', { name: 'Hard', exact: true })).toBeChecked();
  await dialog.getByRole('button', { name: 'Close' }).click();

  const routine = en.workouts.find((w) => w.id === 1)!;
  const plan = hardPlan(1);
  await page.getByRole('button', { name: routine.title, exact: true }).click();
  await expect(page.locator('app-workout')).toBeVisible();
  const now = await page.evaluate(() => Date.now());
  // `pauseAt` needs a moment that is still ahead, hence the extra second. From here page timers
  // move only through `runFor`, which holds the countdown at 5 until the test advances it.
  await page.clock.pauseAt(now + 1000);
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  const training = page.locator('app-training');
  await expect(training.locator('.countdown')).toHaveText('5');

  const said = async () => (await spied()).spoken.map((s) => s.text).filter((t) => t !== '');
  // Polled because the read may come before the app has spoken; the exact list also catches a
  // phrase said twice.
  await expect.poll(said).toEqual([plan[0]!.name]);
  expect((await spied()).spoken.find((s) => s.text !== '')!.lang).toBe('en-US');

  // Five seconds use up the countdown from 5 and bring GO with the first pulse of 800 ms.
  await page.clock.runFor(5000);
  await expect(training.locator('.go')).toBeVisible();
  expect((await spied()).vibrations).toEqual([800]);

  // The first entry's whole time passes, so its end adds the second pulse and the break's phrase,
  // which names the second entry.
  await page.clock.runFor(plan[0]!.time * 1000);
  await expect(training.getByRole('dialog')).toContainText(enTexts['take_a_break']!);
  await expect.poll(said).toEqual([plan[0]!.name, `${enTexts['take_a_break']} ${enTexts['next_exercise']}: ${plan[1]!.name}`]);
  expect((await spied()).vibrations).toEqual([800, 800]);
  expect((await spied()).audioStarts).toBe(0);
});

test('with sound on, the last three seconds of the countdown tick before the start cue', async ({ page }) => {
  const spied = await spy(page);
  await page.clock.install();
  await openApp(page);
  const routine = en.workouts.find((w) => w.id === 1)!;
  await page.getByRole('button', { name: routine.title, exact: true }).click();
  await expect(page.locator('app-workout')).toBeVisible();
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  const training = page.locator('app-training');
  await expect(training.locator('.countdown')).toHaveText('5');
  // 5 s less 2 s leaves 3, the first second that ticks. Two seconds later the ticks for 3, 2 and 1
  // make three starts, and the start cue at zero makes four.
  await page.clock.runFor(2000);
  await expect(training.locator('.countdown')).toHaveText('3');
  await expect.poll(async () => (await spied()).audioStarts).toBe(1);
  await page.clock.runFor(2000);
  await expect.poll(async () => (await spied()).audioStarts).toBe(3);
  await page.clock.runFor(1000);
  await expect(training.locator('.go')).toBeVisible();
  await expect.poll(async () => (await spied()).audioStarts).toBe(4);
  // Once the start cue has ended, the context rests until the next cue.
  const states = () => page.evaluate(() => (window as unknown as { audioStates: () => string[] }).audioStates());
  // The one-element list also proves that a single context served all four sounds.
  await expect.poll(states).toEqual(['suspended']);
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('everything is said in a German voice, the exercise names in German too', async ({ page }) => {
    // Both voices are on offer, the English one first and marked as default, so picking the first
    // or the default voice would fail the `de-DE:` prefixes below.
    const spied = await spy(page, ['en-US', 'de-DE']);
    await page.clock.install();
    await openApp(page);
    const routine = de.workouts.find((w) => w.id === 1)!;
    const rows = de.workout_exercises.filter((r) => r.workout_id === 1);
    await page.getByRole('button', { name: routine.title, exact: true }).click();
    await expect(page.locator('app-workout')).toBeVisible();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByRole('button', { name: 'Starten', exact: true }).click();
    const training = page.locator('app-training');
    await expect(training.locator('.countdown')).toHaveText('5');
    const said = async () => (await spied()).spoken.filter((s) => s.text !== '').map((s) => `${s.lang}:${s.text}`);
    const german = (id: number) => deNames[String(id)]!;
    await expect.poll(said).toEqual([`de-DE:${german(rows[0]!.exercise_id)}`]);

    // The first entry (one-sided, level 1) runs out; the break names the forward arm circles.
    await page.clock.runFor((5 + rows[0]!.time1) * 1000);
    await expect(training.getByRole('dialog')).toBeVisible();
    await page.clock.runFor(3000);
    await expect
      .poll(said)
      .toEqual([
        `de-DE:${german(rows[0]!.exercise_id)}`,
        `de-DE:${deTexts['take_a_break']} ${deTexts['next_exercise']}: ${german(rows[1]!.exercise_id)}, ${deTexts['forward_side']}`,
      ]);
    expect((await spied()).spoken.map((s) => s.text)).not.toContain(rows[1]!.name);
  });
});
