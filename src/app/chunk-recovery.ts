import type { PageReload } from '../platform/page-reload.ts';

/** A reload this recent that did not help is not tried again by itself; the user is asked instead. */
export const RELOAD_GUARD_MS = 60_000;

export interface ChunkRecoveryPorts {
  page: PageReload;
  /** Whether the home screen is on top: no run is going and nothing is being edited. */
  homeOnTop(): boolean;
  /** Offers the user a reload (a button); called at most once per page. */
  offer(): void;
}

/**
 * A tab left on an old version asks for screen code that a newer version has replaced. When such
 * a load fails, the page reloads into the current version at the next safe moment (the home
 * screen on top); where that is not now, or a reload just now did not help, it offers one.
 */
export class ChunkRecovery {
  private pending = false;
  private offered = false;

  constructor(private readonly ports: ChunkRecoveryPorts) {}

  /** A screen's code did not load. */
  loadFailed(): void {
    this.pending = true;
    if (!this.tryReload()) this.offerOnce();
  }

  /** The screens changed; a pending reload goes ahead once the home screen is on top. */
  navigated(): void {
    if (this.pending) this.tryReload();
  }

  private tryReload(): boolean {
    const since = this.ports.page.sinceLastReload();
    if (since !== undefined && since < RELOAD_GUARD_MS) return false;
    if (!this.ports.homeOnTop()) return false;
    this.pending = false;
    this.ports.page.reload();
    return true;
  }

  private offerOnce(): void {
    if (this.offered) return;
    this.offered = true;
    this.ports.offer();
  }
}
