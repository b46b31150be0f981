// Types of trace-summary.mjs for the TypeScript tests that import it.
export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts?: number;
  dur?: number;
  args?: Record<string, unknown>;
}
export type Second = { busyMs: number } & Record<string, number>;
export declare const COUNTED: [string, string][];
export declare function perSecond(trace: TraceEvent[] | { traceEvents: TraceEvent[] }): Second[];
