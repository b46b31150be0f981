import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { defineConfig, minifySync, type Plugin, type Rollup } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { FALLBACK_LANGUAGE, supportedLanguages } from './src/platform/languages.ts';
import { APP_START_ID } from './src/platform/first-screen/app-start.ts';
import { CORRECTION_ID, SPLASH_END, SPLASH_START, pageWithFirstScreen } from './src/platform/first-screen/html.ts';
import { catalogFirstScreen, type Catalog, type CatalogTexts } from './src/platform/first-screen/record.ts';
import { countCaption } from './src/i18n/count-nouns.ts';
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
      // As the home screen captions its totals, which a first launch has at 0.
      stats: [countCaption('minute', 0, language), countCaption('calorie', 0, language), countCaption('routine', 0, language)],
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
const FIRST_SCREEN_MODULES = ['src/platform/languages.ts', 'src/platform/first-screen/record.ts', 'src/platform/first-screen/paint.ts'];
/** The second inline script's modules: it keeps taps on the splash and starts the app's code. */
const APP_START_MODULES = ['src/platform/first-screen/splash-tap.ts', 'src/platform/first-screen/app-start.ts'];
const FIRST_SCREEN_PLACE = /<!-- first-screen:[^>]*-->/;
const SPLASH_PLACE = /<!-- splash:[^>]*-->/;

const transpile = (file: string) =>
  ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext, removeComments: true },
  }).outputText;

/** Modules as one inline script: their imports of each other dropped, nothing exported, `calls` made. */
function inlineScript(modules: string[], calls: string[]): string {
  const own = modules.map((file) => file.split('/').pop()!.replace(/\./g, '\\.'));
  const among = new RegExp(`^import \\{[^}]*\\} from '\\.{1,2}/(?:[\\w-]+/)?(?:${own.join('|')})';$`, 'gm');
  const code = modules.map((file) => transpile(file).replace(among, '')).join('\n');
  if (/^\s*import\b/m.test(code)) throw new Error(`an inline script may import only its own modules (${modules.join(', ')})`);
  const source = `(function () {\n${code.replace(/^export /gm, '')}\n${calls.join('\n')}\n})();`;
  // Minified: the browser parses every byte of the page before it can draw the splash.
  const minified = minifySync('inline-script.js', source, { compress: true, mangle: true });
  if (minified.errors.length) throw new Error(`the inline script of ${modules.join(', ')} did not minify: ${minified.errors[0]!.message}`);
  const script = minified.code.trim();
  if (script.includes('</')) throw new Error(`the inline script of ${modules.join(', ')} holds "</", which would end it early in the page`);
  return script;
}

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * Writes the splash into index.html with a first launch's catalog rows in the fallback language,
 * and right after it, as inline scripts with their hashes in the page policy, the script that
 * corrects the rows where they are not this launch's (first-screen/paint.ts) and, built, the one
 * that starts the app's code after the first paint (app-start.ts). Files of their own would cost
 * requests before the cards could paint. After the splash, not in the head: a script in the head
 * holds the parser, and with it the pictures. It runs in the dev server as in the build.
 */
