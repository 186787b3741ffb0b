import stringSimilarity from 'string-similarity';

/** Similarity of two texts as a percentage (100 for equal texts), ignoring case and outer blanks. */
export function compareTwoStrings(first: string, second: string): number {
  return stringSimilarity.compareTwoStrings(first.trim().toLowerCase(), second.trim().toLowerCase()) * 100;
}
