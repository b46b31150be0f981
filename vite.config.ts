import { defineConfig } from 'vite';

export default defineConfig({
  base: './',
  build: {
    target: 'es2022',
    // KELVANTO_OUT lets parallel test runs build into folders of their own.
    outDir: process.env.KELVANTO_OUT ?? 'dist',
    emptyOutDir: true,
    // Shipped files keep their names under assets/; bundles go beside them in assets/app/.
    assetsDir: 'assets/app',
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
