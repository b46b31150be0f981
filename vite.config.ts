import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { FALLBACK_LANGUAGE, supportedLanguages } from './src/app/languages.ts';
import { CORRECTION_ID, SPLASH_END, SPLASH_START, pageWithFirstScreen } from './src/platform/first-screen-html.ts';
import { catalogFirstScreen, type Catalog, type CatalogTexts } from './src/platform/first-screen-record.ts';
import { IMAGE_FOLDER, LAST_COOLDOWN_ID, LAST_WARMUP_ID, wideImageName, type Workout } from './src/data/records.ts';

/** The module of the screen shown at start; its chunk loads only once the entry has run. */
const HOME_SCREEN = '/src/screens/home/tab1-page.ts';

/** The catalog's routines in a language: the warm-up row, then the cool-down row. */
function catalogRows(language: string): [Workout[], Workout[]] {
  const [catalog] = JSON.parse(readFileSync(`public/assets/json/${language}.json`, 'utf8')) as [{ workouts: Workout[] }];
  const shown = catalog.workouts.filter((w) => w.id <= LAST_COOLDOWN_ID);
  return [shown.filter((w) => w.id <= LAST_WARMUP_ID), shown.filter((w) => w.id > LAST_WARMUP_ID)];
}

/** What a first launch's home screen shows in each language, for the page to draw before the app. */
function firstLaunchCatalog(): Catalog {
  const fallback = JSON.parse(readFileSync(`public/assets/i18n/${FALLBACK_LANGUAGE}.json`, 'utf8')) as Record<string, string>;
  const texts: Record<string, CatalogTexts> = {};
  for (const language of supportedLanguages) {
    const table = JSON.parse(readFileSync(`public/assets/i18n/${language}.json`, 'utf8')) as Record<string, string>;
    const t = (key: string) => table[key] ?? fallback[key] ?? key;
    const [warmups, cooldowns] = catalogRows(language);
    texts[language] = {
      title: t('app_name'),
      stats: [t('minutes'), t('calories'), t('workouts')],
      rows: [
        { label: t('warmup'), add: t('add_workout'), titles: warmups.map((w) => w.title) },
        { label: t('cooldown'), add: t('add_workout'), titles: cooldowns.map((w) => w.title) },
      ],
    };
  }
  const pictures = catalogRows(FALLBACK_LANGUAGE).map((row) => row.map((w) => IMAGE_FOLDER + wideImageName(w.image)));
  return { pictures, texts };
}

/** The inline script's modules, each after those it imports; they import nothing else. */
const FIRST_SCREEN_MODULES = ['src/app/languages.ts', 'src/platform/first-screen-record.ts', 'src/platform/first-screen-paint.ts'];
const FIRST_SCREEN_PLACE = /<!-- first-screen:[^>]*-->/;
const SPLASH_PLACE = /<!-- splash:[^>]*-->/;

const transpile = (file: string) =>
  ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext, removeComments: true },
  }).outputText;

/** The inline script's modules as one script: their imports of each other dropped, nothing exported. */
function firstScreenCode(): string {
  const own = FIRST_SCREEN_MODULES.map((file) => file.split('/').pop()!.replace(/\./g, '\\.'));
  const among = new RegExp(`^import \\{[^}]*\\} from '\\.{1,2}/(?:[\\w-]+/)?(?:${own.join('|')})';$`, 'gm');
  const code = FIRST_SCREEN_MODULES.map((file) => transpile(file).replace(among, '')).join('\n');
  if (/^\s*import\b/m.test(code)) throw new Error(`the first-screen script may import only ${FIRST_SCREEN_MODULES.join(', ')}: it runs inline`);
  return code.replace(/^export /gm, '');
}

/**
 * Writes the splash into index.html with a first launch's catalog rows in the fallback language,
 * and right after it the script that corrects them where they are not this launch's
 * (first-screen-paint.ts) as an inline script, with its hash in the page policy: a file of its
 * own would cost a request before the cards could paint. After the splash, not in the head: a
 * script in the head holds the parser (and the pictures, which the browser asks for only once it
 * has reached the body while the code's own requests are under way) and makes it yield before
 * the body. It runs in the dev server as in the build.
 */
function firstScreenScript(): Plugin {
  return {
    name: 'kelvanto-first-screen',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const catalog = firstLaunchCatalog();
        // The catalog's texts are needed only on a first launch in another language: a function
        // around them is only scanned, not built, on every other launch.
        const script = `(function () {\n${firstScreenCode()}\nstartFirstScreen(document, window, () => (${JSON.stringify(catalog)}));\n})();`;
        if (script.includes('</')) throw new Error('the first-screen script holds "</", which would end it early in the page');
        const hash = createHash('sha256').update(script).digest('base64');
        if (!FIRST_SCREEN_PLACE.test(html)) throw new Error('index.html has no place for the first-screen script');
        if (!SPLASH_PLACE.test(html)) throw new Error('index.html has no place for the splash');
        const policy = "script-src 'self'";
        if (!html.includes(policy)) throw new Error(`index.html's policy has no "${policy}" to add the script's hash to`);
        const withPlaces = html
          .replace(FIRST_SCREEN_PLACE, () => `<script id="${CORRECTION_ID}">${script}</script>`)
          .replace(policy, `${policy} 'sha256-${hash}'`)
          .replace(SPLASH_PLACE, () => SPLASH_START + SPLASH_END);
        const page = pageWithFirstScreen(withPlaces, catalogFirstScreen(catalog, FALLBACK_LANGUAGE)!, 'catalog');
        if (!page) throw new Error('index.html has no root element to say who drew its splash');
        return page;
      },
    },
  };
}

