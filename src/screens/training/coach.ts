import type { PlanEntry } from '../../data/records.ts';
import { readFlag, voiceSetting } from '../../data/settings.ts';
import { sideKey } from '../../data/two-sided.ts';
import { entryName } from '../../i18n/exercise-names.ts';
import type { Phrase, Speech } from '../../platform/speech.ts';
import type { Store } from '../../platform/store.ts';
import { LAST_SECONDS, runMoment, sameStretch, type RunMoment, type RunView } from './run-moment.ts';

/** The voice that speaks when the interface language has none. */
const FALLBACK_VOICE = 'en';

/** Texts by key in a given language. */
export interface TextsIn {
  /** The language the screens are shown in. */
  readonly shownLanguage: string;
  lookupIn(language: string, key: string): string;
}

export interface CoachPorts {
  speech: Speech;
  store: Store;
  texts: TextsIn;
}

/**
 * Decides what the voice says and when: the coming exercise at each countdown's start, the rest
 * phrase and the next exercise at a break, "Well done!" at the end. A new stretch of the run (an
 * arrow, a skip, a pause, Quit) drops what was queued for the old one. It only ever asks the
 * speech port, which never holds up the run.
 */
export class Coach {
  private voiceOn: boolean | undefined;
  private last: RunMoment | undefined;
  /** The moment that began while the voice setting was still being read. */
  private waiting: RunMoment | undefined;
  private queued = false;
  private finished = false;

  constructor(
    private readonly ports: CoachPorts,
    private readonly exercises: readonly PlanEntry[],
  ) {}

  /** Reads the voice setting, as a run reads its preferences when it opens. */
  start(): void {
    void readFlag(this.ports.store, voiceSetting).then((on) => {
      this.voiceOn = on;
      const waiting = this.waiting;
      this.waiting = undefined;
      if (on && waiting && this.last && sameStretch(waiting, this.last)) this.announce(this.last);
    });
  }

  /** Called after every change of the run. */
  observe(run: RunView): void {
    try {
      this.step(runMoment(run));
    } catch (error) {
      console.warn('coach failed', error);
    }
  }

  /** The screen is gone: Quit silences the voice, the end of a run lets "Well done!" finish. */
  close(): void {
    if (!this.finished) this.cancel();
  }

  private step(now: RunMoment): void {
    const before = this.last;
    this.last = now;
    if (sameStretch(before, now)) {
      // Nothing is said over the countdown's last seconds; what is being said stops at its next word.
      if (now.phase === 'countdown' && now.left <= LAST_SECONDS) this.cancel();
      return;
    }
    this.cancel();
    if (now.phase === 'done') this.finished = true;
    if (this.voiceOn === undefined) this.waiting = now;
    else if (this.voiceOn) this.announce(now);
  }

  private announce(now: RunMoment): void {
    const phrases = this.phrasesFor(now);
    if (phrases.length === 0) return;
    this.ports.speech.say(phrases);
    this.queued = true;
  }

  private cancel(): void {
    if (!this.queued) return;
    this.queued = false;
    this.ports.speech.cancel();
  }

  private phrasesFor(now: RunMoment): Phrase[] {
    const { speech, texts } = this.ports;
    if (!speech.available) return [];
    const own = texts.shownLanguage;
    // Everything in the interface language, names too, where it has a voice; else all in English.
    const lang = speech.hasVoice(own) ? own : speech.hasVoice(FALLBACK_VOICE) ? FALLBACK_VOICE : undefined;
    if (!lang) return [];
    const text = (key: string) => texts.lookupIn(lang, key);
    const entry = 'entry' in now ? this.exercises[now.entry] : undefined;
    const side = entry && sideKey(entry);
    const name = entry ? entryName(entry, lang) + (side ? `, ${text(side)}` : '') : '';

    if (now.phase === 'done') return [{ text: text('well_done'), lang }];
    if (!entry) return [];
    if (now.phase === 'countdown' && now.left > LAST_SECONDS) return [{ text: name, lang }];
    if (now.phase === 'break') return [{ text: `${text('take_a_break')} ${text('next_exercise')}: ${name}`, lang }];
    return [];
  }
}
