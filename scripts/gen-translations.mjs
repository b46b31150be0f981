// Writes public/assets/i18n/<code>.json from translations-source.mjs: flat
// objects in the key order of the English file. Fails on a missing or stray key
// rather than shipping a file that silently falls back to English.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { typographyFault } from './gen-guide.mjs';
import { TERM_KEYS, glossaryFaults } from './glossary.mjs';
import { EN, EN_KEYS, EN_ONLY_KEYS, KEPT_ENGLISH_KEYS, LANGUAGES, SHOWN_EN, TRANSLATED } from './translations-source.mjs';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'i18n');

/** What is wrong with the shown texts of a finished table: glossary terms, typography. */
export function shownFaults(code, table) {
  const shown = Object.fromEntries(
    Object.keys(SHOWN_EN)
      .filter((k) => k in table)
      .map((k) => [k, table[k]]),
  );
  const faults = glossaryFaults(code, shown, TERM_KEYS);
  for (const [key, text] of Object.entries(shown)) {
    const fault = typographyFault(code, text);
    if (fault) faults.push(`${code}: "${key}" (${text}): ${fault}`);
  }
  return faults;
}

function checked(code, table) {
  const faults = shownFaults(code, table);
  if (faults.length) throw new Error(faults.join('\n'));
  return table;
}

/** The key table of one language, keys in file order. */
export function buildTranslations(code) {
  /** @type {Record<string, string>} */
  const out = {};
  if (code === 'en') {
    const stray = Object.keys(EN).filter((k) => !EN_KEYS.includes(k));
    if (stray.length) throw new Error(`en: keys outside the key list: ${stray.join(', ')}`);
    for (const key of EN_KEYS) {
      if (!EN[key]) throw new Error(`en: no text for "${key}"`);
      out[key] = EN[key];
    }
    return checked(code, out);
  }
  const texts = TRANSLATED[code];
  if (!texts) throw new Error(`no translations for language "${code}"`);
  const expected = EN_KEYS.filter((k) => !EN_ONLY_KEYS.includes(k) && !KEPT_ENGLISH_KEYS.includes(k));
  const stray = Object.keys(texts).filter((k) => !expected.includes(k));
  if (stray.length) throw new Error(`${code}: unexpected keys: ${stray.join(', ')}`);
  for (const key of EN_KEYS) {
    if (EN_ONLY_KEYS.includes(key)) continue;
    const text = KEPT_ENGLISH_KEYS.includes(key) ? EN[key] : texts[key];
    if (!text) throw new Error(`${code}: no text for "${key}"`);
    out[key] = text;
  }
  return checked(code, out);
}

/** File name to file text for every language. */
export function renderTranslations() {
  return new Map(LANGUAGES.map((code) => [`${code}.json`, JSON.stringify(buildTranslations(code), null, 2) + '\n']));
}

function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  for (const [file, text] of renderTranslations()) {
    writeFileSync(join(OUT_DIR, file), text, 'utf8');
  }
  console.log(`wrote ${LANGUAGES.length} translation files to ${OUT_DIR}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
