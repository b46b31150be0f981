/*
 * Checks the label table once per supported language: that no text is missing, that terms agree
 * with the glossary, and that typography suits the language. The last two share one helper that
 * turns the table into a plain map from label name to text for a single language.
 */
import { describe, expect, it } from 'vitest';
import { TERM_LABELS, glossaryFaults } from '../../scripts/glossary.mjs';
import { typographyFault } from '../../scripts/gen-guide.mjs';
import { supportedLanguages } from '../platform/languages.ts';
import { controlLabels, type ControlLabel } from './labels.ts';

const names = Object.keys(controlLabels) as ControlLabel[];
/**
 * The cast allows any language code as a key. The "!" only quiets the compiler: a missing text
 * would still be undefined here, which is what the first test below reports by label name.
 */
const textsIn = (code: string) => Object.fromEntries(names.map((name) => [name, (controlLabels[name] as Record<string, string>)[code]!]));

describe.each(supportedLanguages)('labels %s', (code) => {
  it('has a text for every label', () => {
    // Tests for a falsy value, so an empty string counts as missing just like an absent language.
    expect(names.filter((name) => !(controlLabels[name] as Record<string, string>)[code])).toEqual([]);
  });

  it('names each concept with the glossary term and no other word for it', () => {
    expect(glossaryFaults(code, textsIn(code), TERM_LABELS)).toEqual([]);
  });

  it('keeps the language’s typography', () => {
    // Puts the label name before each fault, so a failure lists every offending label at once
    // instead of stopping at the first.
    const faults = Object.entries(textsIn(code)).flatMap(([name, text]) => {
      const fault = typographyFault(code, text);
      return fault ? [`${name}: ${fault}`] : [];
    });
    expect(faults).toEqual([]);
  });
});
