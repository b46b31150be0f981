import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createHash } from 'node:crypto';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
const imgs = join(root, 'public', 'assets', 'imgs');
const catalogDir = join(root, 'public', 'assets', 'json');

interface CatalogFile {
  workouts: { image: string }[];
  workout_exercises: { image: string }[];
}

const wide = (name: string) => name.replace('.jpg', '__b.jpg');
const exerciseIds = Array.from({ length: 42 }, (_, i) => i + 1);

// Pictures the screens and the custom editor name themselves.
const fixedNames = [
  ...exerciseIds.map((id) => `ex${id}.jpg`),
  'dashboard.jpg',
  'trophy.png',
  'workout1.jpg',
  'warmup.jpg',
  'cooldown.jpg',
  wide('warmup.jpg'),
  wide('cooldown.jpg'),
];

const catalogFiles = readdirSync(catalogDir).filter((f) => f.endsWith('.json'));

function catalogNames(): string[] {
  const names: string[] = [];
  for (const file of catalogFiles) {
    const [catalog] = JSON.parse(readFileSync(join(catalogDir, file), 'utf8')) as CatalogFile[];
    for (const w of catalog.workouts) names.push(w.image, wide(w.image));
    for (const e of catalog.workout_exercises) names.push(e.image);
  }
  return names;
}

function expectedSize(name: string): [number, number] {
  if (/^ex\d+\.jpg$/.test(name)) return [800, 800];
  if (name === 'dashboard.jpg') return [1200, 480];
  if (name === 'trophy.png') return [320, 320];
  if (name.includes('__b.')) return [1200, 600];
  return [960, 540];
}

const allNames = [...new Set([...fixedNames, ...catalogNames()])].sort();

describe('shipped pictures', () => {
  it('has the catalog files to read picture names from', () => {
    expect(catalogFiles.length).toBeGreaterThan(0);
    expect(catalogNames()).toContain('workout6__b.jpg');
  });

  it.each(allNames)('%s exists, decodes and has its size', async (name) => {
    const file = join(imgs, name);
    expect(existsSync(file), `${name} is missing`).toBe(true);
    const meta = await sharp(file).metadata();
    expect(meta.format).toBe(name.endsWith('.png') ? 'png' : 'jpeg');
    expect([meta.width, meta.height]).toEqual(expectedSize(name));
  });

  it('gives the trophy a transparent background', async () => {
    const { data, info } = await sharp(join(imgs, 'trophy.png')).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    expect(info.channels).toBe(4);
    expect(data[3]).toBe(0); // top-left corner
  });

  it('draws no two exercise pictures alike', () => {
    const hashes = exerciseIds.map((id) => createHash('sha1').update(readFileSync(join(imgs, `ex${id}.jpg`))).digest('hex'));
    expect(new Set(hashes).size).toBe(exerciseIds.length);
  });

  it('keeps every JPEG under 40 KB and all pictures under 2 MB', () => {
    const files = readdirSync(imgs).filter((f) => /\.(jpg|png)$/.test(f));
    let total = 0;
    for (const f of files) {
      const size = statSync(join(imgs, f)).size;
      total += size;
      if (f.endsWith('.jpg')) expect(size, f).toBeLessThan(40 * 1024);
    }
    expect(total).toBeLessThan(2 * 1024 * 1024);
  });
});

describe('picture generator', () => {
  const out = mkdtempSync(join(tmpdir(), 'kelvanto-imgs-'));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('redraws the committed bytes exactly', () => {
    const sample = ['ex5.jpg', 'ex42.jpg', 'workout1__b.jpg', 'cooldown.jpg', 'dashboard.jpg', 'trophy.png'];
    execFileSync(process.execPath, [join(root, 'scripts', 'gen-images.mjs'), '--out', out, ...sample], { stdio: 'pipe' });
    for (const name of sample) expect(readFileSync(join(out, name)).equals(readFileSync(join(imgs, name))), name).toBe(true);
  }, 30_000);
});
