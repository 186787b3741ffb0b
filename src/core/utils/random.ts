/** A whole number from `min` up to, not including, `max`. Not for secrets. */
export function numRamdon(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min)) + min;
}
