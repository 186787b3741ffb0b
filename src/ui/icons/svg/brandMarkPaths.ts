// Stroke outlines of the brand mark's three bold letters, in a 35 × 25 box with the baseline at 21.
// Shared by the bare mark, the mark on a disc and the wordmark.
export const BrandMarkPaths = [
  'M9.5 11.5C8.5 10 3 9.8 3 12.6C3 15.6 10 14.2 10 17.8C10 21 4 21 2.5 19.2',
  'M14 15.5H21.5C21.5 12 19.5 10 17.5 10C15 10 13 12.3 13 15.5C13 18.8 15 21 17.7 21C19.4 21 20.6 20.3 21.4 19.2',
  'M26.5 3V17.5C26.5 20 27.5 21 29.5 21',
];

export const BrandMarkStrokeWidth = 3.2;
