// Screens are Lit templates, which escape every value they are given. This check keeps it that
// way: no source file outside the tests may reach for an HTML sink that parses text as markup.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = new URL('..', import.meta.url).pathname;

/** Sinks that turn text into markup, and Lit's directives that skip its escaping. */
const sinks: ReadonlyArray<[string, RegExp]> = [
  ['innerHTML', /\binnerHTML\b/],
  ['outerHTML', /\bouterHTML\b/],
  ['insertAdjacentHTML', /\binsertAdjacentHTML\b/],
  ['unsafeHTML', /\bunsafeHTML\b/],
  ['unsafeSVG', /\bunsafeSVG\b/],
  ['document.write', /\bdocument\s*\.\s*write(?:ln)?\b/],
  ['createContextualFragment', /\bcreateContextualFragment\b/],
];

/** Each line of `text` that names a sink, as "line: sink". */
function htmlSinks(text: string): string[] {
  const found: string[] = [];
  text.split('\n').forEach((line, i) => {
    for (const [name, pattern] of sinks) if (pattern.test(line)) found.push(`${i + 1}: ${name}`);
  });
  return found;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|js|mjs)$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [path] : [];
  });
}

describe('no data reaches an HTML sink', () => {
  it('no source file under src/ uses one', () => {
    const files = sourceFiles(join(root, 'src'));
    expect(files.length).toBeGreaterThan(0);
    const found = files.flatMap((file) => htmlSinks(readFileSync(file, 'utf8')).map((hit) => `${relative(root, file)}:${hit}`));
    expect(found).toEqual([]);
  });

  it('the page itself holds no inline script', () => {
    const page = readFileSync(join(root, 'index.html'), 'utf8');
    const scripts = [...page.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
    expect(scripts.length).toBeGreaterThan(0);
    for (const [, attributes, body] of scripts) {
      expect(attributes).toMatch(/\bsrc=/);
      expect(body!.trim()).toBe('');
    }
    expect(page).not.toMatch(/\son[a-z]+\s*=/i);
  });

  it.each([
    ['el.innerHTML = text;', ['1: innerHTML']],
    ["el['outerHTML'] = text;", ['1: outerHTML']],
    ["el.insertAdjacentHTML('beforeend', text);", ['1: insertAdjacentHTML']],
    ["import { unsafeHTML } from 'lit/directives/unsafe-html.js';", ['1: unsafeHTML']],
    ['html`${unsafeSVG(text)}`', ['1: unsafeSVG']],
    ['document.write(text);\ndocument .writeln(text);', ['1: document.write', '2: document.write']],
    ['range.createContextualFragment(text);', ['1: createContextualFragment']],
    ['el.textContent = text; el.innerText = text; html`<p>${text}</p>`', []],
  ])('finds the sinks in %j', (text, found) => {
    expect(htmlSinks(text)).toEqual(found);
  });
});
