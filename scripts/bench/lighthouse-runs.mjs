// Lighthouse 12 runs on the app and a reference page, each in a Chromium of its own.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CHROMIUM_ARGS } from '../find-chromium.mjs';

const AUDITS = {
  lcp: 'largest-contentful-paint',
  fcp: 'first-contentful-paint',
  cls: 'cumulative-layout-shift',
  tbt: 'total-blocking-time',
};

/**
 * The figures of one report, or why there are none. Lighthouse 12.2.3 fails on some traces
 * of this Chromium ("reading 'frame_sequence'"): then the whole run may fail, or the report
 * keeps its LCP time but names no LCP element. A missing figure is reported as missing.
 */
export function readReport(lhr) {
  const lcpAudit = lhr.audits[AUDITS.lcp];
  const broken = (a) => !a || a.scoreDisplayMode === 'error' || typeof a.numericValue !== 'number';
  const problem = lhr.runtimeError?.message ?? [lcpAudit, lhr.audits[AUDITS.cls]].find(broken)?.errorMessage;
  if (problem !== undefined || broken(lcpAudit) || broken(lhr.audits[AUDITS.cls]) || typeof lhr.categories.performance.score !== 'number') {
    return { failed: summarise(problem ?? 'no LCP or CLS in the report') };
  }
  const elementAudit = lhr.audits['largest-contentful-paint-element'];
  const element = elementAudit?.details?.items?.[0]?.items?.[0]?.node?.snippet;
  return {
    score: Math.round(lhr.categories.performance.score * 100),
    lcp: lcpAudit.numericValue,
    fcp: lhr.audits[AUDITS.fcp].numericValue,
    cls: lhr.audits[AUDITS.cls].numericValue,
    tbt: lhr.audits[AUDITS.tbt].numericValue,
    ...(element ? { element } : { elementFailed: summarise(elementAudit?.errorMessage ?? 'no LCP element in the report') }),
  };
}

function summarise(message) {
  const text = String(message);
  return /frame_sequence/.test(text) ? "Lighthouse failed (reading 'frame_sequence')" : `Lighthouse failed: ${text.slice(0, 120)}`;
}

/** One Lighthouse run on `url`; `method` is 'simulate' or 'devtools' (real slow 4G and 4× CPU). */
export async function lighthouseOnce(chromePath, url, method) {
  const { launch } = await import('chrome-launcher');
  const lighthouse = (await import('lighthouse')).default;
  const userDataDir = mkdtempSync(join(tmpdir(), 'kelvanto-lh-'));
  const flags = ['--headless=new', ...CHROMIUM_ARGS];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await launch({ chromePath, chromeFlags: flags, userDataDir });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'silent',
      onlyCategories: ['performance'],
      formFactor: 'mobile',
      throttlingMethod: method,
    });
    return readReport(result.lhr);
  } catch (error) {
    return { failed: summarise(error?.message ?? error) };
  } finally {
    await chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}
