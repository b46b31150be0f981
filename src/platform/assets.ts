/** Reads files shipped with the app, relative to the app's base URL. */
export interface AssetReader {
  /** Parsed JSON of a shipped file; rejects when it is missing, unreadable or too slow. */
  readJson(path: string): Promise<unknown>;
  readBytes(path: string): Promise<ArrayBuffer>;
}

export const ASSET_TIMEOUT_MS = 15000;

type FetchFn = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

/** fetch() with a deadline, so that a stalled request rejects instead of hanging start-up. */
export class FetchAssetReader implements AssetReader {
  constructor(
    private readonly baseUrl: string = import.meta.env?.BASE_URL ?? '/',
    private readonly fetchFn: FetchFn = (url, init) => globalThis.fetch(url, init),
    private readonly timeoutMs = ASSET_TIMEOUT_MS,
  ) {}

  async readJson(path: string): Promise<unknown> {
    const response = await this.fetchOk(path);
    return response.json();
  }

  async readBytes(path: string): Promise<ArrayBuffer> {
    const response = await this.fetchOk(path);
    return response.arrayBuffer();
  }

  private async fetchOk(path: string): Promise<Response> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const response = await this.fetchFn(this.baseUrl + path, { signal: controller.signal });
      if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
      return response;
    } finally {
      clearTimeout(timer);
    }
  }
}