function firstScreenScript(): Plugin {
  return {
    name: 'kelvanto-first-screen',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const catalog = firstLaunchCatalog();
        // The catalog's texts are needed only on a first launch in another language: a function
        // around them is only scanned, not built, on every other launch.
        const scripts = [
          {
            id: CORRECTION_ID,
            code: inlineScript(FIRST_SCREEN_MODULES, [`startFirstScreen(document, window, () => (${JSON.stringify(catalog)}));`]),
          },
        ];
        // Built, the app's code starts from a second script after the first paint, instead of
        // from a module script; the dev server keeps its own module script.
        if (ctx.bundle) {
          const entryScript = /<script type="module"[^>]*src="\.\/([^"]+)"[^>]*><\/script>\s*/;
          const { entry, modules } = firstScreenModules(ctx.bundle);
          if (entryScript.exec(html)?.[1] !== entry) throw new Error(`index.html has no module script for the entry ${entry}`);
          html = html.replace(entryScript, '');
          const start = `startAfterFirstPaint(document, window, ${JSON.stringify(`./${entry}`)}, ${JSON.stringify(modules.map((m) => `./${m}`))});`;
          scripts.push({ id: APP_START_ID, code: inlineScript(APP_START_MODULES, ['rememberSplashTaps(document);', start]) });
        }
        if (!FIRST_SCREEN_PLACE.test(html)) throw new Error('index.html has no place for the first-screen script');
        if (!SPLASH_PLACE.test(html)) throw new Error('index.html has no place for the splash');
        const policy = "script-src 'self'";
        if (!html.includes(policy)) throw new Error(`index.html's policy has no "${policy}" to add the scripts' hashes to`);
        const withPlaces = html
          .replace(FIRST_SCREEN_PLACE, () => scripts.map(({ id, code }) => `<script id="${id}">${code}</script>`).join('\n    '))
          .replace(policy, `${policy} ${scripts.map(({ code }) => sha256(code)).join(' ')}`)
          .replace(SPLASH_PLACE, () => SPLASH_START + SPLASH_END);
        const page = pageWithFirstScreen(withPlaces, catalogFirstScreen(catalog, FALLBACK_LANGUAGE)!, 'catalog');
        if (!page) throw new Error('index.html has no root element to say who drew its splash');
        return page;
      },
    },
  };
}

/**
 * The entry's file and the home screen's chunk with its imports that the entry does not import
 * itself: the modules the first screen's code is made of, asked for together.
 */
function firstScreenModules(bundle: Rollup.OutputBundle): { entry: string; modules: string[] } {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const home = chunks.find((c) => c.facadeModuleId?.endsWith(HOME_SCREEN));
  const entry = chunks.find((c) => c.isEntry);
  if (!home || !entry) throw new Error(`no chunk for ${HOME_SCREEN} or the entry`);
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const loaded = new Set([entry.fileName]);
  const modules: string[] = [];
  const visit = (name: string) => {
    if (loaded.has(name)) return;
    loaded.add(name);
    modules.push(name);
    for (const imported of byName.get(name)?.imports ?? []) visit(imported);
  };
  for (const imported of entry.imports) visit(imported);
  visit(home.fileName);
  return { entry: entry.fileName, modules };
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
        const policy = "style-src 'self'";
        if (!html.includes(policy)) throw new Error(`index.html's policy has no "${policy}" to add the stylesheet's hash to`);
        return html.replace(link, () => `<style>${css}</style>`).replace(policy, `${policy} ${sha256(css)}`);
      },
    },
  };
}

/**
 * Drops index.html's comments from the built page, which is parsed before the splash can be
 * drawn; the splash's own markers stay, the worker finds the splash by them.
 */
function withoutComments(): Plugin {
  const kept = new Set([SPLASH_START, SPLASH_END]);
  return {
    name: 'kelvanto-without-comments',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => html.replace(/[ \t]*<!--[\s\S]*?-->(\r?\n)?/g, (comment) => (kept.has(comment.trim()) ? comment : '')),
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
    integrity: `sha384-${createHash('sha384')
      .update(readFileSync(join(outDir, entry.url)))
      .digest('base64')}`,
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
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // The small modules the home screen shares with later screens travel in one chunk: one
            // request and one compressed stream for the first screen rather than one per module.
            {
              name: 'home-shared',
              includeDependenciesRecursively: false,
              test: /src\/(i18n\/(routine-titles\.json|routine-titles|count-nouns|plural|title-breaks|translate-controller)|data\/(records|catalog|record-checks)|ui\/(title-text|theme|icons|screen))(\.ts)?$|node_modules\/lit-html\/(directives\/repeat|directive-helpers|directive)\.js$/,
            },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  plugins: [
    firstScreenScript(),
    inlineStylesheet(),
    withoutComments(),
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
