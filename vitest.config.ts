import { defineConfig } from 'vitest/config';

// Logic tests run in node; element tests opt into a DOM with a
// `// @vitest-environment happy-dom` line at their top.
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'e2e/engines/**/*.test.mjs'],
    environment: 'node',
    restoreMocks: true,
  },
});
