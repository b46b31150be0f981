// CPU of a whole training run split by what the screen showed, app beside reference, from
// readings taken at short intervals through the run.
import { msBetween } from './process-cpu.mjs';

/** What shows at `t`: the last phase entered at or before it. */
export function phaseAt(phases, t) {
  let current;
  for (const [at, name] of phases) {
    if (at > t) break;
    current = name;
  }
  return current;
}

/**
 * Sums, per phase, the CPU milliseconds of app and reference and the seconds they span. Each
 * interval between two readings goes to the phase that showed at its middle; intervals before
 * the first phase are left out.
 * @param {Array<{ t: number, app: Map<string, number>, ref: Map<string, number> }>} readings (milliseconds per thread)
 * @param {Array<[number, string]>} phases
 */
export function cpuByPhase(readings, phases) {
  const by = {};
  for (let i = 1; i < readings.length; i++) {
    const [a, b] = [readings[i - 1], readings[i]];
    const phase = phaseAt(phases, (a.t + b.t) / 2);
    if (!phase) continue;
    const sum = (by[phase] ??= { seconds: 0, app: 0, ref: 0 });
    sum.seconds += (b.t - a.t) / 1000;
    sum.app += msBetween(a.app, b.app);
    sum.ref += msBetween(a.ref, b.ref);
  }
  return by;
}

/** Several phases' sums as one. */
export function combined(by, names) {
  const out = { seconds: 0, app: 0, ref: 0 };
  for (const name of names) {
    const s = by[name];
    if (!s) continue;
    out.seconds += s.seconds;
    out.app += s.app;
    out.ref += s.ref;
  }
  return out;
}
