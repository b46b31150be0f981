/** Mutual exclusion by name, across every tab of the app where the browser can, else within this one. */
export interface Locks {
  /** Runs `task` once no other holder of `name` runs; the lock is held until its promise settles. */
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
}

/** Exclusion within this page only: tasks of one name run one after another, in call order. */
export class LocalLocks implements Locks {
  private readonly tails = new Map<string, Promise<unknown>>();

  exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
    const before = this.tails.get(name) ?? Promise.resolve();
    const run = before.then(task, task);
    const tail = run.catch(() => undefined);
    this.tails.set(name, tail);
    void tail.then(() => {
      if (this.tails.get(name) === tail) this.tails.delete(name);
    });
    return run;
  }
}

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/** The Web Locks API, shared by every tab of this origin; this page's own locks where it is missing. */
export class WebLocks implements Locks {
  private readonly local = new LocalLocks();

  constructor(private readonly manager: LockManagerLike | undefined = globalThis.navigator?.locks) {}

  exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
    if (!this.manager) return this.local.exclusive(name, task);
    return this.manager.request(name, task);
  }
}
