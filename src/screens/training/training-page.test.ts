// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import type { RouteParams } from '../../app/route-params.ts';
import { Translator } from '../../i18n/translator.ts';
import { FakeAssets, FakeKeepAwake, FakeNav, FakeTicks, fakeServices, flush } from '../../testing/fakes.ts';
import { entry, FakeVisibility, plan } from '../../testing/run-fakes.ts';
import { sideKey } from './training-page.ts';
import './training-page.ts';

/**
 * The German `go` is lower case on purpose of the checks below: the screen must show "LOS" while
 * the live region keeps "los". Some labels the tests expect, such as "Vorherige Übung", are in
 * neither table and so do not come from here.
 */
const texts = {
  en: {
    next_exercise: 'Next exercise',
    continue: 'Continue',
    stop_training: 'Quit',
    skip: 'Skip',
    go: 'GO',
    take_a_break: 'Take a break!',
    motivation1: 'Sore today, strong tomorrow.',
    left_side: 'Left side',
    right_side: 'Right side',
  },
  de: {
    next_exercise: 'Nächste Übung',
    continue: 'Weiter',
    stop_training: 'Beenden',
    skip: 'Überspringen',
    go: 'los',
    take_a_break: 'Mach eine Pause!',
  },
};

/**
 * Mounts the page on fakes and hands back the handles a test needs. Parameters, services and
 * visibility are set before the element joins the document, so the page finds them when it is
 * connected. On return the first countdown normally shows its 5.
 */
async function mount(params: RouteParams, language = 'en') {
  const assets = new FakeAssets({ 'assets/i18n/en.json': texts.en, 'assets/i18n/de.json': texts.de });
  const translator = new Translator(assets);
  translator.setDefaultLanguage('en');
  translator.setLanguage(language);
  const ticks = new FakeTicks();
  const keepAwake = new FakeKeepAwake();
  const nav = new FakeNav();
  const visibility = new FakeVisibility();
  const el = document.createElement('app-training');
  el.params = params;
  el.services = fakeServices({ assets, translator, ticks, keepAwake, nav });
  el.visibility = visibility;
  document.body.append(el);
  await translator.whenReady();
  // The order matters: the flush lets engine promises such as the keep-awake confirmation run, and
  // only then is the rendering they asked for awaited.
  const settle = async () => {
    await flush();
    await el.updateComplete;
  };
  await settle();
  // The page renders into its shadow root, which a query on the document does not reach. A missing
  // element gives null, which several tests check for.
  const $ = <T extends Element = HTMLElement>(selector: string) => el.shadowRoot!.querySelector<T & HTMLElement>(selector);
  // Settles after each single second, so each one is rendered and a phase that starts from a
  // promise can begin before the next tick.
  const tick = async (n = 1) => {
    for (let i = 0; i < n; i++) {
      ticks.advance(1);
      await settle();
    }
  };
  return { el, ticks, keepAwake, nav, visibility, $, tick, settle };
}

/**
 * Route parameters are all text, the plan included, which travels as JSON. By default there are
 * three entries of 40 s with 30 s of rest.
 */
const runParams = (exercises = plan(3, 40), restTime = '30') => ({
  exercises: JSON.stringify(exercises),
  restTime,
  minutes: '8',
  calories: '85',
  name: 'Full Body Warm-Up',
  image: 'workout1.jpg',
  workout_id: '1',
  type: '1',
  difficulty: '1',
});

// Taking the element out of the document ends its run, so no ticks or listeners reach the next
// test.
afterEach(() => document.body.replaceChildren());

