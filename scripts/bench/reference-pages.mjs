// The reference pages the benchmarks measure the app against, written beside the built app
// so that they are served by the same server with the same caching.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const escape = (text) => String(text).replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** Card picture of a routine, as the home screen names it. */
const wide = (image) => image.replace(/\.jpg$/, '__b.jpg');

/**
 * The home screen's first screenful as plain HTML without script: header picture with the
 * totals strip, then the Warm Up and Cool Down rows of cards, at the app's sizes.
 */
export function staticHomePage(catalog, texts) {
  const card = (w) =>
    `<li><div class="c"><img src="assets/imgs/${escape(wide(w.image))}" width="168" height="224" alt="" elementtiming="card"><b>${escape(w.title)}</b></div></li>`;
  const row = (label, list) => `<section><h2>${escape(label)}</h2><ul class="r">${list.map(card).join('')}</ul></section>`;
  const stat = (name) => `<li><span class="n">0</span><span class="l">${escape(name)}</span></li>`;
  const warm = catalog.workouts.filter((w) => w.id <= 3);
  const cool = catalog.workouts.filter((w) => w.id > 3 && w.id <= 6);
  return (
    `<!doctype html><html lang="en"><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>Kelvanto (static reference)</title><meta name="description" content="Static reference page.">` +
    `<style>body{margin:0;font-family:system-ui,sans-serif;background:#f7f5f2;color:#1d2340}` +
    `header{position:relative;overflow:hidden;color:#fff;background:#2b2f45;padding:18px 16px 28px}` +
    `header img,header i{position:absolute;inset:0;width:100%;height:100%}header img{object-fit:cover}header i{background:rgba(0,0,0,.5)}` +
    `h1{position:relative;margin:0 0 22px;font-size:1rem;letter-spacing:.08em;text-transform:uppercase}` +
    `header ul{position:relative;display:grid;grid-template-columns:repeat(3,1fr);margin:0;padding:0;list-style:none;text-align:center}` +
    `header li{display:flex;flex-direction:column;gap:2px}.n{font-size:2rem;font-weight:700;line-height:1.15}.l{font-size:.875rem;line-height:1.3}` +
    `section{margin-top:24px}h2{margin:0;padding:0 16px;font-size:1.25rem;line-height:44px}` +
    `.r{display:flex;gap:12px;margin:0;padding:8px 16px 10px;list-style:none;overflow-x:auto}` +
    `.c{position:relative;width:168px;height:224px;border-radius:16px;overflow:hidden}.c img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}` +
    `.c b{position:absolute;left:0;right:0;bottom:0;padding:40px 12px 12px;color:#fff;background:linear-gradient(transparent,rgba(0,0,0,.8))}</style>` +
    `<header><img src="assets/imgs/dashboard.jpg" width="390" height="160" alt=""><i></i><h1>${escape(texts.app_name)}</h1>` +
    `<ul>${stat(texts.minutes)}${stat(texts.calories)}${stat(texts.workouts)}</ul></header>` +
    `<main>${row(texts.warmup, warm)}${row(texts.cooldown, cool)}</main></html>`
  );
}

/** A page that changes one text once per second and does nothing else. */
export function oneTextPage() {
  return (
    `<!doctype html><html lang="en"><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>one text per second</title><style>body{margin:0;font:800 9rem system-ui;text-align:center}</style>` +
    `<p id="t">00:00</p><script>let s=0;const t=document.getElementById('t');` +
    `setInterval(()=>{s++;t.textContent=String(Math.floor(s/60)).padStart(2,'0')+':'+String(s%60).padStart(2,'0')},1000)</script></html>`
  );
}

/**
 * A page that runs the app's own tick source (src/platform/ticks.ts, compiled as it is) and,
 * half a second out of step with it, a plain setInterval(1000), recording when each fires.
 */
export function tickPage() {
  return (
    `<!doctype html><html lang="en"><meta charset="utf-8"><title>ticks</title><p>ticks</p>` +
    `<script type="module">import { TimerTickSource } from './bench-ticks.js';` +
    `const start = performance.now(); window.__start = start; window.__ticks = []; window.__plain = [];` +
    `new TimerTickSource().start(() => window.__ticks.push(performance.now()));` +
    `setTimeout(() => { window.__plainStart = performance.now(); setInterval(() => window.__plain.push(performance.now()), 1000); }, 500);` +
    `</script></html>`
  );
}

/** Writes the three reference pages and the compiled tick source into the build folder. */
export function writeReferencePages(dist, root) {
  const catalog = JSON.parse(readFileSync(join(root, 'public/assets/json/en.json'), 'utf8'))[0];
  const texts = JSON.parse(readFileSync(join(root, 'public/assets/i18n/en.json'), 'utf8'));
  writeFileSync(join(dist, 'bench-static.html'), staticHomePage(catalog, texts));
  writeFileSync(join(dist, 'bench-one-text.html'), oneTextPage());
  writeFileSync(join(dist, 'bench-ticks.html'), tickPage());
  const source = readFileSync(join(root, 'src/platform/ticks.ts'), 'utf8');
  const compiled = ts.transpileModule(source, { compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ES2022 } });
  writeFileSync(join(dist, 'bench-ticks.js'), compiled.outputText);
  return { catalog, titles: catalog.workouts.map((w) => w.title) };
}
