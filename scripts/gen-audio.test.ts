/*
 * Reads the cue files from disk and checks their bytes. The WAV files share one parameterised
 * suite that reads header fields at fixed offsets and scans the samples, while the MP3 is walked
 * from frame header to frame header without decoding. The last test synthesises the cues afresh
 * and compares, so a generator change that alters the bytes passes only once the files are written
 * again.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { renderAudio } from './gen-audio.mjs';

// Checks the shipped sound cues: format, length, level and quiet edges.

const DIR = fileURLToPath(new URL('../public/assets/audio/', import.meta.url));
const read = (file: string) => readFileSync(`${DIR}${file}`);

describe.each([
  ['start.wav', 0.3, 0.5],
  ['done.wav', 0.5, 0.7],
  ['tick.wav', 0.05, 0.1],
])('%s', (file, minSeconds, maxSeconds) => {
  const bytes = read(file);

  it('is mono 16-bit PCM at 22050 Hz, small, of the intended length', () => {
    expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
    expect(bytes.toString('ascii', 8, 12)).toBe('WAVE');
    expect(bytes.readUInt16LE(20)).toBe(1);
    expect(bytes.readUInt16LE(22)).toBe(1);
    expect(bytes.readUInt32LE(24)).toBe(22050);
    expect(bytes.readUInt16LE(34)).toBe(16);
    expect(bytes.toString('ascii', 36, 40)).toBe('data');
    expect(bytes.readUInt32LE(40)).toBe(bytes.length - 44);
    // Two bytes per mono sample: start.wav holds 8820 samples, 17640 data bytes, which gives 0.4
    // s.
    const seconds = (bytes.length - 44) / 2 / 22050;
    expect(seconds).toBeGreaterThanOrEqual(minSeconds);
    expect(seconds).toBeLessThanOrEqual(maxSeconds);
    expect(bytes.length).toBeLessThan(40 * 1024);
  });

  it('peaks at about -3 dBFS and starts and ends in silence', () => {
    const n = (bytes.length - 44) / 2;
    const sample = (i: number) => bytes.readInt16LE(44 + i * 2) / 32768;
    let peak = 0;
    for (let i = 0; i < n; i++) peak = Math.max(peak, Math.abs(sample(i)));
    // One decimal digit of precision means within 0.05 dB of -3.
    expect(20 * Math.log10(peak)).toBeCloseTo(-3, 1);
    for (const i of [0, 1, 2, n - 3, n - 2, n - 1]) expect(Math.abs(sample(i))).toBeLessThan(0.01);
  });
});

describe('complete.mp3', () => {
  const bytes = read('complete.mp3');

  it('is a mono 22050 Hz MPEG-2 layer III stream of about 1.5 s, small', () => {
    // Walk the frame headers: sync, version, layer, rate and channel mode of each.
    let offset = 0;
    let frames = 0;
    while (offset + 4 <= bytes.length) {
      const h = bytes.readUInt32BE(offset);
      expect((h >>> 21) & 0x7ff, `sync at ${offset}`).toBe(0x7ff);
      expect((h >>> 19) & 3, 'MPEG-2').toBe(2);
      expect((h >>> 17) & 3, 'layer III').toBe(1);
      expect((h >>> 10) & 3, '22050 Hz').toBe(0);
      expect((h >>> 6) & 3, 'mono').toBe(3);
      const kbps = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160][(h >>> 12) & 0xf];
      // Index 15 is forbidden and 0 is "free format": neither gives a frame length to step by.
      if (!kbps) throw new Error(`no usable bitrate at ${offset}`);
      const padding = (h >>> 9) & 1;
      // At 64 kbps this is floor(208.98) = 208 bytes, plus one when the padding bit is set; a
      // wrong step would miss the next sync.
      offset += Math.floor((72 * kbps * 1000) / 22050) + padding;
      frames++;
    }
    // Landing exactly on the end rules out a truncated last frame and trailing bytes.
    expect(offset).toBe(bytes.length);
    // An MPEG-2 layer III frame holds 576 samples, so 54 to 65 frames fit the bounds below.
    const seconds = (frames * 576) / 22050;
    expect(seconds).toBeGreaterThan(1.4);
    expect(seconds).toBeLessThan(1.7);
    expect(bytes.length).toBeLessThan(40 * 1024);
  });
});

it('ships exactly what the generator produces', () => {
  for (const [file, data] of renderAudio()) expect(read(file).equals(data), file).toBe(true);
});
