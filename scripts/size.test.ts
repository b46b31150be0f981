/*
 * Checks the size budget script at two levels. The two parsing functions are called directly, with
 * a hand-written Vite manifest and short pieces of service worker source. The whole script is then
 * run as a child process on a temporary build folder, and its exit status, table and failure
 * messages are checked. The same manifest object serves both levels, so the file names in the fake
 * build have to agree with it. Budgets are taken from the script's own BUDGETS, while the expected
 * messages spell the limits out as text.
 */
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { BUDGETS, firstScreenFiles, precacheUrls } from './size.mjs';

/**
 * Resolved against this module rather than the working directory, so the tests can start from any
 * folder. Importing size.mjs above does not run its checks, because main() only starts when the
 * script is the program node was asked to run; the child processes below do exactly that with this
 * path.
 */
const SCRIPT = fileURLToPath(new URL('./size.mjs', import.meta.url));

/**
 * Lit is reachable from the entry, the theme chunk and the home screen, so it shows whether shared
 * chunks are counted once. Ring is reachable only through the lazy training screen, so it shows
 * whether dynamic imports are left alone. Of the eight JS and CSS files named here, six belong to
 * the first screen.
 */
const manifest = {
  'index.html': {
    file: 'assets/app/index-1.js',
    src: 'index.html',
    isEntry: true,
    imports: ['_lit-1.js'],
    dynamicImports: ['src/screens/home/tab1-page.ts', 'src/screens/training/training-page.ts'],
    css: ['assets/app/index-1.css'],
  },
  '_lit-1.js': { file: 'assets/app/lit-1.js' },
  '_theme-1.js': { file: 'assets/app/theme-1.js', imports: ['_lit-1.js'] },
  'src/screens/home/tab1-page.ts': {
    file: 'assets/app/tab1-page-1.js',
    src: 'src/screens/home/tab1-page.ts',
    imports: ['_theme-1.js', '_lit-1.js'],
    dynamicImports: ['src/screens/training/training-page.ts'],
    css: ['assets/app/tab1-page-1.css'],
  },
  'src/screens/training/training-page.ts': { file: 'assets/app/training-page-1.js', imports: ['_theme-1.js', '_ring-1.js'] },
  '_ring-1.js': { file: 'assets/app/ring-1.js' },
};

describe('firstScreenFiles', () => {
  it('follows static imports of the entry and the home screen, once each, and leaves lazy screens out', () => {
    // Both sides are sorted because the result follows the order of the walk (entry, its CSS, lit,
    // then home and theme), which is not part of what is promised. Comparing whole arrays also
    // catches a file listed twice or a training or ring chunk slipping in.
    expect(firstScreenFiles(manifest).sort()).toEqual(
      [
        'assets/app/index-1.js',
        'assets/app/index-1.css',
        'assets/app/lit-1.js',
        'assets/app/tab1-page-1.js',
        'assets/app/tab1-page-1.css',
        'assets/app/theme-1.js',
      ].sort(),
    );
  });

  it('takes the entry alone when the home screen is bundled into it', () => {
    // Bundling has to be shown in both places. If the entry still named the home screen as a
    // dynamic import, its absent chunk would be an error; if the chunk stayed in the manifest, it
    // would still be walked.
    const bundled = { ...manifest, 'index.html': { ...manifest['index.html'], dynamicImports: ['src/screens/training/training-page.ts'] } };
    // The spread above made a new outer object, so this removes the key from the copy and leaves
    // the shared manifest whole for the other tests. The cast is there because TypeScript refuses
    // to delete a required property.
    delete (bundled as Record<string, unknown>)['src/screens/home/tab1-page.ts'];
    // Theme drops out along with the home chunk, since the entry itself imports only lit.
    expect(firstScreenFiles(bundled).sort()).toEqual(['assets/app/index-1.css', 'assets/app/index-1.js', 'assets/app/lit-1.js'].sort());
  });

  // Each row breaks a different step. The first manifest has chunks but none marked as entry. The
  // second fails on the home screen before the walk starts, so its equally absent lit chunk is not
  // what gets reported. The third passes both checks and fails only inside the walk, on the path
  // home, theme, _gone.js.
  it.each([
    ['no entry', { 'src/screens/home/tab1-page.ts': manifest['src/screens/home/tab1-page.ts'] }, /index.html entry/],
    ['no home chunk', { 'index.html': manifest['index.html'] }, /no chunk for src\/screens\/home/],
    ['a dangling import', { ...manifest, '_theme-1.js': { file: 'assets/app/theme-1.js', imports: ['_gone.js'] } }, /_gone.js/],
  ])('refuses a manifest with %s', (_case, broken, message) => {
    // The call is wrapped in a function so that toThrow can catch the error; called directly, it
    // would throw before expect ran.
    expect(() => firstScreenFiles(broken)).toThrow(message);
  });
});

