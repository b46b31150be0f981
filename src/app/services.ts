import type { Translator } from '../i18n/translator.ts';
import type { AssetReader } from '../platform/assets.ts';
import type { Clock } from '../platform/clock.ts';
import type { Device } from '../platform/device.ts';
import type { FilePort } from '../platform/files.ts';
import type { LaunchLink } from '../platform/launch-link.ts';
import type { ClipboardPort, LinkShare } from '../platform/link-share.ts';
import type { FirstScreenMemo } from '../platform/first-screen/memo.ts';
import type { PageReload } from '../platform/page-reload.ts';
import type { KeepAwake } from '../platform/keep-awake.ts';
import type { MediaControls } from '../platform/media-session.ts';
import type { PageLifecycle } from '../platform/page-lifecycle.ts';
import type { Random } from '../platform/random.ts';
import type { SoundPlayer } from '../platform/sound.ts';
import type { Speech } from '../platform/speech.ts';
import type { Store } from '../platform/store.ts';
import type { TickSource } from '../platform/ticks.ts';
import type { Vibrator } from '../platform/vibrator.ts';
import type { EventBus } from './event-bus.ts';
import type { AppearanceSettings } from './appearance.ts';
import type { Nav } from './navigator.ts';

/** Everything a screen may use, handed to it instead of reached for as globals. */
export interface Services {
  store: Store;
  bus: EventBus;
  translator: Translator;
  nav: Nav;
  assets: AssetReader;
  ticks: TickSource;
  clock: Clock;
  keepAwake: KeepAwake;
  sound: SoundPlayer;
  vibrator: Vibrator;
  speech: Speech;
  /** The system's media controls: lock screen, headphone buttons. */
  media: MediaControls;
  /** Whether the browser freezes the page. */
  lifecycle: PageLifecycle;
  random: Random;
  device: Device;
  files: FilePort;
  /** The system share sheet, for links. */
  share: LinkShare;
  clipboard: ClipboardPort;
  /** The address the app was opened with, which may carry a shared routine. */
  launchLink: LaunchLink;
  page: PageReload;
  /** What the home screen shows, kept for the next launch's first paint. */
  firstScreen: FirstScreenMemo;
  /** The language and colour scheme chosen in the app. */
  appearance: AppearanceSettings;
  /**
   * Settles once the ports the home screen does not show with are there: vibrator, speech, files,
   * a run's and sharing's. Other screens are given them loaded; home's settings sheet waits for this.
   */
  later(): Promise<void>;
}
