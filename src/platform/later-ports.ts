import type { AssetReader } from './assets.ts';
import { BrowserFiles, type FilePort } from './files.ts';
import { WakeLockKeepAwake, type KeepAwake } from './keep-awake.ts';
import { BrowserLaunchLink, type LaunchLink } from './launch-link.ts';
import { BrowserClipboard, WebLinkShare, type ClipboardPort, type LinkShare } from './link-share.ts';
import { BrowserMediaControls, type MediaControls } from './media-session.ts';
import { DocumentLifecycle, type PageLifecycle } from './page-lifecycle.ts';
import { WebAudioPlayer, type SoundPlayer } from './sound.ts';
import { BrowserSpeech, type Speech } from './speech.ts';
import { TimerTickSource, type TickSource } from './ticks.ts';
import { NavigatorVibrator, type Vibrator } from './vibrator.ts';

/**
 * The ports only the screens past home (a run, the share sheet, a shared link) and home's settings
 * sheet use. Only the audio and speech players touch the page when made: they wait for a tap.
 */
export interface LaterPorts {
  ticks: TickSource;
  keepAwake: KeepAwake;
  media: MediaControls;
  lifecycle: PageLifecycle;
  share: LinkShare;
  clipboard: ClipboardPort;
  launchLink: LaunchLink;
  vibrator: Vibrator;
  speech: Speech;
  files: FilePort;
  sound: SoundPlayer;
}

/** The browser's adapters for them. */
export function browserLaterPorts(assets: AssetReader): LaterPorts {
  return {
    ticks: new TimerTickSource(),
    keepAwake: new WakeLockKeepAwake(),
    media: new BrowserMediaControls(),
    lifecycle: new DocumentLifecycle(),
    share: new WebLinkShare(),
    clipboard: new BrowserClipboard(),
    launchLink: new BrowserLaunchLink(),
    vibrator: new NavigatorVibrator(),
    speech: new BrowserSpeech(),
    files: new BrowserFiles(),
    sound: new WebAudioPlayer(assets),
  };
}