describe('precacheUrls', () => {
  it('reads the URLs of a generated precache list, hashed files with a null revision too', () => {
    // Imitates minified output with unquoted keys. The "index.html" passed to
    // createHandlerBoundToURL after the list is a bare argument, not a url property, and must not
    // be taken for another entry.
    const sw =
      'define(["./workbox-1"],function(s){s.precacheAndRoute([{url:"index.html",revision:"a1"},' +
      '{url:"assets/imgs/ex1.jpg",revision:"b2"},{url:"assets/app/index-1.js",revision:null},' +
      '{url:"manifest.webmanifest",revision:"c3"}],{});s.registerRoute(new s.NavigationRoute(s.createHandlerBoundToURL("index.html")))});';
    expect(precacheUrls(sw)).toEqual(['index.html', 'assets/imgs/ex1.jpg', 'assets/app/index-1.js', 'manifest.webmanifest']);
  });

  it('reads them from a list injected into the worker, where url is not the first key', () => {
    // Here the keys are quoted and url comes after integrity and revision, so the match has to
    // reach past other properties without leaving its own braces. The closing fetch({url:e.url,…})
    // is a decoy: its url is an expression rather than a quoted string, so it yields nothing.
    const sw =
      '(function(){var e=[{"integrity":"sha384-a/b+c=","revision":"a1","url":"index.html"},' +
      '{"integrity":"sha384-d","revision":null,"url":"assets/app/index-1.js"},{"revision":"c3","url":"manifest.webmanifest"}];' +
      'fetch({url:e.url,cache:"reload"})})();';
    expect(precacheUrls(sw)).toEqual(['index.html', 'assets/app/index-1.js', 'manifest.webmanifest']);
  });

  it('refuses a worker without a precache list', () => {
    // An empty result would count as a precache of 0 bytes and so meet that budget, which is why
    // the function has to throw instead.
    expect(() => precacheUrls('self.addEventListener("fetch", () => {})')).toThrow(/no precache entries/);
  });
});

