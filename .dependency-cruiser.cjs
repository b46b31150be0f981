// What may import what in src: floors that only point down (platform < data, i18n < app < ui <
// screens < routes.ts, main.ts), one folder a screen, test support in src/testing/.
// `npm run check:layers` checks these rules; a broken one fails with its name and comment.
// scripts/layer-rules.test.ts plants a violation of each rule and checks that the rule names it.

/** Test files: they, and only they, may use src/testing/. */
const TEST_FILE = '\\.test\\.ts$';

const PLATFORM_COMMENT =
  'src/platform/ is the lowest floor: it imports only src/platform/ and npm packages (its tests may also use src/testing/). Move what it needs down into src/platform/.';
const TEST_SUPPORT_COMMENT =
  'Only tests (*.test.ts) and test support import src/testing/; shared fakes and test support live in src/testing/ only, and no file imports a test file.';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'This file imports (maybe only for types, maybe in a test) a file that imports it back. Move what both need down a floor so the imports point one way.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'platform-only-platform',
      comment: PLATFORM_COMMENT,
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TEST_FILE },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'platform-only-platform',
      comment: PLATFORM_COMMENT,
      severity: 'error',
      from: { path: `^src/platform/.*${TEST_FILE}` },
      to: { path: '^src/', pathNot: '^src/(platform|testing)/' },
    },
    {
      name: 'data-i18n-stay-low',
      comment:
        'src/data/ and src/i18n/ stand below the app contracts, shared elements and screens: they never import src/app/, src/ui/, src/screens/, src/routes.ts or src/main.ts.',
      severity: 'error',
      from: { path: '^src/(data|i18n)/' },
      to: { path: '^src/(app/|ui/|screens/|routes\\.ts$|main\\.ts$)' },
    },
    {
      name: 'app-below-ui-and-screens',
      comment:
        'src/app/ holds the contracts the screens use (navigation, route parameters, event bus, services, tab sync): it never imports src/ui/, src/screens/, src/routes.ts or src/main.ts.',
      severity: 'error',
      from: { path: '^src/app/' },
      to: { path: '^src/(ui/|screens/|routes\\.ts$|main\\.ts$)' },
    },
    {
      name: 'ui-not-screens',
      comment:
        'src/ui/ holds what screens share: it never imports a screen (nor src/routes.ts or src/main.ts). Move the shared piece down into src/ui/ or src/data/.',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/(screens/|routes\\.ts$|main\\.ts$)' },
    },
    {
      // $1 is the folder the importing file is in: src/screens/X/ (or the harness src/testing/X/).
      name: 'screens-stay-in-their-folder',
      comment:
        "A screen never imports another screen's folder (and a screen's test harness in src/testing/<screen>/ imports only its own screen): move what two screens share down into src/ui/, src/app/ or src/data/.",
      severity: 'error',
      from: { path: '^src/(?:screens|testing)/([^/]+)/' },
      to: { path: '^src/screens/', pathNot: '^src/screens/$1/' },
    },
    {
      name: 'only-routes-imports-screens',
      comment:
        "Screens stand at the top: from outside src/screens/ only src/routes.ts and src/main.ts import them (and a screen's own test harness in src/testing/<screen>/).",
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/(screens/|testing/[^/]+/|routes\\.ts$|main\\.ts$)' },
      to: { path: '^src/screens/' },
    },
    {
      name: 'test-support-in-testing',
      comment: TEST_SUPPORT_COMMENT,
      severity: 'error',
      from: { path: '^src/', pathNot: [TEST_FILE, '^src/testing/'] },
      to: { path: '^src/testing/' },
    },
    {
      name: 'test-support-in-testing',
      comment: TEST_SUPPORT_COMMENT,
      severity: 'error',
      from: { path: '^src/' },
      to: { path: ['(^|/)[^/]*(test-support|fake)[^/]*$', TEST_FILE], pathNot: '^src/testing/' },
    },
  ],
  options: {
    // Type-only imports count: a circle through types still hides which floor a file is on.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
  },
};