describe('app-training', () => {
  it('counts by exercise and names the side that comes next: "2 / 3", "Next exercise: Standing Quad Stretch, right side"', async () => {
    // Four entries but three exercises, since the two sides of one exercise count once. The names
    // shown come from the catalog by exercise id, which is why "Lunge" with id 36 appears as
    // "Standing Quad Stretch".
    const exercises = [entry('March', 20), entry('Lunge', 20, 1, 36), entry('Lunge', 20, 2, 36), entry('Squat', 20, 0, 4)];
    const { $, el } = await mount(runParams(exercises, '5'));
    // Runs of white space from the template are folded to one blank before comparing.
    const where = () => [$('.position')!.textContent, $('.upnext')?.textContent?.replace(/\s+/g, ' ').trim()];
    expect(where()).toEqual(['1 / 3', 'Next exercise: Standing Quad Stretch, left side']);
    el.engine!.next();
    await el.updateComplete;
    expect(where()).toEqual(['2 / 3', 'Next exercise: Standing Quad Stretch, right side']);
    el.engine!.next();
    await el.updateComplete;
    // The second side keeps position 2; only what comes next changes.
    expect(where()).toEqual(['2 / 3', 'Next exercise: Bodyweight Squats']);
  });

  it('draws the ring as class "c100" plus the progress label, with the arc to match', async () => {
    const { $, tick } = await mount(runParams());
    expect($('.c100')!.classList.contains('p0')).toBe(true);
    // 5 s of countdown and 10 of the entry's 40 s: the ring stands at 25, the arc's offset at 100
    // - 25 = 75, and the bar at 25 / 3 = 8.33 %.
    await tick(5 + 10);
    const ring = $('.c100')!;
    // The exact list, so the earlier p0 must be gone and not merely joined by p25.
    expect([...ring.classList]).toEqual(['c100', 'p25']);
    expect($('.ring__arc')!.getAttribute('stroke-dashoffset')).toBe('75');
    expect($('.bar__fill')!.getAttribute('width')).toBe('8.33%');
    expect($('.clock')!.textContent).toBe('00:30');
  });

  it('shows the countdown number, then GO in capitals, and announces both politely', async () => {
    const { $, tick } = await mount(runParams(), 'de');
    // Looked up once and read again after each update, so the page has to keep this same element
    // and change only its text.
    const live = $('[aria-live="polite"]')!;
    expect($('.countdown')!.textContent).toBe('5');
    // The first entry is catalog exercise 1, named in the screen's language.
    expect(live.textContent).toBe('Hampelmann: 5');
    await tick();
    // The name is spoken with the first number only; the following seconds are bare numbers.
    expect(live.textContent).toBe('4');
    await tick(4);
    expect($('.countdown')).toBeNull();
    expect($('.go')!.textContent).toBe('LOS');
    expect(live.textContent).toBe('los');
    // The signal lasts one second and leaves with the first counted second of the entry.
    await tick();
    expect($('.go')).toBeNull();
  });

  it('offers each arrow only where a neighbouring entry exists, named in the current language', async () => {
    const { $, el, settle } = await mount(runParams(), 'de');
    expect($('.arrow--prev')).toBeNull();
    expect($('.arrow--next')!.getAttribute('aria-label')).toBe('Nächste Übung');
    expect($('.pause')!.getAttribute('aria-label')).toBe('Pause');
    expect($('.position')!.textContent).toBe('1 / 3');
    // Two moves before any rendering go from the first entry to the third and last, where the next
    // arrow and the line about the coming exercise have nothing to point at.
    el.engine!.next();
    el.engine!.next();
    await settle();
    expect($('.arrow--prev')!.getAttribute('aria-label')).toBe('Vorherige Übung');
    expect($('.arrow--next')).toBeNull();
    expect($('.upnext')).toBeNull();
    expect($('.position')!.textContent).toBe('3 / 3');
  });

  it('the pause overlay takes the focus, shows the quote, and hands the focus back after Continue', async () => {
    const { $, el, settle, ticks } = await mount(runParams());
    // `click()` does not move the focus by itself, so the button is focused first, as it would be
    // for someone using the keyboard.
    $('.pause')!.focus();
    $('.pause')!.click();
    await settle();
    expect($('.main')!.hasAttribute('inert')).toBe(true);
    expect($('.quote')!.textContent).toBe('Sore today, strong tomorrow.');
    // Asked of the shadow root, because the document's own active element would be the host and
    // not the button inside it.
    expect(el.shadowRoot!.activeElement?.classList.contains('choice--continue')).toBe(true);
    expect(ticks.activeCount).toBe(0);
    $('.choice--continue')!.click();
    await settle();
    expect($('.overlay')).toBeNull();
    expect($('.main')!.hasAttribute('inert')).toBe(false);
    expect(el.shadowRoot!.activeElement?.classList.contains('pause')).toBe(true);
    expect($('.countdown')!.textContent).toBe('3');
  });

  it('the break overlay names the coming entry with its side, focuses Skip, and hands the focus back', async () => {
    const exercises = [entry('March', 2), entry('Lunge', 2, 1, 36), entry('Lunge', 2, 2, 36)];
    const { $, el, tick, settle } = await mount(runParams(exercises, '10'));
    // 5 s of countdown and the 2 s of the first entry bring the run exactly to the start of its
    // break.
    await tick(5 + 2);
    expect($('.overlay__title')!.textContent).toBe('Take a break!');
    expect($('.coming__label')!.textContent).toBe('Next exercise:');
    expect([$('.coming__name')!.textContent, $('.coming .side')!.textContent]).toEqual(['Standing Quad Stretch', '(Left side)']);
    expect($('.coming__picture')!.getAttribute('src')).toBe('assets/imgs/ex36__s.jpg');
    // Its own 2 s, the second of two exercises, its sides two entries; left: 10 s of break, 2 + 2 s of exercise and a 10 s rest.
    expect($('.coming__facts')!.textContent).toBe('2 s · 2 / 2');
    // The 24 s that remain are shown as 1 minute, not as 0.
    expect($('.routine-left')!.textContent).toBe('Left in routine: 1 min');
    expect($('.rest')!.textContent).toBe('10');
    // The run beneath is inert, and hidden by the styles, so only the break's number reads as a clock.
    expect($('.main')!.hasAttribute('inert')).toBe(true);
    expect($('[aria-live="polite"]')!.textContent).toBe('Take a break! Next exercise: Standing Quad Stretch (Left side)');
    expect(el.shadowRoot!.activeElement?.classList.contains('skip')).toBe(true);
    $('.skip')!.click();
    await settle();
    expect($('.overlay')).toBeNull();
    // Skip disappears together with the overlay. The focus goes to the pause button although
    // nothing was focused before the break.
    expect(el.shadowRoot!.activeElement?.classList.contains('pause')).toBe(true);
  });

  it('after an arrow the live region names the new exercise with its side, then counts', async () => {
    const exercises = [entry('March', 20), entry('Lunge', 20, 1, 36), entry('Lunge', 20, 2, 36)];
    const { $, el, tick, settle } = await mount(runParams(exercises));
    const live = $('[aria-live="polite"]')!;
    // Three seconds into the first entry, so the arrow interrupts a running timer and not a
    // countdown.
    await tick(5 + 3);
    el.engine!.next();
    await settle();
    expect(live.textContent).toBe('Standing Quad Stretch (Left side): 5');
    await tick();
    expect(live.textContent).toBe('4');
    el.engine!.pause();
    el.engine!.continueTraining();
    await settle();
    // The return from a pause names the exercise again, this time with the short countdown's 3.
    expect(live.textContent).toBe('Standing Quad Stretch (Left side): 3');
  });

  it('in a break, "+10 s" adds to the rest, and pause opens the pause overlay; Continue returns to the break', async () => {
    const { $, el, tick, settle } = await mount(runParams(plan(2, 2), '20'));
    await tick(5 + 2 + 3);
    expect($('.rest')!.textContent).toBe('17');
    const more = $('.break-more')!;
    expect(more.textContent).toBe('+10 s');
    // Each click adds ten seconds to what is left: 17 + 10 + 10 = 37.
    more.click();
    more.click();
    await settle();
    expect($('.rest')!.textContent).toBe('37');
    expect($('.break-pause')!.getAttribute('aria-label')).toBe('Pause');
    $('.break-pause')!.click();
    await settle();
    expect($('.rest')).toBeNull();
    expect($('.quote')).not.toBeNull();
    // The engine has no tick source while paused, so 30 ticks leave the 37 s as they were.
    await tick(30);
    $('.choice--continue')!.click();
    await settle();
    expect($('.rest')!.textContent).toBe('37');
    // Continue leads back into the break and not into a countdown, so the focus belongs on Skip
    // again.
    expect(el.shadowRoot!.activeElement?.classList.contains('skip')).toBe(true);
    await tick();
    expect($('.rest')!.textContent).toBe('36');
  });

  it('the device back action pauses a break too', async () => {
    const { $, el, tick, settle } = await mount(runParams(plan(2, 2), '20'));
    await tick(5 + 2 + 3);
    // True tells the caller that the action was used up here and the screen stays.
    expect(el.handleDeviceBack()).toBe(true);
    await settle();
    expect(el.engine!.isPaused).toBe(true);
    expect($('.quote')).not.toBeNull();
    await tick(5);
    $('.choice--continue')!.click();
    await settle();
    // 20 - 3 s were left at the pause, and the five ticks during it took nothing away.
    expect($('.rest')!.textContent).toBe('17');
  });

  it('the device back action pauses the run instead of leaving it', async () => {
    const { $, el, settle, nav } = await mount(runParams());
    expect(el.handleDeviceBack()).toBe(true);
    await settle();
    expect(el.engine!.isPaused).toBe(true);
    expect($('.quote')).not.toBeNull();
    expect(nav.calls).toEqual([]);
    $('.choice--quit')!.click();
    // Quit leaves without waiting for a rendering, and the workout id goes out as text.
    expect(nav.calls).toEqual([['back', 'workout', { id: '1', name: 'Full Body Warm-Up' }]]);
  });

  it('removal ends the run: ticks cancelled, keep-awake released', async () => {
    const { el, ticks, keepAwake, visibility } = await mount(runParams());
    expect(ticks.activeCount).toBe(1);
    // No settling follows, so the ticks, keep-awake and the listeners have to be given up within
    // the removal itself.
    el.remove();
    expect(ticks.activeCount).toBe(0);
    expect(keepAwake.held).toBe(false);
    expect(visibility.listening).toBe(0);
  });

  it.each([
    ['no parameters', {}],
    ['an unreadable plan', { exercises: 'not json' }],
    ['an empty plan', { exercises: '[]' }],
  ])('with %s shows a message and starts nothing', async (_, params) => {
    // Error logging is silenced for the mount and restored in `finally`, so a failed expectation
    // does not mute the tests after it.
    const errors = console.error;
    console.error = () => undefined;
    try {
      const { $, el, ticks, keepAwake, nav } = await mount(params);
      expect($('.unavailable h1')!.textContent).toBe('This routine cannot be started.');
      expect(ticks.started).toBe(0);
      expect(keepAwake.requests).toBe(0);
      // With no run to pause, the back action is not taken here and is left to the caller.
      expect(el.handleDeviceBack()).toBe(false);
      $('.unavailable button')!.click();
      // The button pops the screen, since these parameters name no workout to go back to.
      expect(nav.calls).toEqual([['pop']]);
    } finally {
      console.error = errors;
    }
  });
});

// The label depends on the exercise as well as on `double`: exercise 9 has forward and backward
// where exercise 36 has left and right. A `double` of 0 means no sides and gives no key.
it.each([
  [0, 1, undefined],
  [1, 36, 'left_side'],
  [2, 36, 'right_side'],
  [1, 9, 'forward_side'],
  [2, 9, 'backward_side'],
])('double %i of exercise %i is labelled %s', (double, exercise_id, key) => expect(sideKey({ double, exercise_id })).toBe(key));
