// The rows every section reports, printed as they come and gathered into one table.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './setup.mjs';

const rows = [];
/**
 * Prints at once and also keeps the row for table(), so a section has to report before
 * writeResults is called to appear in the document.
 */
export const row = (what, value, reference, note = '') => {
  rows.push({ what, value, reference, note });
  console.log(`  ${what}: ${value}${reference ? `   (reference: ${reference})` : ''}${note ? `   ${note}` : ''}`);
};
/**
 * `|| 0` turns NaN into "0 ms".
 */
export const ms = (n) => `${Math.round(n) || 0} ms`;
export const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

export function table() {
  return [
    '| measure | app | reference | ratio / note |',
    '| --- | --- | --- | --- |',
    ...rows.map((r) => `| ${r.what} | ${r.value} | ${r.reference} | ${r.note} |`),
  ].join('\n');
}

/** Replaces the results block of docs/performance.md with this run's table. */
export function writeResults(header) {
  const path = join(root, 'docs/performance.md');
  const doc = readFileSync(path, 'utf8');
  const begin = '<!-- bench:begin -->';
  const end = '<!-- bench:end -->';
  const at = doc.indexOf(begin);
  const until = doc.indexOf(end);
  // Covers a missing begin marker, a missing end marker (-1 is less than `at`) and an end that
  // comes before the begin.
  if (at < 0 || until < at) {
    console.warn(`docs/performance.md has no ${begin} … ${end} block; results not written`);
    return;
  }
  // Both markers are kept and only the text between them is replaced, so the next run finds the
  // block again.
  writeFileSync(path, `${doc.slice(0, at + begin.length)}\n${header}\n\n${table()}\n${doc.slice(until)}`);
  console.log('\nResults written to docs/performance.md');
}
