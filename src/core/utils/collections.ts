/** Groups records by the text of one member, each group in input order. */
export function groupBy<T extends object>(list: readonly T[], member: keyof T): Record<string, T[]> {
  // No prototype, so a value such as "constructor" is just another key.
  const groups: Record<string, T[]> = Object.create(null);
  for (const item of list) {
    const key = String(item[member]);
    (groups[key] ??= []).push(item);
  }
  return groups;
}
