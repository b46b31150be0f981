import { AppRoot } from './app/app-root.ts';
import { AppearanceSettings } from './app/appearance.ts';
import { DocumentTheme, LocalAppearanceMemo } from './platform/appearance.ts';
import { EventBus } from './app/event-bus.ts';
import { Navigator, type ScreenElement } from './app/navigator.ts';
import type { RouteName, RouteParams } from './app/route-params.ts';
import { routes } from './routes.ts';
import type { Services } from './app/services.ts';
import { Translator } from './i18n/translator.ts';
import { FetchAssetReader } from './platform/assets.ts';
import { performanceClock } from './platform/clock.ts';
import { BrowserDevice } from './platform/device.ts';
import { BrowserFiles } from './platform/files.ts';
import { BrowserLaunchLink } from './platform/launch-link.ts';
import { BrowserClipboard, WebLinkShare } from './platform/link-share.ts';
import { LocalFirstScreenMemo } from './platform/first-screen/memo.ts';
import { BrowserHistory } from './platform/history.ts';
import { WakeLockKeepAwake } from './platform/keep-awake.ts';
import { mathRandom } from './platform/random.ts';
import { BrowserMediaControls } from './platform/media-session.ts';
import { DocumentLifecycle } from './platform/page-lifecycle.ts';
import { WebAudioPlayer } from './platform/sound.ts';
import { BroadcastChannelPort } from './platform/channel.ts';
import { WebLocks } from './platform/locks.ts';
import { SharedStore } from './platform/shared-store.ts';
import { IdbStore, openStore, requestPersistentStorage, StoreWithHeld } from './platform/store.ts';
import { followChange } from './app/tab-sync.ts';
import { ChunkRecovery } from './app/chunk-recovery.ts';
import { BrowserPageReload, type PageReload } from './platform/page-reload.ts';
import { BrowserSpeech } from './platform/speech.ts';
import { TimerTickSource } from './platform/ticks.ts';
import { NavigatorVibrator } from './platform/vibrator.ts';
import type { Tab1Page } from './screens/home/tab1-page.ts';
import type { StorageMessage } from './ui/storage-notice.ts';

