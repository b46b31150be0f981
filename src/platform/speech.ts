import { ACTIVATION_EVENTS } from './activation.ts';

/** A short text and the language it is to be spoken in (a primary tag such as "en"). */
export interface Phrase {
  text: string;
  lang: string;
}

/** Speaks short phrases one after another; never throws, and says nothing where it cannot. */
export interface Speech {
  /** Whether the browser has speech synthesis at all. */
  readonly available: boolean;
  /** Whether some voice speaks this language. */
  hasVoice(lang: string): boolean;
  /** Queues the phrases behind whatever is still to be said. */
  say(phrases: readonly Phrase[]): void;
  /** Drops everything queued; a phrase being spoken stops at its next word, never mid-word. */
  cancel(): void;
}

/** The part of a voice the choice looks at. */
export interface VoiceInfo {
  lang: string;
  localService: boolean;
  default: boolean;
}

const primary = (tag: string) => tag.toLowerCase().split(/[-_]/)[0] ?? '';

/** A voice for the language: local ones first (they work offline), then the browser's default. */
export function pickVoice<V extends VoiceInfo>(voices: readonly V[], lang: string): V | undefined {
  const matching = voices.filter((v) => primary(v.lang) === primary(lang));
  const rank = (v: V) => (v.localService ? 0 : 2) + (v.default ? 0 : 1);
  return matching.reduce<V | undefined>((best, v) => (best === undefined || rank(v) < rank(best) ? v : best), undefined);
}

type GestureTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** The Web Speech API behind the port. */
export class BrowserSpeech implements Speech {
  private voices: SpeechSynthesisVoice[] = [];
  private readonly queue: Phrase[] = [];
  private current: SpeechSynthesisUtterance | undefined;
  private stopAtWord = false;

  constructor(
    private readonly synth: SpeechSynthesis | undefined = globalThis.speechSynthesis,
    private readonly Utterance: typeof SpeechSynthesisUtterance | undefined = globalThis.SpeechSynthesisUtterance,
    private readonly win: GestureTarget | undefined = globalThis.window,
  ) {
    if (!this.available) return;
    this.loadVoices();
    // Voices often arrive after the page loads.
    this.synth!.addEventListener?.('voiceschanged', () => this.loadVoices());
    for (const type of ACTIVATION_EVENTS) this.win?.addEventListener(type, this.unlock, { capture: true });
  }

  get available(): boolean {
    return this.synth !== undefined && this.Utterance !== undefined;
  }

  hasVoice(lang: string): boolean {
    return pickVoice(this.voices, lang) !== undefined;
  }

  say(phrases: readonly Phrase[]): void {
    if (!this.available) return;
    this.queue.push(...phrases.filter((p) => p.text.trim() !== ''));
    this.speakNext();
  }

  cancel(): void {
    this.queue.length = 0;
    if (this.current) this.stopAtWord = true;
  }

  private speakNext(): void {
    if (this.current) return;
    const phrase = this.queue.shift();
    if (!phrase) return;
    try {
      const utterance = new this.Utterance!(phrase.text);
      const voice = pickVoice(this.voices, phrase.lang);
      utterance.lang = voice?.lang ?? phrase.lang;
      if (voice) utterance.voice = voice;
      const finished = () => {
        if (this.current !== utterance) return;
        this.current = undefined;
        this.stopAtWord = false;
        this.speakNext();
      };
      utterance.onend = finished;
      utterance.onerror = finished;
      // A boundary comes as the next word begins: the one before it has been said in full.
      utterance.onboundary = () => {
        if (this.stopAtWord && this.current === utterance) this.synth!.cancel();
      };
      this.current = utterance;
      this.stopAtWord = false;
      this.synth!.speak(utterance);
    } catch (error) {
      console.warn('speech failed', error);
      this.current = undefined;
    }
  }

  private loadVoices(): void {
    try {
      this.voices = this.synth!.getVoices();
    } catch (error) {
      console.warn('voices not read', error);
    }
  }

  // iOS speaks only after an utterance was started inside a user gesture: an empty one will do.
  private readonly unlock = () => {
    for (const type of ACTIVATION_EVENTS) this.win?.removeEventListener(type, this.unlock, { capture: true });
    try {
      if (!this.current) this.synth!.speak(new this.Utterance!(''));
    } catch (error) {
      console.warn('speech not unlocked', error);
    }
  };
}
