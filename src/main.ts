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
import { LocalFirstScreenMemo } from './platform/first-screen/memo.ts';
import type { LaterPorts } from './platform/later-ports.ts';
import { BrowserHistory } from './platform/history.ts';
import { mathRandom } from './platform/random.ts';
import { BroadcastChannelPort } from './platform/channel.ts';
import { WebLocks } from './platform/locks.ts';
import { SharedStore } from './platform/shared-store.ts';
import { IdbStore, openStore, requestPersistentStorage, StoreWithHeld } from './platform/store.ts';
import { ChunkRecovery } from './app/chunk-recovery.ts';
import { BrowserPageReload, type PageReload } from './platform/page-reload.ts';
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
  const device = new BrowserDevice();
  const appearance = new AppearanceSettings({
    store,
    translator,
    memo: new LocalAppearanceMemo(),
    theme: new DocumentTheme(),
    languageTag: () => device.languageTag(),
  });

  // The ports of a run and of sharing are not needed for the home screen: their code loads after it.
  let later: LaterPorts | undefined;
  let laterLoading: Promise<LaterPorts> | undefined;
  const loadLater = (): Promise<LaterPorts> =>
    (laterLoading ??= import('./platform/later-ports.ts')
      .then(({ browserLaterPorts }) => (later = browserLaterPorts(assets)))
      .catch((error: unknown) => {
        laterLoading = undefined;
        recovery.loadFailed();
        throw error;
      }));
  const laterPort = <K extends keyof LaterPorts>(name: K): LaterPorts[K] => {
    if (!later) throw new Error(`the ${name} port was used before its code loaded`);
    return later[name];
  };

  const createScreen = async (route: RouteName, params: RouteParams): Promise<ScreenElement> => {
    const def = routes[route];
    // A screen drawn before its texts arrive would grow under the user when they do.
    await Promise.all([
      route === '' ? undefined : loadLater(),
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
    clock: performanceClock,
    get ticks() {
      return laterPort('ticks');
    },
    get keepAwake() {
      return laterPort('keepAwake');
    },
    get vibrator() {
      return laterPort('vibrator');
    },
    get speech() {
      return laterPort('speech');
    },
    get media() {
      return laterPort('media');
    },
    get lifecycle() {
      return laterPort('lifecycle');
    },
    get files() {
      return laterPort('files');
    },
    get share() {
      return laterPort('share');
    },
    get clipboard() {
      return laterPort('clipboard');
    },
    get launchLink() {
      return laterPort('launchLink');
    },
    get sound() {
      return laterPort('sound');
    },
    random: mathRandom,
    device,
    page,
    firstScreen: new LocalFirstScreenMemo(),
    appearance,
    later: async () => void (await loadLater()),
  };

  void requestPersistentStorage();
  store.onOtherTabChange((keys) => {
    void import('./app/tab-sync.ts').then(({ followChange }) => followChange(keys, store, bus));
    appearance.followOtherTab(keys);
  });
  const notice = (message: StorageMessage) =>
    void import('./ui/storage-notice.ts').then(({ showStorageNotice }) => showStorageNotice(translator.language, message));
  void deviceStore.kept.then((kept) => {
    if (!kept) notice('storageMissing');
  });
  bus.subscribe('storage:refused', () => notice('storageRefused'));
  bus.subscribe('data:unreadable', () => notice('dataUnreadable'));
  // The cues are fetched at the first tap anyway: the player's code waits until home shows.
  let homeShown: () => void = () => undefined;
  const afterHome = new Promise<void>((resolve) => (homeShown = resolve));
  const root = new AppRoot({
    device,
    assets,
    translator,
    store,
    bus,
    sound: { preload: (name, path) => afterHome.then(loadLater).then(({ sound }) => sound.preload(name, path)) },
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
      homeShown();
      // A shared routine's link opens over home, so Back leads to the user's own routines.
      void Promise.all([import('./app/shared-links.ts'), loadLater()])
        .then(([{ followSharedLinks }]) => followSharedLinks(services.launchLink, nav))
        .catch((error: unknown) => console.error('shared links not followed', error));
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
      homeShown();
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
