import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createHash } from 'node:crypto';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { EXERCISE_PICTURE_SIZE, EXERCISE_THUMB_SIZE, thumbImageName } from '../src/data/records.ts';
import { poseReports, proportions } from './images/checks.mjs';

const root = join(import.meta.dirname, '..');
const imgs = join(root, 'public', 'assets', 'imgs');
const catalogDir = join(root, 'public', 'assets', 'json');

interface CatalogFile {
  workouts: { image: string }[];
  workout_exercises: { image: string }[];
}

const wide = (name: string) => name.replace('.jpg', '__b.jpg');
const exerciseIds = Array.from({ length: 42 }, (_, i) => i + 1);
/** Rows of a routine picture between which its figures stand; the banners never crop inside them. */
const BANNER_BAND = [0.12, 0.9] as const;
/** The part of a card, from the top, that a title of up to three lines leaves clear. */
const CARD_CLEAR = 0.48;
/** Lists show many of them at once: each stays far below the 40 KB of a full picture. */
const THUMB_BUDGET = 12 * 1024;

// Pictures the screens and the custom editor name themselves.
const fixedNames = [
  ...exerciseIds.map((id) => `ex${id}.jpg`),
  ...exerciseIds.map((id) => `ex${id}__s.jpg`),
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
    const [catalog] = JSON.parse(readFileSync(join(catalogDir, file), 'utf8')) as [CatalogFile];
    for (const w of catalog.workouts) names.push(w.image, wide(w.image));
    for (const e of catalog.workout_exercises) names.push(e.image, thumbImageName(e.image));
  }
  return names;
}

function expectedSize(name: string): [number, number] {
  if (/^ex\d+\.jpg$/.test(name)) return [EXERCISE_PICTURE_SIZE, EXERCISE_PICTURE_SIZE];
  if (/^ex\d+__s\.jpg$/.test(name)) return [EXERCISE_THUMB_SIZE, EXERCISE_THUMB_SIZE];
  if (name === 'dashboard.jpg') return [1200, 480];
  if (name === 'trophy.png') return [320, 320];
  if (name.includes('__b.')) return [1200, 600];
  return [960, 540];
}

const allNames = [...new Set([...fixedNames, ...catalogNames()])].sort();

/** The box, in fractions of the picture (or of its `crop`), around the pixels that `isFigure` picks. */
async function figureBox(
  file: string,
  isFigure: (r: number, g: number, b: number) => boolean,
  crop?: { left: number; top: number; width: number; height: number },
  size?: number,
): Promise<{ x0: number; x1: number; y0: number; y1: number } | null> {
  let image = crop ? sharp(file).extract(crop) : sharp(file);
  if (size) image = image.resize(size, size);
  const { data, info } = await image.removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let [x0, x1, y0, y1] = [info.width, -1, info.height, -1];
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      const i = (y * info.width + x) * 3;
      if (!isFigure(data[i]!, data[i + 1]!, data[i + 2]!)) continue;
      [x0, x1, y0, y1] = [Math.min(x0, x), Math.max(x1, x), Math.min(y0, y), Math.max(y1, y)];
    }
  }
  if (x1 < 0) return null;
  return { x0: x0 / info.width, x1: (x1 + 1) / info.width, y0: y0 / info.height, y1: (y1 + 1) / info.height };
}

/**
 * How much of a picture the figure spans along its longer side, as a fraction of that side;
 * `size` scales the picture first, so thin limbs blur alike when two sizes are compared.
 */
async function extent(file: string, isFigure: (r: number, g: number, b: number) => boolean, size?: number): Promise<number> {
  const box = await figureBox(file, isFigure, undefined, size);
  return box ? Math.max(box.x1 - box.x0, box.y1 - box.y0) : 0;
}

