// Lint for the app, its tests and its scripts: the recommended sets of ESLint, typescript-eslint
// (type-aware), Lit and web components, with the few local choices commented where they are made.
import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import { configs as lit } from 'eslint-plugin-lit';
import { configs as wc } from 'eslint-plugin-wc';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default defineConfig([
  globalIgnores(['dist/', 'public/', 'test-results/', 'playwright-report/']),

  js.configs.recommended,

  {
    files: ['**/*.ts', '**/*.mts'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      // `async` without `await` is meant: a throw becomes a rejection, and fakes return promises.
      '@typescript-eslint/require-await': 'off',
      // Lit calls @event listeners with the element as `this`, and the e2e stubs call the saved
      // prototype methods with `.call(this)`; the rule cannot see either.
      '@typescript-eslint/unbound-method': 'off',
      // Passing on a caught value unchanged is a rethrow, whatever was thrown.
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
    },
  },
  {
    // The service worker is checked against the worker's globals, in a project of its own.
    files: ['src/platform/sw.ts'],
    languageOptions: {
      parserOptions: { projectService: false, project: ['./tsconfig.sw.json'], tsconfigRootDir: import.meta.dirname },
    },
  },

  {
    files: ['src/**/*.ts'],
    extends: [lit['flat/recommended'], wc['flat/best-practice']],
    languageOptions: { globals: globals.browser },
    settings: { wc: { elementBaseClasses: ['LitElement', 'ScreenElement'] } },
    rules: {
      // LitElement implements every lifecycle callback and the type checker knows it: a guard
      // around super.connectedCallback() would be dead code.
      'wc/guard-super-call': 'off',
    },
  },

  {
    // Plain JavaScript run by Node; code handed to the browser (page.evaluate) uses its globals too.
    files: ['**/*.mjs', '**/*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
]);
