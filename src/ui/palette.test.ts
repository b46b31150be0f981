/*
 * Checks the colour and size variables by reading the source files as text; no browser or style
 * engine takes part. The stylesheet is cut into a light and a dark block, and the tests compare
 * the names and values found there with each other, with their uses in the sources and with the
 * status bar colours. The cuts depend on how the stylesheet is laid out.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { STATUS_BAR_COLOURS } from '../platform/device.ts';

const root = new URL('../../', import.meta.url).pathname;
const styles = readFileSync(join(root, 'src/styles.css'), 'utf8');

/**
 * Walks the folders below `dir` and skips test files, whose variables the app does not need.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.(ts|css)$/.test(name) && !name.endsWith('.test.ts') ? [path] : [];
  });
}

/** Custom properties set in a block of the stylesheet. */
const defined = (css: string) => new Set([...css.matchAll(/(--k-[\w-]+)\s*:/g)].map((m) => m[1]!));

/**
 * Ends at the first closing brace, so the light block must hold no nested rule.
 */
const lightBlock = styles.slice(styles.indexOf(':root {'), styles.indexOf('}', styles.indexOf(':root {')));
const darkStart = styles.indexOf('@media (prefers-color-scheme: dark)');
/**
 * Ends where two closing braces follow on successive lines, the inner rule's and the media
 * query's.
 */
const darkBlock = styles.slice(darkStart, styles.indexOf('}\n}', darkStart));
// Set by elements for themselves (a ring's size), not part of the palette.
const local = new Set(['--ring-size']);

describe('the palette', () => {
  it('defines every colour and size the app uses', () => {
    const light = defined(lightBlock);
    const used = new Map<string, string>();
    for (const file of [...sources(join(root, 'src')), join(root, 'index.html')]) {
      // Keeps one file for each name, the last that uses it, to point to in the failure message.
      for (const m of readFileSync(file, 'utf8').matchAll(/var\((--k-[\w-]+)/g)) used.set(m[1]!, file.slice(root.length));
    }
    const missing = [...used].filter(([name]) => !light.has(name) && !local.has(name)).map(([name, file]) => `${name} (${file})`);
    expect(missing).toEqual([]);
  });

  it('gives the dark theme only names the light theme has, each once', () => {
    const light = defined(lightBlock);
    expect([...defined(darkBlock)].filter((name) => !light.has(name))).toEqual([]);
    const names = [...lightBlock.matchAll(/(--k-[\w-]+)\s*:/g)].map((m) => m[1]!);
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  it('sets the same dark palette when the app chooses it as when the device does', () => {
    const chosenStart = styles.indexOf(":root[data-theme='dark'] {");
    const chosen = styles.slice(chosenStart, styles.indexOf('}', chosenStart));
    const pairs = (css: string) => [...css.matchAll(/(--k-[\w-]+)\s*:\s*([^;]+);/g)].map((m) => `${m[1]}: ${m[2]}`);
    expect(chosenStart).toBeGreaterThan(-1);
    // Compares lists, so the two dark blocks must also keep the same order.
    expect(pairs(chosen)).toEqual(pairs(darkBlock));
    expect(darkBlock).toContain(":root:not([data-theme='light'])");
  });

  it('gives the status bar the page background of each scheme', () => {
    // Matches only a six-digit hex colour; any other notation gives undefined and fails the
    // comparison.
    const bg = (block: string) => /--k-bg:\s*(#[0-9a-f]{6})/i.exec(block)?.[1];
    expect({ light: bg(lightBlock), dark: bg(darkBlock) }).toEqual(STATUS_BAR_COLOURS);
    const html = readFileSync(join(root, 'index.html'), 'utf8');
    for (const [scheme, colour] of Object.entries(STATUS_BAR_COLOURS)) {
      expect(html).toContain(`media="(prefers-color-scheme: ${scheme})" content="${colour}"`);
    }
  });
});