/** Trousers and hair: darker than any background, floor or mat colour. */
const dark = (r: number, g: number, b: number) => 0.3 * r + 0.59 * g + 0.11 * b < 110;
/** Dark parts plus skin, shirt and arrows, which the undecorated list variants can tell apart. */
const dressed = (r: number, g: number, b: number) => dark(r, g, b) || r - b > 70;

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
    const hashes = exerciseIds.map((id) =>
      createHash('sha1')
        .update(readFileSync(join(imgs, `ex${id}.jpg`)))
        .digest('hex'),
    );
    expect(new Set(hashes).size).toBe(exerciseIds.length);
  });

  it.each(exerciseIds)('ex%i has a list variant within its budget that is framed closer than the full picture', async (id) => {
    const thumb = join(imgs, `ex${id}__s.jpg`);
    expect(statSync(thumb).size).toBeLessThan(THUMB_BUDGET);
    expect(await extent(thumb, dressed), 'the figure fills most of the square').toBeGreaterThan(0.6);
    expect(await extent(thumb, dark)).toBeGreaterThan(await extent(join(imgs, `ex${id}.jpg`), dark, EXERCISE_THUMB_SIZE));
  });

  const routinePictures = ['workout1', 'workout2', 'workout3', 'workout4', 'workout5', 'workout6', 'warmup', 'cooldown'];

  it.each(routinePictures)('%s keeps its figures inside the band every banner shows', async (name) => {
    const box = await figureBox(join(imgs, `${name}.jpg`), dark);
    expect(box).not.toBeNull();
    expect(box!.y0).toBeGreaterThanOrEqual(BANNER_BAND[0]);
    expect(box!.y1).toBeLessThanOrEqual(BANNER_BAND[1]);
  });

  it.each(routinePictures)('%s has a whole figure in the part a home card shows above its title', async (name) => {
    // The card shows the centred 3:4 part of the 1200 × 600 picture; its title covers the lower part.
    const crop = { left: (1200 - 450) / 2, top: 0, width: 450, height: 600 };
    const box = await figureBox(join(imgs, wide(`${name}.jpg`)), dark, crop);
    expect(box, 'a figure in the crop').not.toBeNull();
    expect(box!.y1 - box!.y0, 'more than a sliver').toBeGreaterThan(0.08);
    expect(box!.y0).toBeGreaterThan(0.02);
    expect(box!.y1).toBeLessThanOrEqual(CARD_CLEAR);
    expect(box!.x0, 'not cut at the sides').toBeGreaterThan(0.02);
    expect(box!.x1).toBeLessThan(0.98);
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
    const sample = ['ex5.jpg', 'ex42.jpg', 'ex17__s.jpg', 'workout1__b.jpg', 'cooldown.jpg', 'dashboard.jpg', 'trophy.png'];
    execFileSync(process.execPath, [join(root, 'scripts', 'gen-images.mjs'), '--out', out, ...sample], { stdio: 'pipe' });
    for (const name of sample) expect(readFileSync(join(out, name)).equals(readFileSync(join(imgs, name))), name).toBe(true);
  }, 30_000);
});

describe('pose skeletons', () => {
  const reports = poseReports();
  const figures = reports.flatMap((r) => [
    { name: `ex${r.id}`, r, f: r.main },
    ...r.ghosts.map((f, i) => ({ name: `ex${r.id} phase ${i + 2}`, r, f })),
  ]);
  const side = figures.filter(({ f }) => f.view === 'side');

  it('has the proportions of an adult figure', () => {
    const p = proportions();
    expect(p.stature / p.head, 'heads to the height').toBeGreaterThan(7);
    expect(p.stature / p.head).toBeLessThan(8.5);
    expect(p.legs / p.stature, 'legs about half the height').toBeGreaterThan(0.47);
    expect(p.legs / p.stature).toBeLessThan(0.56);
    expect(p.thigh).toBeGreaterThan(p.shin);
    expect(p.upperArm).toBeGreaterThan(p.forearm);
    // hanging arms end about halfway down the thigh
    expect(p.fingertips / p.stature).toBeGreaterThan(0.3);
    expect(p.fingertips / p.stature).toBeLessThan(0.45);
  });

  // Side views face right: a knee only folds the shin back (clockwise), an elbow only
  // folds the forearm forward; a few degrees the other way is a straight limb.
  it.each(side)('$name bends no knee backwards', ({ f }) => {
    f.knees.forEach((turn, i) => {
      if (f.foreshortened.includes(`leg${'AB'[i]}`)) return;
      expect(turn, `knee ${'ab'[i]}`).toBeLessThanOrEqual(6);
      expect(turn, `knee ${'ab'[i]}`).toBeGreaterThanOrEqual(-165);
    });
  });

  it.each(side)('$name bends no elbow backwards', ({ f }) => {
    f.elbows.forEach((turn, i) => {
      if (f.foreshortened.includes(`arm${'AB'[i]}`)) return;
      expect(turn, `elbow ${'ab'[i]}`).toBeGreaterThanOrEqual(-6);
      expect(turn, `elbow ${'ab'[i]}`).toBeLessThanOrEqual(160);
    });
  });

  it.each(figures.filter(({ f }) => f.contacts.length > 0))('$name touches the floor where it says', ({ f }) => {
    for (const c of f.contacts) expect(Math.abs(f.gaps[c]!), c).toBeLessThanOrEqual(4);
  });

  // A foot is on the floor or plainly lifted: one hovering a little above it looks like a mistake.
  it.each(figures.filter(({ r, f }) => f.grounded && !r.topView))('$name has no floating foot', ({ f }) => {
    for (const y of f.feetLowest) expect(y <= 4 || y >= 25, `a foot ${y.toFixed(1)} above the floor`).toBe(true);
  });

  it.each(reports.filter((r) => r.supports.length > 0).map((r) => ({ name: `ex${r.id}`, r })))(
    '$name rests its hand on the support it holds',
    ({ r }) => {
      for (const s of r.supports) {
        expect(Math.abs(s.dx)).toBeLessThanOrEqual(12);
        expect(s.belowTop).toBeGreaterThan(0);
      }
    },
  );
});
