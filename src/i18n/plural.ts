const rules = new Map<string, Intl.PluralRules>();

function ruleOf(language: string): Intl.PluralRules {
  let rule = rules.get(language);
  if (!rule) {
    rule = new Intl.PluralRules(language);
    rules.set(language, rule);
  }
  return rule;
}

/** Whether the language writes the singular after this number (1 in English, also 0 in French). */
export function takesSingular(count: number, language: string): boolean {
  return ruleOf(language).select(count) === 'one';
}

/** The noun that follows the number in the language: `one` where its rule says so, `other` for the rest. */
export function countWord(count: number, language: string, one: string, other: string): string {
  return takesSingular(count, language) ? one : other;
}

/** A number and its noun: "1 exercise", "5 exercises". */
export function countPhrase(count: number, language: string, one: string, other: string): string {
  return `${count} ${countWord(count, language, one, other)}`;
}

/** A word set as a caption, as the first word of a label: its first letter a capital. */
export function asCaption(word: string, language: string): string {
  return word.charAt(0).toLocaleUpperCase(language) + word.slice(1);
}
