// Renders every app icon from the one drawing in scripts/icon.svg:
//   public/icons/icon-192.png, icon-512.png   rounded square, transparent corners ("any")
//   public/icons/icon-maskable-512.png        full bleed; the launcher applies its own mask
//   public/icons/apple-touch-icon.png (180)   full bleed and opaque; iOS rounds it itself
//   public/favicon.svg                         the rounded square as a vector
// The outputs are committed; run `npm run gen:icons` after changing the drawing.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const here = dirname(fileURLToPath(import.meta.url));
const publicDir = join(here, '..', 'public');
const iconDir = join(publicDir, 'icons');

const drawing = readFileSync(join(here, 'icon.svg'), 'utf8').replace(/<!--[\s\S]*?-->/g, '');
const root = /<svg\b[^>]*\bviewBox="0 0 (\d+) (\d+)"[^>]*>([\s\S]*)<\/svg>/.exec(drawing);
if (!root || root[1] !== root[2]) throw new Error('scripts/icon.svg must be one square <svg> with a "0 0 N N" viewBox');
const side = Number(root[1]);
const inner = root[3].replace(/>\s+</g, '><').trim();

const fullBleed = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}">${inner}</svg>`;
// Corner radius of about a fifth of the side, close to what launchers use.
const radius = Math.round(side * 0.22);
const rounded =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}">` +
  `<clipPath id="k"><rect width="${side}" height="${side}" rx="${radius}"/></clipPath>` +
  `<g clip-path="url(#k)">${inner}</g></svg>`;

const outputs = [
  { file: 'icon-192.png', size: 192, svg: rounded },
  { file: 'icon-512.png', size: 512, svg: rounded },
  { file: 'icon-maskable-512.png', size: 512, svg: fullBleed },
  { file: 'apple-touch-icon.png', size: 180, svg: fullBleed, opaque: true },
];

mkdirSync(iconDir, { recursive: true });
for (const { file, size, svg, opaque } of outputs) {
  // Rasterise at the target size instead of scaling a bitmap, so edges stay crisp.
  let image = sharp(Buffer.from(svg), { density: (72 * size) / side }).resize(size, size);
  if (opaque) image = image.flatten({ background: '#c94a2f' });
  const png = await image.png({ compressionLevel: 9, palette: true, quality: 100, effort: 10 }).toBuffer();
  writeFileSync(join(iconDir, file), png);
  console.log(`public/icons/${file}  ${size}x${size}  ${(png.length / 1024).toFixed(1)} KB`);
}
writeFileSync(join(publicDir, 'favicon.svg'), `${rounded}\n`);
console.log('public/favicon.svg');
