// Stroke outlines of the brand mark's three bold letters, "tav", in a 35 × 25 box with the
// x-height at 10 and the baseline at 21. Shared by the bare mark, the mark on a disc and the
// wordmark.
export const BrandMarkPaths = [
  'M5 4V17.5C5 20 6 21 8 21',
  'M2 10H8.5',
  'M20 15.5A4 5.5 0 1 1 12 15.5A4 5.5 0 1 1 20 15.5ZM20 10V21',
  'M23.5 10L27.5 21L31.5 10',
];

export const BrandMarkStrokeWidth = 3.2;
