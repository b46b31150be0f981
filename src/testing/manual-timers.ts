/**
 * A hand-driven clock and timer queue for the tick source: time moves only when the test says
 * so, and `stall` lets it pass with no timer running, as on a busy main thread or a frozen page.
 */
export function manualTimers() {
  let now = 0;
  let nextId = 1;
  const due = new Map<number, { at: number; cb: () => void }>();
  return {
    api: {
      setTimeout: (cb: () => void, ms: number) => {
        const id = nextId++;
        due.set(id, { at: now + ms, cb });
        return id;
      },
      clearTimeout: (id: unknown) => void due.delete(id as number),
      now: () => now,
    },
    /** Runs every timer due up to `t`, in time order; one that is overdue runs at once. */
    runUntil(t: number) {
      for (;;) {
        const [id, next] = [...due.entries()].sort((a, b) => a[1].at - b[1].at)[0] ?? [];
        if (id === undefined || !next || next.at > t) break;
        due.delete(id);
        now = Math.max(now, next.at);
        next.cb();
      }
      now = Math.max(now, t);
    },
    /** Time passes without any timer running. */
    stall(ms: number) {
      now += ms;
    },
    get now() {
      return now;
    },
    get pending() {
      return due.size;
    },
  };
}