/**
 * Adds `modulepreload` links for the home screen's chunk and its imports, so they load beside
 * the entry instead of after it, and puts them and the entry's script at the end of the body.
 * The browser's preload scanner finds them as early there, but the parser sets up each module
 * load where it meets its tag, and that work held the splash back by as much again as it takes
 * to parse it; after the splash, it waits for its first frame.
 */
function preloadHomeScreen(): Plugin {
  return {
    name: 'kelvanto-preload-home-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const home = chunks.find((c) => c.facadeModuleId?.endsWith(HOME_SCREEN));
        const entry = chunks.find((c) => c.isEntry);
        if (!home || !entry) throw new Error(`no chunk for ${HOME_SCREEN} or the entry`);
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        const loaded = new Set([entry.fileName, ...entry.imports]);
        const files: string[] = [];
        const visit = (name: string) => {
          if (loaded.has(name)) return;
          loaded.add(name);
          files.push(name);
          for (const imported of byName.get(name)?.imports ?? []) visit(imported);
        };
        visit(home.fileName);
        const links = files.map((file) => `<link rel="modulepreload" crossorigin href="./${file}">`).join('\n    ');
        const script = /<script type="module"[^>]*><\/script>/;
        const entryScript = script.exec(html)?.[0];
        if (!entryScript || !html.includes('</body>')) throw new Error('index.html has no entry script to move after the splash');
        return html.replace(script, '').replace('</body>', () => `  ${entryScript}\n    ${links}\n  </body>`);
      },
    },
  };
}

/**
 * Puts the stylesheet into index.html and its hash into the page policy: fetched as a file, it
 * held back the first paint by a round trip on every launch. The file stays in the build (the
 * manifest and the size budgets name it), unused by the page.
 */
function inlineStylesheet(): Plugin {
  return {
    name: 'kelvanto-inline-stylesheet',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const link = /<link rel="stylesheet"[^>]*href="\.\/([^"]+\.css)"[^>]*>/;
        const file = link.exec(html)?.[1];
        const asset = file ? ctx.bundle?.[file] : undefined;
        if (!file || !asset || asset.type !== 'asset') throw new Error('index.html has no built stylesheet to put inline');
        const css = String(asset.source).trim();
        if (css.includes('</style')) throw new Error(`${file} cannot go inline: it holds "</style"`);
        const hash = createHash('sha256').update(css).digest('base64');
        const policy = "style-src 'self'";
        if (!html.includes(policy)) throw new Error(`index.html's policy has no "${policy}" to add the stylesheet's hash to`);
        return html.replace(link, () => `<style>${css}</style>`).replace(policy, `${policy} 'sha256-${hash}'`);
      },
    },
  };
}

const outDir = process.env.KELVANTO_OUT ?? 'dist';

/**
 * Gives every precached file its subresource-integrity hash. With it the worker puts a file that
 * has gone missing from its cache back in when the network next gives it, instead of failing
 * offline for ever; the hash guarantees it is this version's file.
 */
function withIntegrity<E extends { url: string; integrity?: string }>(entries: E[]) {
  const manifest = entries.map((entry) => ({
    ...entry,
    integrity: `sha384-${createHash('sha384').update(readFileSync(join(outDir, entry.url))).digest('base64')}`,
  }));
  return { manifest, warnings: [] as string[] };
}

export default defineConfig({
  base: './',
  build: {
    target: 'es2022',
    // KELVANTO_OUT lets parallel test runs build into folders of their own.
    outDir,
    emptyOutDir: true,
    // Shipped files keep their names under assets/; bundles go beside them in assets/app/.
    assetsDir: 'assets/app',
    // .vite/manifest.json: the import graph that scripts/size.mjs follows for the first-screen budget.
    manifest: true,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  plugins: [
    firstScreenScript(),
    preloadHomeScreen(),
    inlineStylesheet(),
    VitePWA({
      // main.ts registers the worker through src/platform/service-worker.ts: no inline script.
      injectRegister: false,
      registerType: 'prompt',
      // The icons match the png glob below; listing them again would precache them twice.
      includeManifestIcons: false,
      manifest: {
        // A stable identity, so that an installed app stays the same app whatever start_url becomes.
        id: './',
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
      // The worker is our own (src/platform/sw.ts), built to sw.js beside index.html, so that
      // its precache can revalidate files the page already has instead of fetching them again.
      strategies: 'injectManifest',
      srcDir: 'src/platform',
      filename: 'sw.ts',
      injectManifest: {
        // A classic script: workbox-window registers it as one, and every engine runs it.
        rollupFormat: 'iife',
        // Everything the app ships, so it runs with no network from the second launch on:
        // code, catalog and translation files, pictures and sound cues.
        globPatterns: ['**/*.{js,css,html,json,jpg,png,svg,wav,mp3}'],
        globIgnores: ['.vite/**', '**/node_modules/**'],
        manifestTransforms: [async (entries) => withIntegrity(entries)],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
});
