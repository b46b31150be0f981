/*
 * Checks that a tag's first part counts only as an exact, case-sensitive match: "nbx" and "DE-de"
 * give "en", while "nn-NO" becomes "no".
 */
import { describe, expect, it } from 'vitest';
import { languageFromTag } from './languages.ts';

describe('languageFromTag', () => {
  it.each([
    ['pt-BR', 'pt'],
    ['sv', 'sv'],
    ['de-DE', 'de'],
    ['zh-Hans-CN', 'en'],
    ['nb-NO', 'no'],
    ['nn-NO', 'no'],
    ['nb', 'no'],
    ['nn', 'no'],
    ['no-NO', 'no'],
    ['NB-no', 'en'],
    ['nbx', 'en'],
    ['kde', 'en'],
    ['ast', 'en'],
    ['DE-de', 'en'],
    ['', 'en'],
  ])('%s gives %s', (tag, code) => expect(languageFromTag(tag)).toBe(code));
});
