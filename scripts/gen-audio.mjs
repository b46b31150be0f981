// Synthesises the sound cues into public/assets/audio: start.wav (bright rising
// cue), done.wav (soft two-note chime), tick.wav (a short tick for each of the
// last three seconds) and complete.mp3 (short fanfare).
// Pure arithmetic, no randomness, so every run writes the same bytes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';

export const SAMPLE_RATE = 22050;
/** Peak level of every cue: -3 dBFS. */
export const PEAK = 10 ** (-3 / 20);
const MP3_KBPS = 64;

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'audio');

/**
 * Fade-in over `attack` seconds and fade-out over the last `release` seconds.
 * Raised-cosine ramps start and end with zero slope, so the edges do not click.
 */
function edgeEnvelope(i, n, attack, release) {
  const t = i / SAMPLE_RATE;
  const left = (n - 1 - i) / SAMPLE_RATE;
  const x = Math.min(1, t / attack, left / release);
  return 0.5 - 0.5 * Math.cos(Math.PI * x);
}

/** Adds one note with harmonics and an exponential decay into `buf`. */
function addNote(buf, { start, dur, freq, gain = 1, harmonics = [1], decay = 0, attack = 0.008, release = 0.03 }) {
  const from = Math.round(start * SAMPLE_RATE);
  const n = Math.min(Math.round(dur * SAMPLE_RATE), buf.length - from);
  for (let i = 0; i < n; i++) {
    const t = i / SAMPLE_RATE;
    let v = 0;
    for (let h = 0; h < harmonics.length; h++) v += harmonics[h] * Math.sin(2 * Math.PI * freq * (h + 1) * t);
    buf[from + i] += gain * v * Math.exp(-decay * t) * edgeEnvelope(i, n, attack, release);
  }
}

/** Scales to PEAK and converts to 16-bit samples. */
function toPcm16(buf) {
  let max = 0;
  for (const v of buf) max = Math.max(max, Math.abs(v));
  const scale = max > 0 ? (PEAK * 32767) / max : 0;
  const out = new Int16Array(buf.length);
  for (let i = 0; i < buf.length; i++) out[i] = Math.round(buf[i] * scale);
  return out;
}

/** A bright upward glide with a little sparkle on top, ~0.4 s. */
export function startCue() {
  const dur = 0.4;
  const n = Math.round(dur * SAMPLE_RATE);
  const buf = new Float64Array(n);
  const f0 = 660;
  const f1 = 1320;
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / SAMPLE_RATE;
    // Exponential glide for the first 70 %, then hold the top note.
    const k = Math.min(1, t / (dur * 0.7));
    const f = f0 * (f1 / f0) ** k;
    phase += (2 * Math.PI * f) / SAMPLE_RATE;
    const v = Math.sin(phase) + 0.35 * Math.sin(2 * phase) + 0.12 * Math.sin(3 * phase);
    buf[i] = v * edgeEnvelope(i, n, 0.01, 0.09);
  }
  return toPcm16(buf);
}

/** A soft "ding-dong" falling a major third, ~0.6 s. */
export function doneCue() {
  const dur = 0.6;
  const buf = new Float64Array(Math.round(dur * SAMPLE_RATE));
  // Mostly fundamental with a faint octave: mellow rather than bright.
  const bell = [1, 0.18, 0.04];
  addNote(buf, { start: 0, dur: 0.35, freq: 987.77, harmonics: bell, decay: 7, attack: 0.012, release: 0.06 });
  addNote(buf, { start: 0.18, dur: 0.42, freq: 783.99, harmonics: bell, decay: 6, attack: 0.012, release: 0.08 });
  return toPcm16(buf);
}

/** A short, dry wooden tick, ~0.07 s: heard over music, never mistaken for the start or done cue. */
export function tickCue() {
  const dur = 0.07;
  const buf = new Float64Array(Math.round(dur * SAMPLE_RATE));
  addNote(buf, { start: 0, dur, freq: 1760, harmonics: [1, 0.3, 0.1], decay: 60, attack: 0.002, release: 0.02 });
  return toPcm16(buf);
}

/** Three quick rising notes and a held major chord, ~1.5 s. */
export function completeCue() {
  const dur = 1.5;
  const buf = new Float64Array(Math.round(dur * SAMPLE_RATE));
  // Brass-like: harmonics falling off as 1/n.
  const brass = [1, 0.5, 0.33, 0.25, 0.2, 0.16];
  const C5 = 523.25;
  const E5 = 659.25;
  const G5 = 783.99;
  const C6 = 1046.5;
  addNote(buf, { start: 0.0, dur: 0.16, freq: C5, harmonics: brass, release: 0.03 });
  addNote(buf, { start: 0.15, dur: 0.16, freq: E5, harmonics: brass, release: 0.03 });
  addNote(buf, { start: 0.3, dur: 0.16, freq: G5, harmonics: brass, release: 0.03 });
  for (const [freq, gain] of [
    [C5, 0.45],
    [E5, 0.4],
    [G5, 0.4],
    [C6, 0.6],
  ]) {
    addNote(buf, { start: 0.45, dur: 1.05, freq, gain, harmonics: brass, decay: 1.6, attack: 0.01, release: 0.25 });
  }
  return toPcm16(buf);
}

/** A mono 16-bit PCM WAV file. */
export function encodeWav(pcm) {
  const data = pcm.length * 2;
  const out = Buffer.alloc(44 + data);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + data, 4);
  out.write('WAVE', 8, 'ascii');
  out.write('fmt ', 12, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(SAMPLE_RATE, 24);
  out.writeUInt32LE(SAMPLE_RATE * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(data, 40);
  for (let i = 0; i < pcm.length; i++) out.writeInt16LE(pcm[i], 44 + i * 2);
  return out;
}

/** A mono MP3 file. */
export function encodeMp3(pcm) {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, MP3_KBPS);
  const chunks = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) {
    const part = encoder.encodeBuffer(pcm.subarray(i, i + block));
    if (part.length) chunks.push(Buffer.from(part));
  }
  const tail = encoder.flush();
  if (tail.length) chunks.push(Buffer.from(tail));
  return Buffer.concat(chunks);
}

/** File name to file bytes for every cue. */
export function renderAudio() {
  return new Map([
    ['start.wav', encodeWav(startCue())],
    ['done.wav', encodeWav(doneCue())],
    ['tick.wav', encodeWav(tickCue())],
    ['complete.mp3', encodeMp3(completeCue())],
  ]);
}

function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  for (const [file, bytes] of renderAudio()) {
    writeFileSync(join(OUT_DIR, file), bytes);
    console.log(`${file}: ${bytes.length} bytes`);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
