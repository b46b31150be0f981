// Draws every exercise picture on one sheet, to judge them side by side: each full picture
// at 200 px, and its list variant at the sizes the lists show it (56, 64 and 108 CSS pixels,
// at twice that for a phone's screen), once on the dark theme's surface and once on the light one's.
//   node scripts/contact-sheet.mjs OUT.png            all exercises
//   node scripts/contact-sheet.mjs OUT.png 11 38 35   only these
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const imgs = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'imgs');
const [out, ...picked] = process.argv.slice(2);
if (!out) {
  console.error('usage: node scripts/contact-sheet.mjs OUT.png [exercise ids]');
  process.exit(1);
}
const shipped = readdirSync(imgs)
  .map((f) => /^ex(\d+)\.jpg$/.exec(f)?.[1])
  .filter(Boolean)
  .map(Number)
  .sort((a, b) => a - b);
const ids = picked.length ? picked.map(Number) : shipped;

const FULL = 200;
const SMALL = [112, 128, 216];
const GAP = 10;
const thumbsW = SMALL.reduce((a, b) => a + b + GAP, 0);
const cellW = FULL + GAP + 2 * thumbsW + GAP;
const LIGHT = '#f5f6fa';
const cellH = Math.max(FULL, SMALL[2]) + 30;
const cols = 2;
const label = (text) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${cellW}" height="24"><text x="0" y="17" font-size="16" font-family="sans-serif" fill="#e6e8f0">${text}</text></svg>`,
  );

const layers = [];
for (const [k, id] of ids.entries()) {
  const x = GAP + (k % cols) * (cellW + GAP);
  const y = GAP + Math.floor(k / cols) * (cellH + GAP);
  layers.push({ input: label(`ex${id}: full picture, its list variant at 56, 64, 108 CSS px (2x), on dark, then on light`), left: x, top: y });
  layers.push({
    input: await sharp(join(imgs, `ex${id}.jpg`))
      .resize(FULL, FULL)
      .toBuffer(),
    left: x,
    top: y + 26,
  });
  let left = x + FULL + GAP;
  const lightBand = { create: { width: thumbsW + GAP, height: cellH - 26, channels: 3, background: LIGHT } };
  layers.push({ input: await sharp(lightBand).png().toBuffer(), left: left + thumbsW - GAP / 2, top: y + 26 - GAP / 2 });
  for (let surface = 0; surface < 2; surface++) {
    for (const size of SMALL) {
      layers.push({
        input: await sharp(join(imgs, `ex${id}__s.jpg`))
          .resize(size, size)
          .toBuffer(),
        left,
        top: y + 26,
      });
      left += size + GAP;
    }
    left += GAP;
  }
}
const width = GAP + cols * (cellW + GAP);
const height = GAP + Math.ceil(ids.length / cols) * (cellH + GAP);
await sharp({ create: { width, height, channels: 3, background: '#171a26' } })
  .composite(layers)
  .png()
  .toFile(out);
console.log(`${out}: ${ids.length} exercises`);
