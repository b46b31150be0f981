// The layer rules are regular expressions; one that no longer matches lets its floor slip without a
// word. A small tree of files, each import a case, is cruised with the rules: every planted
// violation is named by its rule, and the imports the layers allow pass.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { cruise, type ICruiseOptions, type IForbiddenRuleType, type IViolation } from 'dependency-cruiser';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * The real configuration is loaded, not a copy, so a changed rule is tested as it stands. It is a
 * CommonJS file, hence createRequire inside this ES module.
 */
const config = createRequire(import.meta.url)('../.dependency-cruiser.cjs') as {
  forbidden: IForbiddenRuleType[];
  options: ICruiseOptions;
};

/** An import from one file to another, and the rules that refuse it (none: allowed). */
type Case = [from: string, to: string, rules: string[]];

/**
 * Every row becomes one import in the planted tree, and its third entry is the full list of rules
 * expected to refuse it. Write rule names in alphabetical order, because rulesOf sorts what it
 * finds before the comparison. A file may stand in several rows, as importer or target.
 */
const cases: Case[] = [
  ['src/platform/ticks.ts', 'src/platform/clock.ts', []],
  ['src/platform/first-screen/record.ts', 'src/platform/languages.ts', []],
  ['src/platform/ticks.test.ts', 'src/testing/fakes.ts', []],
  ['src/platform/ticks.ts', 'src/data/store-keys.ts', ['platform-only-platform']],
  ['src/platform/first-screen/record.ts', 'src/app/languages.ts', ['platform-only-platform']],
  ['src/platform/ticks.test.ts', 'src/app/event-bus.ts', ['platform-only-platform']],
  ['src/data/durations.ts', 'src/i18n/plural.ts', []],
  ['src/data/records.ts', 'src/platform/store.ts', []],
  ['src/data/records.ts', 'src/ui/icons.ts', ['data-i18n-stay-low']],
  ['src/i18n/words.test.ts', 'src/screens/workout/durations.ts', ['data-i18n-stay-low', 'only-routes-imports-screens']],
  ['src/i18n/plural.ts', 'src/app/navigator.ts', ['data-i18n-stay-low']],
  ['src/app/navigator.ts', 'src/app/route-params.ts', []],
  ['src/app/services.ts', 'src/data/records.ts', []],
  ['src/app/event-bus.ts', 'src/ui/screen.ts', ['app-below-ui-and-screens']],
  ['src/app/navigator.ts', 'src/routes.ts', ['app-below-ui-and-screens']],
  ['src/ui/screen.ts', 'src/app/services.ts', []],
  ['src/ui/icons.ts', 'src/screens/home/tab1-page.ts', ['only-routes-imports-screens', 'ui-not-screens']],
  ['src/ui/theme.ts', 'src/main.ts', ['ui-not-screens']],
  ['src/screens/training/coach.ts', 'src/screens/training/run-moment.ts', []],
  ['src/screens/training/coach.ts', 'src/ui/labels.ts', []],
  ['src/screens/training/engine.ts', 'src/screens/workout/durations.ts', ['screens-stay-in-their-folder']],
  ['src/screens/workout/state.test.ts', 'src/screens/training/engine.ts', ['screens-stay-in-their-folder']],
  ['src/testing/training/run-harness.ts', 'src/screens/training/engine.ts', []],
  ['src/testing/training/run-harness.ts', 'src/screens/workout/state.ts', ['screens-stay-in-their-folder']],
  ['src/routes.ts', 'src/screens/done/done-page.ts', []],
  ['src/main.ts', 'src/screens/home/tab1-page.ts', []],
  ['src/testing/run-fakes.ts', 'src/screens/training/coach.ts', ['only-routes-imports-screens']],
  ['src/app/routes.ts', 'src/screens/done/done-page.ts', ['app-below-ui-and-screens', 'only-routes-imports-screens']],
  ['src/screens/done/done-page.test.ts', 'src/testing/fakes.ts', []],
  ['src/testing/run-fakes.ts', 'src/testing/fakes.ts', []],
  ['src/ui/stepper.ts', 'src/testing/fakes.ts', ['test-support-in-testing']],
  [
    'src/app/tab-sync.test.ts',
    'src/screens/training/test-support.ts',
    ['app-below-ui-and-screens', 'only-routes-imports-screens', 'test-support-in-testing'],
  ],
  ['src/screens/done/done-page.test.ts', 'src/screens/done/fake-store.ts', ['test-support-in-testing']],
  ['src/screens/done/done-sizes.ts', 'src/screens/done/done-page.test.ts', ['test-support-in-testing']],
];

