// The two pictures that show no exercise: the totals band and the trophy.
import { rng } from './geom.mjs';

/** A calm abstract band: warm on the left, cool on the right, soft shapes. */
export function dashboardSvg(w = 1200, h = 480) {
  // The seed is fixed so that each run draws the same picture; the test compares a redrawn
  // dashboard.jpg byte for byte. Another seed, or an added or reordered rand() call below, moves
  // the dots.
  const rand = rng(4242);
  let s = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;
  s += `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0.4">`;
  s += `<stop offset="0" stop-color="#ffb38f"/><stop offset="0.5" stop-color="#f7a8a0"/><stop offset="1" stop-color="#8fc1ea"/></linearGradient></defs>`;
  s += `<rect width="${w}" height="${h}" fill="url(#g)"/>`;
  // Each row is x, y, radius, colour, opacity. x is a fraction of w and y of h, while the radius
  // is a fraction of h times 1.6: at 1200 × 480 the first blob sits at (144, 96) with radius
  // 245.76. A y of 1.05 puts the centre below the edge, so only the blob's upper part shows.
  const blobs = [
    [0.12, 0.2, 0.32, '#ffd2b8', 0.55],
    [0.42, 1.05, 0.42, '#f4695a', 0.28],
    [0.7, 0.1, 0.28, '#ffffff', 0.18],
    [0.92, 0.85, 0.36, '#5aa6e6', 0.35],
    [0.28, 0.75, 0.2, '#2fc2b0', 0.22],
  ];
  for (const [x, y, r, c, o] of blobs) s += `<circle cx="${x * w}" cy="${y * h}" r="${r * h * 1.6}" fill="${c}" opacity="${o}"/>`;
  // two gentle waves across the band
  const wave = (y0, amp, c, o) => {
    // The path runs up the left edge, along the curve and back to the bottom right, so the fill
    // reaches the floor of the band. y0 is both the mean height and the sine's phase, which keeps
    // the two waves from running parallel.
    let d = `M0 ${h}L0 ${y0}`;
    for (let x = 0; x <= w; x += 20) d += `L${x} ${(y0 + Math.sin((x / w) * Math.PI * 2.2 + y0) * amp).toFixed(1)}`;
    d += `L${w} ${h}Z`;
    return `<path d="${d}" fill="${c}" opacity="${o}"/>`;
  };
  s += wave(h * 0.66, 26, '#ffffff', 0.16) + wave(h * 0.8, 18, '#283a6e', 0.12);
  // Five of the fourteen (i = 0, 3, 6, 9, 12) become larger hollow rings, the rest filled dots.
  for (let i = 0; i < 14; i++) {
    const x = rand() * w;
    const y = rand() * h * 0.6;
    const r = 3 + rand() * 6;
    s +=
      i % 3 === 0
        ? `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(r * 1.6).toFixed(1)}" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="3"/>`
        : `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="#ffffff" opacity="0.35"/>`;
  }
  return s + '</svg>';
}

/** A friendly flat trophy on a transparent background. */
export function trophySvg(size = 320) {
  const gold = '#f9c440';
  const goldDark = '#e3a21a';
  const goldLight = '#ffe08a';
  const base = '#283a6e';
  const baseTop = '#3b5096';
  // Ten points 36° apart alternate between r and 0.45 r, starting at the top because y grows
  // downwards: for r = 30 at (160, 122) the first is (160, 92). The same-coloured stroke rounds
  // the tips.
  const star = (cx, cy, r, c) => {
    let d = '';
    for (let i = 0; i < 10; i++) {
      const a = (Math.PI / 5) * i - Math.PI / 2;
      const rr = i % 2 ? r * 0.45 : r;
      d += `${i ? 'L' : 'M'}${(cx + Math.cos(a) * rr).toFixed(1)} ${(cy + Math.sin(a) * rr).toFixed(1)}`;
    }
    return `<path d="${d}Z" fill="${c}" stroke="${c}" stroke-width="${(r * 0.16).toFixed(1)}" stroke-linejoin="round"/>`;
  };
  // Each side curves towards the centre, its control point, which gives four thin tips.
  const spark = (cx, cy, r, c) =>
    `<path d="M${cx} ${cy - r}Q${cx} ${cy} ${cx + r} ${cy}Q${cx} ${cy} ${cx} ${cy + r}Q${cx} ${cy} ${cx - r} ${cy}Q${cx} ${cy} ${cx} ${cy - r}Z" fill="${c}"/>`;
  // The viewBox stays 320 whatever the size, so the coordinates below need no scaling.
  let s = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 320 320">`;
  s += `<ellipse cx="160" cy="292" rx="92" ry="10" fill="#283a6e" opacity="0.12"/>`;
  // handles
  s += `<path d="M92 92C40 92 42 168 104 170" fill="none" stroke="${goldDark}" stroke-width="16" stroke-linecap="round"/>`;
  // Mirrors the left handle about x = 160 (92 becomes 228). Both come before the bowl, which
  // covers their inner ends.
  s += `<path d="M228 92C280 92 278 168 216 170" fill="none" stroke="${goldDark}" stroke-width="16" stroke-linecap="round"/>`;
  // bowl
  s += `<path d="M80 66H240V104C240 160 206 196 160 196C114 196 80 160 80 104Z" fill="${gold}"/>`;
  s += `<path d="M200 66H240V104C240 160 206 196 160 196C186 184 200 150 200 104Z" fill="${goldDark}" opacity="0.55"/>`;
  // Drawn after the bowl to hide its square top edge at y = 66.
  s += `<rect x="74" y="56" width="172" height="20" rx="10" fill="${goldLight}"/>`;
  s += `<path d="M102 84V112C102 134 110 150 122 162" fill="none" stroke="#fff3c4" stroke-width="9" stroke-linecap="round" opacity="0.8"/>`;
  s += star(160, 122, 30, '#ffffff');
  // stem and base
  s += `<path d="M146 194H174L178 226H142Z" fill="${goldDark}"/>`;
  s += `<rect x="124" y="222" width="72" height="16" rx="8" fill="${gold}"/>`;
  s += `<rect x="100" y="238" width="120" height="48" rx="12" fill="${base}"/>`;
  s += `<rect x="100" y="238" width="120" height="14" rx="7" fill="${baseTop}"/>`;
  s += `<rect x="136" y="258" width="48" height="14" rx="7" fill="${gold}"/>`;
  // The sparks keep clear of the top-left corner, whose pixel the test expects to be transparent.
  s += spark(48, 60, 16, '#f4695a') + spark(276, 48, 12, '#2fc2b0') + spark(284, 150, 9, '#f4695a') + spark(36, 150, 8, '#2fc2b0');
  s += `<circle cx="262" cy="94" r="5" fill="${gold}"/><circle cx="58" cy="108" r="4" fill="${gold}"/>`;
  return s + '</svg>';
}
