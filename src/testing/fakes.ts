import { AppearanceSettings } from '../app/appearance.ts';
import { MemoryAppearanceMemo, MemoryTheme } from '../platform/appearance.ts';
import type { SplashTap } from '../platform/first-screen/splash-tap.ts';
import { EventBus } from '../app/event-bus.ts';
import type { Nav } from '../app/navigator.ts';
import type { RouteName, RouteParams } from '../app/route-params.ts';
import type { Services } from '../app/services.ts';
import { Translator } from '../i18n/translator.ts';
import type { Channel, ChangedKeys } from '../platform/channel.ts';
import type { AssetReader } from '../platform/assets.ts';
import type { Clock } from '../platform/clock.ts';
import type { Device } from '../platform/device.ts';
import { FileTooLargeError, type FilePort } from '../platform/files.ts';
import type { ClipboardPort, LinkShare, ShareOutcome } from '../platform/link-share.ts';
import type { LaunchLink } from '../platform/launch-link.ts';
import type { PageReload } from '../platform/page-reload.ts';
import type { HistoryPort } from '../platform/history.ts';
import type { KeepAwake } from '../platform/keep-awake.ts';
import type { Phrase, Speech } from '../platform/speech.ts';
import type { TickHandle, TickSource } from '../platform/ticks.ts';
import type { Vibrator } from '../platform/vibrator.ts';
import { MemoryFirstScreenMemo } from '../platform/first-screen/memo.ts';
import { FakeLifecycle, FakeMediaControls } from './page-fakes.ts';
import { FakeSound } from './sound-fake.ts';
import { FakeStore } from './store-fake.ts';

export { FakeSound, FakeStore };

/** Resolves after every promise callback queued so far has run. */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A clock that moves only when told to. */
export class FakeClock implements Clock {
  constructor(public ms = 0) {}

  now(): number {
    return this.ms;
  }

  advance(ms: number): void {
    this.ms += ms;
  }
}

/**
 * Ticks fired by hand: `advance(n)` moves the clock on by a second and fires every active source,
 * n times, synchronously, so that ticks and measured time agree as they do on a page that is shown.
 */
export class FakeTicks implements TickSource {
  private readonly active = new Set<() => void>();
  started = 0;

  constructor(readonly clock = new FakeClock()) {}

  start(onTick: () => void): TickHandle {
    this.started++;
    const tick = () => onTick();
    this.active.add(tick);
    return { cancel: () => void this.active.delete(tick) };
  }

  get activeCount(): number {
    return this.active.size;
  }

  advance(n = 1): void {
    for (let i = 0; i < n; i++) {
      this.clock.advance(1000);
      for (const tick of [...this.active]) if (this.active.has(tick)) tick();
    }
  }

  /** Time passes without a tick, as on a page whose timers are throttled; then one late tick comes. */
  stall(ms: number): void {
    this.clock.advance(ms);
    for (const tick of [...this.active]) if (this.active.has(tick)) tick();
  }
}

/** Keep-awake whose confirmations come when the test says (`confirm()`), or at once with `auto`. */
export class FakeKeepAwake implements KeepAwake {
  requests = 0;
  releases = 0;
  held = false;
  private pending: Array<() => void> = [];

  constructor(public auto = true) {}

  request(): Promise<void> {
    this.requests++;
    if (this.auto) {
      this.held = true;
      return Promise.resolve();
    }
    return new Promise((resolve) => this.pending.push(() => ((this.held = true), resolve())));
  }

  confirm(): void {
    const pending = this.pending;
    this.pending = [];
    for (const go of pending) go();
  }

  release(): Promise<void> {
    this.releases++;
    this.held = false;
    return Promise.resolve();
  }
}

export class FakeVibrator implements Vibrator {
  readonly calls: number[] = [];
  constructor(public available = true) {}
  vibrate(ms: number): void {
    this.calls.push(ms);
  }
}

/** Speech that records what it was asked: `log` holds "lang:text" for each phrase and "cancel" for each cancel. */
export class FakeSpeech implements Speech {
  readonly log: string[] = [];

  constructor(
    public available = true,
    public voices: readonly string[] = ['en', 'de'],
  ) {}

  hasVoice(lang: string): boolean {
    return this.available && this.voices.includes(lang);
  }
  say(phrases: readonly Phrase[]): void {
    if (this.available) for (const p of phrases) this.log.push(`${p.lang}:${p.text}`);
  }
  cancel(): void {
    this.log.push('cancel');
  }
}

/** Shipped files from a table; a missing path rejects like a failed fetch. */
export class FakeAssets implements AssetReader {
  constructor(readonly files: Record<string, unknown> = {}) {}

  readJson(path: string): Promise<unknown> {
    return path in this.files ? Promise.resolve(structuredClone(this.files[path])) : Promise.reject(new Error(`404 ${path}`));
  }

  readBytes(path: string): Promise<ArrayBuffer> {
    return path in this.files ? Promise.resolve(new ArrayBuffer(8)) : Promise.reject(new Error(`404 ${path}`));
  }
}

export class FakeDevice implements Device {
  statusBar = false;
  splashHidden = false;
  private signalReady: () => void = () => undefined;
  private readonly readyPromise = new Promise<void>((resolve) => (this.signalReady = resolve));

  constructor(public tag = 'en-US') {}

  languageTag(): string {
    return this.tag;
  }
  ready(): Promise<void> {
    return this.readyPromise;
  }
  makeReady(): void {
    this.signalReady();
  }
  setStatusBarDefault(): void {
    this.statusBar = true;
  }
  /** A tap the test made on the splash. */
  tap: SplashTap | undefined;
  splashTap(): SplashTap | undefined {
    return this.tap;
  }
  hideSplash(): void {
    this.splashHidden = true;
  }
}

