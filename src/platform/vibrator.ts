/** Vibrates the device; silently does nothing where it cannot. */
export interface Vibrator {
  /** Whether the device can vibrate at all; iOS browsers cannot. */
  readonly available: boolean;
  vibrate(ms: number): void;
}

type VibrateFn = (ms: number) => boolean;

export class NavigatorVibrator implements Vibrator {
  constructor(private readonly nav: { vibrate?: VibrateFn } | undefined = globalThis.navigator) {}

  get available(): boolean {
    return typeof this.nav?.vibrate === 'function';
  }

  vibrate(ms: number): void {
    try {
      this.nav?.vibrate?.(ms);
    } catch (error) {
      console.warn('vibration failed', error);
    }
  }
}