function boot(): void {
  const host = document.getElementById('app')!;
  const assets = new FetchAssetReader();
  const deviceStore = openStore(async () => new IdbStore());
  const heldStore = new StoreWithHeld(deviceStore);
  const store = new SharedStore(heldStore, new WebLocks(), new BroadcastChannelPort());
  const bus = new EventBus();
  const translator = new Translator(assets);
  const sound = new WebAudioPlayer(assets);
  const device = new BrowserDevice();
  const appearance = new AppearanceSettings({
    store,
    translator,
    memo: new LocalAppearanceMemo(),
    theme: new DocumentTheme(),
    languageTag: () => device.languageTag(),
  });

  const createScreen = async (route: RouteName, params: RouteParams): Promise<ScreenElement> => {
    const def = routes[route];
    // A screen drawn before its texts arrive would grow under the user when they do.
    await Promise.all([
      def.load().catch((error: unknown) => {
        recovery.loadFailed();
        throw error;
      }),
      translator.whenReady(),
    ]);
    const element = document.createElement(def.tag) as ScreenElement & { params: RouteParams; services: Services };
    element.params = params;
    element.services = services;
    return element;
  };
  // A tab left on an old version may find a screen's code gone: back into the current version.
  const page = new BrowserPageReload();
  const recovery = new ChunkRecovery({
    page,
    homeOnTop: () => nav.depth <= 1,
    offer: () => void import('./ui/reload-offer.ts').then(({ showReloadOffer }) => showReloadOffer(translator.language, () => page.reload())),
  });
  new MutationObserver(() => recovery.navigated()).observe(host, { childList: true });
  const nav = new Navigator(host, createScreen, new BrowserHistory());
  const services: Services = {
    store,
    bus,
    translator,
    nav,
    assets,
    ticks: new TimerTickSource(),
    clock: performanceClock,
    keepAwake: new WakeLockKeepAwake(),
    sound,
    vibrator: new NavigatorVibrator(),
    speech: new BrowserSpeech(),
    media: new BrowserMediaControls(),
    lifecycle: new DocumentLifecycle(),
    random: mathRandom,
    device,
    files: new BrowserFiles(),
    share: new WebLinkShare(),
    clipboard: new BrowserClipboard(),
    launchLink: new BrowserLaunchLink(),
    page,
    firstScreen: new LocalFirstScreenMemo(),
    appearance,
  };

  void requestPersistentStorage();
  store.onOtherTabChange((keys) => {
    void followChange(keys, store, bus);
    appearance.followOtherTab(keys);
  });
  const notice = (message: StorageMessage) =>
    void import('./ui/storage-notice.ts').then(({ showStorageNotice }) => showStorageNotice(translator.language, message));
  void deviceStore.kept.then((kept) => {
    if (!kept) notice('storageMissing');
  });
  bus.subscribe('storage:refused', () => notice('storageRefused'));
  bus.subscribe('data:unreadable', () => notice('dataUnreadable'));
  const root = new AppRoot({
    device,
    assets,
    translator,
    store,
    bus,
    sound,
    startLanguage: () => appearance.languageCode,
    hold: (key, value) => heldStore.hold(key, value),
  });
  void appearance.start();
  // The status bar was just given the device's colours; a chosen scheme draws over them.
  void device.ready().then(() => appearance.applyTheme());
  // Screen texts follow the chosen language for assistive technology too.
  void translator.whenReady().then(() => (document.documentElement.lang = translator.shownLanguage));
  void showFirstScreen(nav, root.seeding).then(
    (home) => {
      // A tap on the splash meant the home screen beneath it.
      const tap = device.splashTap();
      device.hideSplash();
      if (tap) home.replayTap(tap);
      // A shared routine's link opens over home, so Back leads to the user's own routines.
      void import('./app/shared-links.ts').then(({ followSharedLinks }) => followSharedLinks(services.launchLink, nav));
      // The worker's precache would share the link with the first screen's pictures: it waits for them.
      void home.picturesLoaded().then(() => {
        // A tap on a card is the likeliest next step: its screen's code is ready before it comes.
        routes.workout.load().catch((error: unknown) => console.warn('workout screen not loaded ahead', error));
        return startOfflineSupport(host, nav, translator, page);
      });
    },
    (error: unknown) => {
      device.hideSplash();
      console.error('home screen not shown', error);
      void startOfflineSupport(host, nav, translator, page);
    },
  );
}

/** Opens the home screen and settles once it shows its rows and texts, so the splash can go. */
async function showFirstScreen(nav: Navigator, seeding: Promise<void>): Promise<Tab1Page> {
  await nav.forward('');
  const home = nav.top as Tab1Page;
  await home.drawn(seeding);
  return home;
}

/**
 * Registers the service worker that keeps the app usable offline, and offers a waiting new
 * version on the home screen. Neither is needed for the first screen, so both wait until it
 * is done: its pictures loaded.
 */
async function startOfflineSupport(host: HTMLElement, nav: Navigator, translator: Translator, page: PageReload): Promise<void> {
  // The worker is written by the build; the dev server has none.
  if (!import.meta.env.PROD) return;
  try {
    const worker = await import('./platform/service-worker.ts');
    worker.updateReady(() => {
      void import('./ui/update-prompt.ts').then(({ offerUpdate }) =>
        offerUpdate({
          language: translator.language,
          screens: host,
          homeOnTop: () => nav.depth === 1,
          accept: async () => {
            const tookOver = await worker.applyUpdate();
            if (tookOver) page.reload();
            return tookOver;
          },
        }),
      );
    });
    await worker.register();
  } catch (error) {
    console.warn('offline support not started', error);
  }
}

try {
  boot();
} catch (error) {
  console.error('Kelvanto failed to start', error);
}
