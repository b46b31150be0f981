/** Vibrates the device; silently does nothing where it cannot. */
export interface Vibrator {
  vibrate(ms: number): void;
}

type VibrateFn = (ms: number) => boolean;

export class NavigatorVibrator implements Vibrator {
  constructor(private readonly nav: { vibrate?: VibrateFn } | undefined = globalThis.navigator) {}

  vibrate(ms: number): void {
    try {
      this.nav?.vibrate?.(ms);
    } catch (error) {
      console.warn('vibration failed', error);
    }
  }
}
