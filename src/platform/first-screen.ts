import { FIRST_SCREEN_KEY, type FirstScreen } from './first-screen-paint.ts';

/**
 * Keeps what the home screen shows, for the page to draw before the app has loaded next time
 * (see first-screen-paint.ts). A copy only: losing it costs one plainer splash, never data.
 */
export interface FirstScreenMemo {
  remember(screen: FirstScreen): void;
}

/** Keeps it in localStorage, which the page can read while it is still parsing. */
export class LocalFirstScreenMemo implements FirstScreenMemo {
  private last = '';

  constructor(private readonly storage: () => Pick<Storage, 'setItem'> = () => localStorage) {}

  remember(screen: FirstScreen): void {
    const text = JSON.stringify(screen);
    if (text === this.last) return;
    try {
      this.storage().setItem(FIRST_SCREEN_KEY, text);
      this.last = text;
    } catch {
      // Full or refused: the next launch shows the splash without rows.
    }
  }
}

/** Keeps them in memory, for tests. */
export class MemoryFirstScreenMemo implements FirstScreenMemo {
  readonly remembered: FirstScreen[] = [];

  get last(): FirstScreen | undefined {
    return this.remembered.at(-1);
  }

  remember(screen: FirstScreen): void {
    this.remembered.push(structuredClone(screen));
  }
}
