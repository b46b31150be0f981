import type { AssetReader } from '../platform/assets.ts';

/** How to do one exercise: two to four short steps, and a note for exercises done once per side. */
export interface GuideEntry {
  steps: string[];
  note?: string;
}

/** Where the per-language guide files live. */
export const GUIDE_FOLDER = 'assets/guide/';
const FALLBACK = 'en';

type GuideTable = Record<string, GuideEntry>;

function isEntry(value: unknown): value is GuideEntry {
  if (!value || typeof value !== 'object') return false;
  const { steps, note } = value as Record<string, unknown>;
  return Array.isArray(steps) && steps.length > 0 && steps.every((s) => typeof s === 'string') && (note === undefined || typeof note === 'string');
}

/** Guide files read on first use, one per language, each read once; English stands in for what a language lacks. */
export class GuideBook {
  private readonly tables = new Map<string, Promise<GuideTable | undefined>>();

  constructor(private readonly assets: AssetReader) {}

  /** The guide to an exercise in the language, else in English; undefined when neither file has it. */
  async entry(exerciseId: number, language: string): Promise<GuideEntry | undefined> {
    const own = (await this.table(language))?.[exerciseId];
    if (isEntry(own)) return own;
    if (language === FALLBACK) return undefined;
    const fallback = (await this.table(FALLBACK))?.[exerciseId];
    return isEntry(fallback) ? fallback : undefined;
  }

  private table(language: string): Promise<GuideTable | undefined> {
    let table = this.tables.get(language);
    if (!table) {
      table = this.assets.readJson(`${GUIDE_FOLDER}${language}.json`).then(
        (data) => {
          if (data && typeof data === 'object' && !Array.isArray(data)) return data as GuideTable;
          console.error(`guide file ${language} is not an object`);
          return undefined;
        },
        (error: unknown) => {
          console.error(`guide file ${language} did not load`, error);
          // Forget the failure, so a later opening tries again once the network is back.
          this.tables.delete(language);
          return undefined;
        },
      );
      this.tables.set(language, table);
    }
    return table;
  }
}

const books = new WeakMap<AssetReader, GuideBook>();

/** The one guide book of an asset reader, so every screen shares what was read. */
export function guideBookFor(assets: AssetReader): GuideBook {
  let book = books.get(assets);
  if (!book) books.set(assets, (book = new GuideBook(assets)));
  return book;
}
