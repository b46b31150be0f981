/** A monotonic clock in milliseconds; only differences between two readings mean anything. */
export interface Clock {
  now(): number;
}

/** The page's high-resolution clock: it keeps running while timers of a hidden page are throttled. */
export const performanceClock: Clock = {
  now: () => globalThis.performance.now(),
};