/** Two files that import each other for types only: still a circle. */
const circle = ['src/app/one.ts', 'src/app/two.ts'] as const;

/**
 * Both are filled once in beforeAll and only read by the tests, which share a single cruise.
 */
let root: string;
let violations: IViolation[];

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'kelvanto-layers-'));
  const imports = new Map<string, string[]>();
  for (const [from, to] of cases) {
    // relative() leaves out the leading dot for a file in the same folder: ticks.ts to clock.ts
    // gives 'clock.ts', which would be read as a package name, so './' is put in front. Across
    // folders it already gives '../data/store-keys.ts'.
    const path = relative(dirname(from), to);
    const specifier = path.startsWith('.') ? path : `./${path}`;
    // Appends to what earlier rows gathered, since src/platform/ticks.ts, for one, imports from
    // several rows.
    imports.set(from, [...(imports.get(from) ?? []), `import type {} from '${specifier}';`]);
    // The target must exist for the import to resolve to a file. The check keeps imports already
    // gathered for a file that was an importer in an earlier row.
    if (!imports.has(to)) imports.set(to, []);
  }
  imports.set(circle[0], ["import type { Two } from './two.ts';", 'export type One = { two?: Two };']);
  imports.set(circle[1], ["import type { One } from './one.ts';", 'export type Two = { one?: One };']);
  for (const [file, lines] of imports) {
    mkdirSync(join(root, dirname(file)), { recursive: true });
    // The closing export makes a module even of a target that has no imports of its own.
    writeFileSync(join(root, file), [...lines, 'export {};', ''].join('\n'));
  }
  // The project's own options, less its tsconfig, which names the project's files.
  const options: ICruiseOptions = { ...config.options };
  // Deleted from the shallow copy, so the loaded configuration keeps its own entry.
  delete options.tsConfig;
  // With baseDir at the temporary root, the violations carry paths such as src/app/one.ts, the
  // same form as in the cases.
  const result = await cruise(['src'], { ...options, baseDir: root, validate: true, ruleSet: { forbidden: config.forbidden } });
  // The output is text when a report format is chosen; the check also narrows the type so that
  // summary can be read.
  if (typeof result.output === 'string') throw new Error('the cruise gave a report, not a result');
  violations = result.output.summary.violations;
}, 30_000);

afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Names of the rules that refused one import, sorted. Circles are left out because they have a
 * test of their own.
 */
const rulesOf = (from: string, to: string) =>
  violations
    .filter((v) => v.from === from && v.to === to && v.rule.name !== 'no-circular')
    .map((v) => v.rule.name)
    .sort();

describe('the layer rules', () => {
  // An allowed import expects an empty list, so a rule that grows too wide fails here just like
  // one that no longer matches.
  it.each(cases)('%s → %s: %j', (from, to, rules) => {
    expect(rulesOf(from, to)).toEqual(rules);
  });

  it('count a circle made of type-only imports', () => {
    // Both files belong to one circle, reported once. Its start and steps go into a set, so the
    // test does not depend on which file the cruise names first.
    const circles = violations.filter((v) => v.rule.name === 'no-circular');
    expect(circles).toHaveLength(1);
    const files = new Set([circles[0]!.from, ...(circles[0]!.cycle ?? []).map((step) => step.name)]);
    expect(files).toEqual(new Set(circle));
  });

  it('find nothing else in the tree', () => {
    // Only pairs with expected rules are excused. A violation on an allowed import, or on a pair
    // that is not in the cases, is left over and fails the test.
    const named = new Set(cases.filter(([, , rules]) => rules.length > 0).map(([from, to]) => `${from} → ${to}`));
    const others = violations.filter((v) => v.rule.name !== 'no-circular' && !named.has(`${v.from} → ${v.to}`));
    expect(others).toEqual([]);
  });
});
