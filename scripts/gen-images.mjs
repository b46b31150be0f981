// Draws every picture of the app from code and writes them to public/assets/imgs/.
// Deterministic: the same code gives the same bytes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { EXERCISES } from './images/poses.mjs';
import { exerciseSvg } from './images/scene.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'public', 'assets', 'imgs');
const only = process.argv.slice(2);
const svgDir = process.env.IMG_SVG_DIR;

async function jpeg(svg, file) {
  if (svgDir) writeFileSync(join(svgDir, file.replace(/\.\w+$/, '.svg')), svg);
  const buf = await sharp(Buffer.from(svg)).flatten({ background: '#ffffff' }).jpeg({ quality: 80, mozjpeg: true }).toBuffer();
  writeFileSync(join(outDir, file), buf);
  return buf.length;
}

mkdirSync(outDir, { recursive: true });
for (const [id, def] of Object.entries(EXERCISES)) {
  const file = `ex${id}.jpg`;
  if (only.length && !only.includes(file)) continue;
  const svg = exerciseSvg(def, { seed: Number(id) * 7919, warn: (m) => console.warn(`${file}: ${m}`) });
  const size = await jpeg(svg, file);
  console.log(file, size);
}
