// Checks the built app against its size budgets and prints a table; exits 1 above any of them.
// Run after `vite build`; KELVANTO_OUT names the build folder as for scripts/serve.mjs.
//   first screen   JS + CSS of index.html's entry, its static imports and the home screen
//                  chunk with its static imports, gzip          ≤ 30 KB
//   every JPEG     ≤ 40 KB
//   every icon     public/icons/* and favicon.svg               ≤ 20 KB
//   precache       all files listed in sw.js, summed            ≤ 2.5 MB
// It also fails when sw.js lists a file that is not there or misses one the app ships,
// since either breaks offline use. 1 KB = 1024 bytes, 1 MB = 1024 KB.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

const KB = 1024;
const MB = 1024 * KB;
export const BUDGETS = {
  firstScreenGzip: 30 * KB,
  jpeg: 40 * KB,
  icon: 20 * KB,
  precache: 2.5 * MB,
};
/** The source module of the screen shown at start. */
export const HOME_SCREEN_SOURCE = 'src/screens/home/tab1-page.ts';
/** Shipped file types; each of them must be precached. */
const SHIPPED = /\.(js|css|html|json|jpg|png|svg|wav|mp3|webmanifest)$/;

const root = new URL('..', import.meta.url).pathname;
const outDir = process.env.KELVANTO_OUT ?? join(root, 'dist');

/** Every file under `dir`, as paths relative to it with forward slashes; dot folders skipped. */
function filesUnder(dir) {
  const out = [];
  const walk = (path) => {
    for (const entry of readdirSync(path, { withFileTypes: true })) {
      if (entry.name.startsWith('.')) continue;
      const full = join(path, entry.name);
      if (entry.isDirectory()) walk(full);
      else out.push(relative(dir, full).split(sep).join('/'));
    }
  };
  walk(dir);
  return out;
}

/**
 * Files the first screen needs, following the Vite manifest: the entry's chunk, its static
 * imports (recursively) and their CSS, plus the same for the home screen's chunk when it has one
 * of its own rather than being bundled into the entry.
 */
export function firstScreenFiles(manifest, homeSource = HOME_SCREEN_SOURCE) {
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry && key.endsWith('index.html'));
  if (!entryKey) throw new Error('the Vite manifest has no index.html entry');
  // The home screen is either bundled into the entry or a chunk the entry loads.
  const homeLoaded = (manifest[entryKey].dynamicImports ?? []).includes(homeSource);
  if (homeLoaded && !manifest[homeSource]) throw new Error(`the Vite manifest has no chunk for ${homeSource}`);
  const files = new Set();
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the Vite manifest has no chunk "${key}"`);
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entryKey);
  if (manifest[homeSource]) visit(homeSource);
  return [...files];
}

/** The URLs listed in sw.js's precache manifest, whatever the order of each entry's keys. */
export function precacheUrls(swSource) {
  const urls = [...swSource.matchAll(/\{[^{}]*?(?<![\w$])"?url"?\s*:\s*"([^"]+)"[^{}]*\}/g)].map((m) => m[1]);
  if (urls.length === 0) throw new Error('no precache entries found in sw.js');
  return [...new Set(urls)];
}

const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;

function main() {
  const manifestPath = join(outDir, '.vite', 'manifest.json');
  const swPath = join(outDir, 'sw.js');
  for (const path of [manifestPath, swPath]) {
    if (!existsSync(path)) {
      console.error(`${relative(process.cwd(), path) || path} is missing: build first (npm run build).`);
      process.exit(1);
    }
  }
  const size = (file) => statSync(join(outDir, file)).size;
  const rows = [];
  const failures = [];
  const check = (what, measured, budget, shown = kb(measured), limit = kb(budget)) => {
    const ok = measured <= budget;
    rows.push([what, shown, limit, ok ? 'ok' : 'OVER']);
    if (!ok) failures.push(`${what}: ${shown} is above ${limit}`);
  };

  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  const first = firstScreenFiles(manifest).filter((f) => /\.(js|css)$/.test(f));
  let firstGzip = 0;
  for (const file of first) {
    const gz = gzipSync(readFileSync(join(outDir, file))).length;
    firstGzip += gz;
    rows.push([`  ${file}`, kb(gz), '', '']);
  }
  check(`first screen JS + CSS, gzip (${first.length} files)`, firstGzip, BUDGETS.firstScreenGzip);

  const shipped = filesUnder(outDir);
  const jpegs = shipped.filter((f) => /\.jpe?g$/i.test(f)).map((f) => [f, size(f)]);
  const over = jpegs.filter(([, bytes]) => bytes > BUDGETS.jpeg);
  const largest = jpegs.reduce((a, b) => (b[1] > a[1] ? b : a), ['(none)', 0]);
  rows.push([`JPEG pictures: ${jpegs.length}, largest ${largest[0]}`, kb(largest[1]), kb(BUDGETS.jpeg), over.length ? 'OVER' : 'ok']);
  for (const [file, bytes] of over) failures.push(`${file}: ${kb(bytes)} is above ${kb(BUDGETS.jpeg)}`);

  const icons = shipped.filter((f) => f.startsWith('icons/') || f === 'favicon.svg');
  for (const file of icons) check(`icon ${file}`, size(file), BUDGETS.icon);

  const urls = precacheUrls(readFileSync(swPath, 'utf8'));
  const missing = urls.filter((u) => !existsSync(join(outDir, u)));
  for (const url of missing) failures.push(`sw.js precaches ${url}, which is not in the build`);
  const total = urls.filter((u) => !missing.includes(u)).reduce((sum, u) => sum + size(u), 0);
  check(`precache (${urls.length} files)`, total, BUDGETS.precache, `${(total / MB).toFixed(2)} MB`, `${BUDGETS.precache / MB} MB`);
  const listed = new Set(urls);
  const workerFiles = /^(sw\.js|workbox-[\w-]+\.js)$/;
  for (const file of shipped) {
    if (SHIPPED.test(file) && !workerFiles.test(file) && !listed.has(file)) failures.push(`${file} is shipped but not precached`);
  }

  const widths = [0, 1, 2, 3].map((i) => Math.max(...rows.map((r) => r[i].length), ['', 'size', 'budget', ''][i].length));
  const line = (r) => `${r[0].padEnd(widths[0])}  ${r[1].padStart(widths[1])}  ${r[2].padStart(widths[2])}  ${r[3]}`;
  console.log(`Size budgets of ${relative(process.cwd(), outDir) || outDir}`);
  console.log(line(['', 'size', 'budget', '']));
  for (const row of rows) console.log(line(row));

  if (failures.length) {
    console.error(`\n${failures.length} budget check(s) failed:`);
    for (const failure of failures) console.error(`  ${failure}`);
    process.exit(1);
  }
  console.log('\nAll size budgets met.');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
