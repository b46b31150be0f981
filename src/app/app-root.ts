import { key_exercises, key_language, key_workout_exercises, key_workouts } from '../data/store-keys.ts';
import type { CatalogLists } from '../data/records.ts';
import type { Translator } from '../i18n/translator.ts';
import type { AssetReader } from '../platform/assets.ts';
import type { Device } from '../platform/device.ts';
import type { SoundPlayer } from '../platform/sound.ts';
import type { Store } from '../platform/store.ts';
import type { EventBus } from './event-bus.ts';
import { FALLBACK_LANGUAGE, languageFromTag } from '../platform/languages.ts';

export interface AppRootPorts {
  device: Device;
  assets: AssetReader;
  translator: Translator;
  store: Store;
  bus: EventBus;
  /** Only asked to preload the cues. */
  sound: Pick<SoundPlayer, 'preload'>;
  /** Keeps a list in memory for this launch when the device refuses to store it. */
  hold?: (key: string, value: string) => void;
  /** The language to start in, when the user chose one; else the device's. */
  startLanguage?: () => string;
}

/** The cues every run may play; the player fetches and decodes them at the first user activation. */
export const soundCues = [
  ['start', 'assets/audio/start.wav'],
  ['done', 'assets/audio/done.wav'],
  ['tick', 'assets/audio/tick.wav'],
  ['complete', 'assets/audio/complete.mp3'],
] as const;

const seededLists = [
  [key_workouts, 'workouts'],
  [key_workout_exercises, 'workout_exercises'],
  [key_exercises, 'exercises'],
] as const;

/** Start-up: language, first-launch seeding of the store, and the device's chrome and cues. The splash stays until the home screen has drawn (main.ts). */
export class AppRoot {
  lang: string = FALLBACK_LANGUAGE;
  dbDone = 0;
  /** Settles when the catalog seeding of this launch has run its course. */
  seeding: Promise<void> = Promise.resolve();

  constructor(private readonly ports: AppRootPorts) {
    this.lang = FALLBACK_LANGUAGE;
    this.dbDone = 0;
    this.translateConfig();
    this.initializeApp();
  }

  translateConfig(): void {
    const code = this.ports.startLanguage?.() ?? languageFromTag(this.ports.device.languageTag());
    this.ports.translator.setDefaultLanguage(FALLBACK_LANGUAGE);
    this.ports.translator.setLanguage(code);
    this.ports.store.set(key_language, code).catch((error: unknown) => console.warn('language not stored', error));
    this.lang = code;
    this.seeding = this.initJSON();
  }

  /** Copies each catalog list into the store whose key is still absent or empty; never overwrites one. */
  async initJSON(): Promise<void> {
    let lists: CatalogLists;
    try {
      lists = catalogLists(await this.ports.assets.readJson(`assets/json/${this.lang}.json`));
    } catch (error) {
      console.error(`catalog ${this.lang} not loaded`, error);
      return;
    }
    const { store, bus } = this.ports;
    const ready = () => bus.publish('database:updated', ++this.dbDone);
    await Promise.all(
      seededLists.map(async ([key, member]) => {
        // Read and written in one transaction, so a list another tab stored meanwhile is never replaced.
        try {
          await store.update([key], ([stored]) => {
            if (stored === undefined || stored === '') return { [key]: JSON.stringify(lists[member]) };
            // Anything else is the user's, readable or not, even a value that is not text: it stays.
            if (typeof stored !== 'string') {
              console.error(`stored ${key} is not text; it is left as it is`);
              bus.publish('data:unreadable', key);
            }
            return {};
          });
        } catch (error) {
          // Unknown content must not be overwritten; the next launch tries again.
          console.error(`seeding ${key} failed`, error);
          if (!(await this.holdInMemory(key, JSON.stringify(lists[member])))) return;
        }
        // Found in the store, readable or not: the list's check is done and counts.
        ready();
      }),
    );
  }

  /**
   * After a failed seeding write: when the key still holds nothing, the device refused the write
   * (a full disk, a store that keeps nothing), so the catalog is shown from memory for this launch
   * and the user is told. True when the list is held.
   */
  private async holdInMemory(key: string, json: string): Promise<boolean> {
    const { store, bus, hold } = this.ports;
    if (!hold) return false;
    try {
      const stored = await store.get(key);
      if (stored !== undefined && stored !== '') return false;
    } catch {
      return false;
    }
    hold(key, json);
    if (!this.refusedWrites) {
      this.refusedWrites = true;
      bus.publish('storage:refused');
    }
    return true;
  }

  private refusedWrites = false;

  initializeApp(): void {
    void this.ports.device.ready().then(() => {
      this.ports.device.setStatusBarDefault();
      this.preLoadAudio();
    });
  }

  preLoadAudio(): void {
    for (const [name, path] of soundCues) {
      this.ports.sound.preload(name, path).catch((error: unknown) => console.warn(`cue "${name}" not preloaded`, error));
    }
  }
}

/** The three lists of a catalog file; only the first element of its array is read. */
function catalogLists(data: unknown): CatalogLists {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const lists = first as Partial<CatalogLists> | undefined;
  if (!lists || !Array.isArray(lists.workouts) || !Array.isArray(lists.workout_exercises) || !Array.isArray(lists.exercises)) {
    throw new Error('catalog has no workouts, workout_exercises and exercises lists');
  }
  return lists as CatalogLists;
}
