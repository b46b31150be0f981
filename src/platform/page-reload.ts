/** Reloading the page into whatever version the server or the service worker now gives. */
export interface PageReload {
  reload(): void;
  /** Milliseconds since this tab last reloaded through `reload`, or undefined when it never did. */
  sinceLastReload(): number | undefined;
}

const KEY = 'kelvanto-reloaded-at';

/** `location.reload`, remembering the moment in this tab's session storage. */
export class BrowserPageReload implements PageReload {
  reload(): void {
    try {
      sessionStorage.setItem(KEY, String(Date.now()));
    } catch {
      // Without session storage the guard against reloading in a loop is this page's memory only.
    }
    location.reload();
  }

  sinceLastReload(): number | undefined {
    try {
      const at = Number(sessionStorage.getItem(KEY));
      return at > 0 ? Date.now() - at : undefined;
    } catch {
      return undefined;
    }
  }
}
