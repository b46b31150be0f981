import type { ReactiveController, ReactiveControllerHost } from 'lit';
import type { Translator } from './translator.ts';

/** Binds an element's texts to the translator: re-renders when the language files arrive. */
export class TranslateController implements ReactiveController {
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly translator: () => Translator,
  ) {
    host.addController(this);
  }

  hostConnected(): void {
    this.unsubscribe = this.translator().onChange(() => this.host.requestUpdate());
  }

  hostDisconnected(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /** The text of a key, empty until the files have loaded. */
  text(key: string): string {
    return this.translator().text(key);
  }
}
