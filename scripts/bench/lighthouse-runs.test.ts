/*
 * Checks how readReport turns a Lighthouse report into either figures or a failure reason, without
 * starting a browser. A complete report is built by hand, and each case replaces only the part it
 * is about: a runtime error, a broken audit, a missing LCP element or a missing score. The cases
 * separate failures that void the whole report from the one that costs only the element's name.
 */
import { describe, expect, it } from 'vitest';
import { readReport } from './lighthouse-runs.mjs';

/**
 * `extra` is spread last so that it can turn the display mode to 'error'. Leaving out
 * `numericValue` makes an audit that readReport counts as broken even in numeric mode.
 */
const audit = (id: string, numericValue?: number, extra: object = {}) => ({ id, numericValue, scoreDisplayMode: 'numeric', ...extra });
/**
 * An audit in `over.audits` replaces the default of the same id whole; nothing is merged inside
 * it. The score is compared with undefined, not defaulted by ??, so that an explicit null reaches
 * readReport.
 */
const report = (over: { audits?: object; runtimeError?: object; score?: number | null } = {}) => ({
  runtimeError: over.runtimeError,
  categories: { performance: { score: over.score === undefined ? 0.99 : over.score } },
  audits: {
    'largest-contentful-paint': audit('largest-contentful-paint', 1612),
    'first-contentful-paint': audit('first-contentful-paint', 900),
    'cumulative-layout-shift': audit('cumulative-layout-shift', 0),
    'total-blocking-time': audit('total-blocking-time', 10),
    'largest-contentful-paint-element': {
      id: 'largest-contentful-paint-element',
      scoreDisplayMode: 'informative',
      details: { items: [{ items: [{ node: { snippet: '<img src="dashboard.jpg">' } }] }] },
    },
    ...over.audits,
  },
});

describe('readReport', () => {
  it('reads score, LCP, CLS and the LCP element of a complete report', () => {
    expect(readReport(report())).toEqual({ score: 99, lcp: 1612, fcp: 900, cls: 0, tbt: 10, element: '<img src="dashboard.jpg">' });
  });

  it.each([
    ['a runtime error', report({ runtimeError: { message: "Cannot read properties of undefined (reading 'frame_sequence')" } })],
    [
      'an LCP audit in error',
      report({
        audits: {
          'largest-contentful-paint': audit('largest-contentful-paint', undefined, {
            scoreDisplayMode: 'error',
            errorMessage: "TypeError: Cannot read properties of undefined (reading 'frame_sequence')",
          }),
        },
      }),
    ],
  ])('names the frame_sequence failure (%s) instead of giving a figure', (_, lhr) => {
    // The two cases reach this text by different ways: the first through runtimeError.message, the
    // second through the errorMessage of the broken LCP audit.
    expect(readReport(lhr)).toEqual({ failed: "Lighthouse failed (reading 'frame_sequence')" });
  });

  it('keeps the LCP time of a report that names no LCP element, and says why the element is missing', () => {
    const lhr = report({
      audits: {
        'largest-contentful-paint-element': {
          id: 'largest-contentful-paint-element',
          scoreDisplayMode: 'error',
          errorMessage:
            'Required TraceElements gatherer encountered an error: Dependency "RootCauses" failed with exception: Cannot read properties of undefined (reading \'frame_sequence\')',
        },
      },
    });
    // The element audit is not among those a report must have, so its error leaves 1612 ms
    // standing and only fills elementFailed.
    expect(readReport(lhr)).toEqual({
      score: 99,
      lcp: 1612,
      fcp: 900,
      cls: 0,
      tbt: 10,
      elementFailed: "Lighthouse failed (reading 'frame_sequence')",
    });
  });

  it('counts a report without an LCP figure or score as failed', () => {
    // Neither report carries an error message, so readReport falls back to its own text, which
    // still has to land in `failed`.
    expect(readReport(report({ audits: { 'largest-contentful-paint': audit('largest-contentful-paint') } })).failed).toMatch(/failed/);
    expect(readReport(report({ score: null })).failed).toMatch(/failed/);
  });
});