describe('npm run size on a build folder', () => {
  // Set by build() and shared with the cleanup below and with the test that changes a file after
  // the first run. It remembers one folder, so a second build() within the same test would leave
  // the earlier folder behind.
  let dir = '';
  // Runs after failing tests too, so temporary folders do not pile up; force keeps a path that no
  // longer exists from raising an error.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** A small build: the files with the given sizes, all precached unless left out. */
  function build(files: Record<string, number>, notPrecached: string[] = []) {
    dir = mkdtempSync(join(tmpdir(), 'k-size-'));
    const put = (name: string, content: string | Buffer) => {
      // Names such as assets/app/lit-1.js contain folders, and writeFileSync does not create them.
      mkdirSync(dirname(join(dir, name)), { recursive: true });
      writeFileSync(join(dir, name), content);
    };
    // The manifest is the same for every build, so `files` has to include the six first-screen
    // files it leads to, or the script would fail on reading them. Its dot folder is skipped when
    // shipped files are collected, so it need not be precached.
    put('.vite/manifest.json', JSON.stringify(manifest));
    // One repeated byte gives the exact raw size that the JPEG, icon and precache budgets measure,
    // yet it shrinks to almost nothing under gzip. Large values here therefore test the raw
    // budgets without disturbing the first-screen one.
    for (const [name, bytes] of Object.entries(files)) put(name, Buffer.alloc(bytes, 7));
    // Leaving a name out affects only the worker's list; the file itself is still written, which
    // is what makes it shipped but not precached.
    const listed = Object.keys(files).filter((f) => !notPrecached.includes(f));
    // Uses the unquoted {url:"…"} form that precacheUrls reads. sw.js does not list itself, and
    // the script exempts it from the check for unlisted files.
    put('sw.js', `s.precacheAndRoute([${listed.map((u) => `{url:"${u}",revision:null}`).join(',')}])`);
    // The environment is passed on with only the build folder replaced, so node is still found
    // through PATH. The script reads KELVANTO_OUT while loading, hence a fresh process for each
    // folder. The call waits for the script to end, so cleanup cannot remove files it is still
    // reading, and the encoding turns its output into strings for the matchers.
    return spawnSync('node', [SCRIPT], { env: { ...process.env, KELVANTO_OUT: dir }, encoding: 'utf8' });
  }

  // A baseline of ten files, 33,700 bytes in all, well inside every budget. The first-screen files
  // add up to 17,900 bytes even before compression, under the 30,720 allowed, so a failure in a
  // test below comes from what that test adds or changes.
  const app = {
    'index.html': 500,
    'assets/app/index-1.js': 4000,
    'assets/app/index-1.css': 800,
    'assets/app/lit-1.js': 9000,
    'assets/app/theme-1.js': 900,
    'assets/app/tab1-page-1.js': 3000,
    'assets/app/tab1-page-1.css': 200,
    'assets/app/training-page-1.js': 6000,
    'assets/app/ring-1.js': 300,
    'icons/icon-512.png': 9000,
  };

  it('passes a build within its budgets and prints the table', () => {
    // The picture is exactly 40,960 bytes, which pins the limit as inclusive: only a size above
    // the budget fails. It is also the eleventh precached file, hence the count expected below.
    const run = build({ ...app, 'assets/imgs/ex1.jpg': BUDGETS.jpeg });
    // Compared before the exit status so that, when the run fails, the test report shows the
    // script's own messages instead of just a wrong number.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
    expect(run.stdout).toMatch(/first screen JS \+ CSS, gzip \(6 files\)/);
    expect(run.stdout).toMatch(/precache \(11 files\)/);
  });

  // Each row adds one file to the baseline and breaks one rule. The JPEG is 40,961 bytes, which
  // rounds to the same 40.0 KB as its limit, so the odd-looking message is expected: the
  // comparison uses bytes, not the rounded text. The audio file alone exactly fills the precache
  // budget of 2,621,440 bytes, and the baseline's 33,700 bytes push the total to 2.53 MB. The
  // language file is tiny and fails only because it is not listed.
  it.each([
    ['a JPEG one byte too large', { 'assets/imgs/ex2.jpg': BUDGETS.jpeg + 1 }, [], /assets\/imgs\/ex2.jpg: 40.0 KB is above 40.0 KB/],
    ['an icon above 20 KB', { 'icons/icon-192.png': BUDGETS.icon + 1 }, [], /icon icons\/icon-192.png: .* is above 20.0 KB/],
    ['a precache above 2.5 MB', { 'assets/audio/long.wav': BUDGETS.precache }, [], /precache \(11 files\): .* is above 2.5 MB/],
    [
      'a shipped file missing from the precache',
      { 'assets/i18n/en.json': 100 },
      ['assets/i18n/en.json'],
      /assets\/i18n\/en.json is shipped but not precached/,
    ],
  ])('fails on %s and says which', (_case, extra, notPrecached, message) => {
    const run = build({ ...app, ...extra }, notPrecached);
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(message);
  });

  it('fails on a first screen above 30 KB gzip', () => {
    // Random bytes do not compress, so their gzip size stays above the budget.
    const run = build(app);
    // Replaces the file in the folder already built. At 30,730 bytes it exceeds the first-screen
    // budget alone, but the precache total stays far below its limit, so no other check fails.
    // sw.js and the manifest need no change because they hold names, not sizes.
    writeFileSync(join(dir, 'assets/app/lit-1.js'), randomBytes(BUDGETS.firstScreenGzip + 10));
    // Starts the script directly, since build() would create a new folder with the small lit file
    // again.
    const again = spawnSync('node', [SCRIPT], { env: { ...process.env, KELVANTO_OUT: dir }, encoding: 'utf8' });
    // The first run has to pass, which shows that the swapped file alone causes the second one to
    // fail.
    expect(run.status).toBe(0);
    expect(again.status).toBe(1);
    expect(again.stderr).toMatch(/first screen JS \+ CSS, gzip \(6 files\): .* is above 30.0 KB/);
  });
});
