import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig({
  base: './',
  build: {
    target: 'es2022',
    // KELVANTO_OUT lets parallel test runs build into folders of their own.
    outDir: process.env.KELVANTO_OUT ?? 'dist',
    emptyOutDir: true,
    // Shipped files keep their names under assets/; bundles go beside them in assets/app/.
    assetsDir: 'assets/app',
    // .vite/manifest.json: the import graph that scripts/size.mjs follows for the first-screen budget.
    manifest: true,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  plugins: [
    VitePWA({
      // main.ts registers the worker through src/platform/service-worker.ts: no inline script.
      injectRegister: false,
      registerType: 'prompt',
      // The icons match the png glob below; listing them again would precache them twice.
      includeManifestIcons: false,
      manifest: {
        name: 'Kelvanto',
        short_name: 'Kelvanto',
        description: 'Short warm-up and cool-down routines, guided exercise by exercise.',
        lang: 'en',
        display: 'fullscreen',
        display_override: ['fullscreen', 'standalone'],
        orientation: 'portrait',
        theme_color: '#f7f5f2',
        background_color: '#f7f5f2',
        start_url: './',
        scope: './',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Everything the app ships, so it runs with no network from the second launch on:
        // code, catalog and translation files, pictures and sound cues.
        globPatterns: ['**/*.{js,css,html,json,jpg,png,svg,wav,mp3}'],
        globIgnores: ['.vite/**', '**/node_modules/**'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // The first install takes the open page at once, so screens opened later in that
        // same session already come from the cache.
        clientsClaim: true,
        // No skipWaiting: a new version waits until the next launch, or until the user accepts
        // the prompt on the home screen, so it can never swap code under a running workout.
        // An update replaces only Workbox's own caches; the IndexedDB store (routines, totals,
        // settings) is never touched by it.
        skipWaiting: false,
      },
    }),
  ],
});
