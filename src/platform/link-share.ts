/** How handing a link on went. */
export type ShareOutcome = 'shared' | 'cancelled' | 'failed';

/** The system's share sheet, for a link with a title. */
export interface LinkShare {
  /** Whether the device offers a share sheet for such a link. */
  canShare(data: { title: string; url: string }): boolean;
  share(data: { title: string; url: string }): Promise<ShareOutcome>;
}

interface ShareNavigator {
  canShare?(data: ShareData): boolean;
  share?(data: ShareData): Promise<void>;
}

/** The Web Share API; a browser without it offers nothing, and the caller copies instead. */
export class WebLinkShare implements LinkShare {
  constructor(private readonly nav: ShareNavigator | undefined = globalThis.navigator) {}

  canShare(data: { title: string; url: string }): boolean {
    if (typeof this.nav?.share !== 'function') return false;
    try {
      return this.nav.canShare ? this.nav.canShare(data) : true;
    } catch {
      return false;
    }
  }

  async share(data: { title: string; url: string }): Promise<ShareOutcome> {
    if (!this.nav?.share) return 'failed';
    try {
      await this.nav.share(data);
      return 'shared';
    } catch (error) {
      // Closing the share sheet is the user's choice, not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      console.warn('sharing the link failed', error);
      return 'failed';
    }
  }
}

/** Puts text on the system clipboard. */
export interface ClipboardPort {
  /** Resolves true once the text is on the clipboard, false where the browser refused it. */
  writeText(text: string): Promise<boolean>;
}

interface ClipboardLike {
  writeText(text: string): Promise<void>;
}

/** The async Clipboard API; refused or missing gives false, so the screen can show the link to copy by hand. */
export class BrowserClipboard implements ClipboardPort {
  constructor(private readonly clipboard: ClipboardLike | undefined = globalThis.navigator?.clipboard) {}

  async writeText(text: string): Promise<boolean> {
    if (!this.clipboard) return false;
    try {
      await this.clipboard.writeText(text);
      return true;
    } catch (error) {
      console.warn('copying to the clipboard failed', error);
      return false;
    }
  }
}
