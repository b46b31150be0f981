import type { AssetReader } from '../platform/assets.ts';

type Table = Record<string, string>;

/** Looks up screen texts by key: current language, then the default one, then the key itself. */
export class Translator {
  private defaultCode = 'en';
  private currentCode = 'en';
  private readonly tables = new Map<string, Table>();
  private readonly loads = new Map<string, Promise<void>>();
  private readonly listeners = new Set<() => void>();
  private loaded = false;
  private readyPromise: Promise<void> = Promise.resolve();

  constructor(private readonly assets: AssetReader) {}

  setDefaultLanguage(code: string): void {
    this.defaultCode = code;
    this.track(this.load(code));
  }

  setLanguage(code: string): void {
    this.currentCode = code;
    this.track(this.load(code));
  }

  get language(): string {
    return this.currentCode;
  }

  /** The language the texts are shown in: the current one, or the default when its file did not load. */
  get shownLanguage(): string {
    return this.tables.has(this.currentCode) ? this.currentCode : this.defaultCode;
  }

  /** False until the current and default files have loaded or failed; bound texts show empty until then. */
  get isReady(): boolean {
    return this.loaded;
  }

  /** Resolves when the files asked for so far have loaded or failed. */
  whenReady(): Promise<void> {
    return this.readyPromise;
  }

  lookup(key: string): string {
    const current = this.tables.get(this.currentCode);
    if (current && key in current) return current[key]!;
    if (this.currentCode !== this.defaultCode) {
      const fallback = this.tables.get(this.defaultCode);
      if (fallback && key in fallback) return fallback[key]!;
    }
    return key;
  }

  /** The text of a key in a given language, which must have been loaded, then in the default one, then the key. */
  lookupIn(code: string, key: string): string {
    const table = this.tables.get(code);
    if (table && key in table) return table[key]!;
    return this.tables.get(this.defaultCode)?.[key] ?? key;
  }

  /** A bound text: empty until the files have loaded. */
  text(key: string): string {
    return this.loaded ? this.lookup(key) : '';
  }

  /** A one-shot request: the text once the files have loaded. */
  async request(key: string): Promise<string> {
    await this.whenReady();
    return this.lookup(key);
  }

  /** Called whenever texts may have changed; returns the unsubscribe. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private track(load: Promise<void>): void {
    this.loaded = false;
    const all = Promise.all([this.readyPromise, load]).then(() => undefined);
    this.readyPromise = all;
    void all.then(() => {
      if (this.readyPromise !== all) return;
      this.loaded = true;
      for (const listener of [...this.listeners]) listener();
    });
  }

  // A file that cannot load leaves its table absent, so lookups fall back to English.
  private load(code: string): Promise<void> {
    let load = this.loads.get(code);
    if (!load) {
      load = this.assets
        .readJson(`assets/i18n/${code}.json`)
        .then((data) => {
          if (data && typeof data === 'object' && !Array.isArray(data)) this.tables.set(code, data as Table);
          else console.error(`translation file ${code} is not an object`);
        })
        .catch((error: unknown) => console.error(`translation file ${code} did not load`, error));
      this.loads.set(code, load);
    }
    return load;
  }
}
