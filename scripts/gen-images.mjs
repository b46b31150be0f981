// Draws every picture of the app from code and writes them to public/assets/imgs/.
// Deterministic: the same code gives the same bytes.
//   node scripts/gen-images.mjs            all pictures
//   node scripts/gen-images.mjs ex5.jpg    only the named ones
//   node scripts/gen-images.mjs --out DIR  write somewhere else (the tests compare bytes)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { EXERCISES } from './images/poses.mjs';
import { ROUTINES } from './images/routines.mjs';
import { exerciseSvg, groupSvg } from './images/scene.mjs';
import { dashboardSvg, trophySvg } from './images/art.mjs';

/** Side of the exercise thumbnails in pixels: twice the largest tile they fill, plus a little. */
const THUMB_SIZE = 240;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const outAt = args.indexOf('--out');
const outDir = outAt >= 0 ? args[outAt + 1] : join(root, 'public', 'assets', 'imgs');
const only = outAt >= 0 ? args.filter((_, i) => i !== outAt && i !== outAt + 1) : args;

const jobs = [];
for (const [id, def] of Object.entries(EXERCISES)) {
  const file = `ex${id}.jpg`;
  jobs.push({ file, svg: () => exerciseSvg(def, { seed: Number(id) * 7919, warn: (m) => console.warn(`${file}: ${m}`) }) });
  // The list variant: square, framed to the figure, for rows and tiles of 56 to 108 CSS pixels.
  jobs.push({ file: `ex${id}__s.jpg`, svg: () => exerciseSvg(def, { w: THUMB_SIZE, h: THUMB_SIZE, small: true }) });
}
let seed = 11;
for (const [name, r] of Object.entries(ROUTINES)) {
  seed += 1;
  const s = seed;
  jobs.push({ file: `${name}.jpg`, svg: () => groupSvg(r.items, { w: 960, h: 540, theme: r.theme, seed: s }) });
  // Home cards show the centred 3:4 part of it, a title of up to three lines over its lower half.
  jobs.push({
    file: `${name}__b.jpg`,
    svg: () => groupSvg(r.items, { w: 1200, h: 600, theme: r.theme, seed: s + 100, floorAt: 0.46, fill: 0.95, ground: true }),
  });
}
jobs.push({ file: 'dashboard.jpg', svg: () => dashboardSvg(1200, 480) });
jobs.push({ file: 'trophy.png', svg: () => trophySvg(320) });

mkdirSync(outDir, { recursive: true });
let total = 0;
for (const job of jobs) {
  if (only.length && !only.includes(job.file)) continue;
  const img = sharp(Buffer.from(job.svg()));
  const buf = job.file.endsWith('.png')
    ? await img.png({ compressionLevel: 9, palette: true }).toBuffer()
    : await img.flatten({ background: '#ffffff' }).jpeg({ quality: 80, mozjpeg: true }).toBuffer();
  writeFileSync(join(outDir, job.file), buf);
  total += buf.length;
  console.log(`${job.file.padEnd(18)} ${(buf.length / 1024).toFixed(1)} KB`);
}
console.log(`total ${(total / 1024).toFixed(1)} KB`);
