// Colours. Two background families: warm (warm-ups) and cool (cool-downs).

/** Lighten (k > 0) or darken (k < 0) a #rrggbb colour. */
export function shade(hex, k) {
  // Needs all six digits after the #: a short form such as #abc would parse as one small number
  // and split into the wrong channels.
  const n = parseInt(hex.slice(1), 16);
  // A far shoe, #2fc2b0 at k = -0.14, has channels 47, 194, 176, which become 40, 167, 151, giving
  // #28a797.
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => Math.round(k >= 0 ? c + (255 - c) * k : c * (1 + k)));
  // Padding keeps channels below 16 at two digits, so a shaded colour can be shaded again, as
  // shoeSide does for the heel.
  return '#' + ch.map((c) => Math.max(0, Math.min(255, c)).toString(16).padStart(2, '0')).join('');
}

/**
 * Skin, top, pants, shoe and sole must stay #rrggbb, since arm and leg pass them to shade for far
 * limbs.
 */
export const STYLES = {
  main: {
    skin: '#f3c6a5',
    top: '#f4695a',
    pants: '#283a6e',
    shoe: '#2fc2b0',
    sole: '#eafaf7',
    hair: '#2c1f2b',
    hairStyle: 'bun',
  },
  friendA: {
    skin: '#c98d62',
    top: '#f6b731',
    pants: '#4a3b78',
    shoe: '#f05d5e',
    sole: '#fdeeee',
    hair: '#6b3a1f',
    hairStyle: 'pony',
  },
  friendB: {
    skin: '#7a4a2e',
    top: '#2fbfae',
    pants: '#2e2a4a',
    shoe: '#f6a623',
    sole: '#fff5e0',
    hair: '#1a1214',
    hairStyle: 'short',
  },
  friendC: {
    skin: '#e9b48e',
    top: '#7b6cf0',
    pants: '#33475b',
    shoe: '#f4695a',
    sole: '#fff0ee',
    hair: '#c0703a',
    hairStyle: 'pony',
  },
};

export const THEMES = {
  warm: {
    bg: '#fff4ec',
    circle: '#fde3d0',
    floor: '#f9d6bf',
    shadow: '#efc0a3',
    arrow: '#f06a2f',
    deco: ['#f6b58f', '#7fd3c8', '#f8c76a'],
    mat: '#f3a98a',
    matTop: '#f7bea5',
  },
  cool: {
    bg: '#eef5fa',
    circle: '#d9e8f4',
    floor: '#cfe0ee',
    shadow: '#b9cfe2',
    arrow: '#2f7fe0',
    deco: ['#9fb8ec', '#7fd3c8', '#b9a8ee'],
    mat: '#8e9be8',
    matTop: '#a9b3f0',
  },
};