export class FakeHistory implements HistoryPort {
  entries = 1;
  private listener: () => void = () => undefined;

  push(): void {
    this.entries++;
  }
  back(): void {
    this.entries--;
    queueMicrotask(() => this.listener());
  }
  onPop(listener: () => void): void {
    this.listener = listener;
  }
  /** The user's back gesture. */
  userBack(): void {
    this.back();
  }
}

/** Records navigation instead of performing it. */
export class FakeNav implements Nav {
  readonly calls: Array<['forward' | 'back', RouteName, RouteParams] | ['pop']> = [];
  forward(route: RouteName, params: RouteParams = {}): Promise<void> {
    this.calls.push(['forward', route, params]);
    return Promise.resolve();
  }
  back(route: RouteName, params: RouteParams = {}): void {
    this.calls.push(['back', route, params]);
  }
  pop(): void {
    this.calls.push(['pop']);
  }
}

/** Services made of fakes; pass what a test needs to see or steer. */
export function fakeServices(overrides: Partial<Services> = {}): Services {
  const assets = overrides.assets ?? new FakeAssets();
  const ticks = overrides.ticks ?? new FakeTicks();
  const store = overrides.store ?? new FakeStore();
  const translator = overrides.translator ?? new Translator(assets);
  const device = overrides.device ?? new FakeDevice();
  return {
    store,
    bus: new EventBus(),
    translator,
    nav: new FakeNav(),
    assets,
    ticks,
    clock: ticks instanceof FakeTicks ? ticks.clock : new FakeClock(),
    keepAwake: new FakeKeepAwake(),
    sound: new FakeSound(),
    vibrator: new FakeVibrator(),
    speech: new FakeSpeech(),
    media: new FakeMediaControls(),
    lifecycle: new FakeLifecycle(),
    random: () => 0,
    device,
    files: new FakeFiles(),
    share: new FakeLinkShare(),
    clipboard: new FakeClipboard(),
    launchLink: new FakeLaunchLink(),
    page: new FakePageReload(),
    firstScreen: new MemoryFirstScreenMemo(),
    later: () => Promise.resolve(),
    appearance: new AppearanceSettings({
      store,
      translator,
      memo: new MemoryAppearanceMemo(),
      theme: new MemoryTheme(),
      languageTag: () => device.languageTag(),
    }),
    ...overrides,
  };
}

/** Channels of several fake tabs: what one posts, every other one hears, at the next turn. */
export class FakeChannelHub {
  private readonly tabs = new Set<FakeChannel>();

  /** The channel of one more tab. */
  tab(): FakeChannel {
    const channel = new FakeChannel(this.tabs);
    this.tabs.add(channel);
    return channel;
  }
}

export class FakeChannel implements Channel {
  readonly posted: ChangedKeys[] = [];
  private readonly listeners = new Set<(keys: ChangedKeys) => void>();

  constructor(private readonly tabs: ReadonlySet<FakeChannel> = new Set()) {}

  post(keys: ChangedKeys): void {
    this.posted.push(keys);
    for (const tab of this.tabs) if (tab !== this) tab.deliver([...keys]);
  }

  listen(listener: (keys: ChangedKeys) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private deliver(keys: ChangedKeys): void {
    setTimeout(() => {
      for (const listener of [...this.listeners]) listener(keys);
    }, 0);
  }
}

/** Counts reloads instead of doing them. */
export class FakePageReload implements PageReload {
  reloads = 0;
  reload(): void {
    this.reloads++;
  }
  sinceLastReload(): number | undefined {
    return undefined;
  }
}

/** Files handed out are kept in `saved`; `nextPick` is what the next pick returns. */
export class FakeFiles implements FilePort {
  readonly saved: Array<{ name: string; text: string; type: string }> = [];
  nextPick: string | undefined;
  /** The picked file's size in bytes, when it stands for a file larger than its text. */
  nextPickBytes: number | undefined;
  /** Picks whose text was read. */
  reads = 0;

  async save(name: string, text: string, type: string): Promise<'downloaded'> {
    this.saved.push({ name, text, type });
    return 'downloaded';
  }

  async pick(_accept: string, maxBytes = Number.POSITIVE_INFINITY): Promise<string | undefined> {
    const text = this.nextPick;
    if (text === undefined) return undefined;
    const bytes = this.nextPickBytes ?? new Blob([text]).size;
    if (bytes > maxBytes) throw new FileTooLargeError(bytes);
    this.reads++;
    return text;
  }
}

/** A share sheet that records what it was handed; `available` and `outcome` set how it behaves. */
export class FakeLinkShare implements LinkShare {
  readonly shared: Array<{ title: string; url: string }> = [];
  available = true;
  outcome: ShareOutcome = 'shared';

  canShare(): boolean {
    return this.available;
  }

  async share(data: { title: string; url: string }): Promise<ShareOutcome> {
    this.shared.push(data);
    return this.outcome;
  }
}

/** A clipboard that keeps what was copied; `refuse` makes it say no. */
export class FakeClipboard implements ClipboardPort {
  readonly copied: string[] = [];
  refuse = false;

  async writeText(text: string): Promise<boolean> {
    if (this.refuse) return false;
    this.copied.push(text);
    return true;
  }
}

/** An address whose fragment tests set; `go(fragment)` is a link opened while the app runs. */
export class FakeLaunchLink implements LaunchLink {
  private readonly listeners = new Set<() => void>();
  clears = 0;

  constructor(
    public hash = '',
    readonly url = 'https://app.test/',
  ) {}

  fragment(): string {
    return this.hash;
  }

  clear(): void {
    this.hash = '';
    this.clears++;
  }

  appUrl(): string {
    return this.url;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  go(fragment: string): void {
    this.hash = fragment;
    for (const listener of this.listeners) listener();
  }
}
