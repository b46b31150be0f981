/** The sizes the layout is made for: small and large phones upright and on their side, and tablets both ways. */
export const LAYOUT_SIZES = [
  [320, 568],
  [360, 640],
  [390, 844],
  [430, 932],
  [667, 375],
  [844, 390],
  [820, 1180],
  [1180, 820],
] as const;
