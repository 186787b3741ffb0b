/** A nested record becomes an entity when present, else null. */
export function mapNested<R, E>(value: R | null | undefined, map: (record: R) => E): E | null {
  return value === undefined || value === null ? null : map(value);
}

/** A list is mapped element by element in order when present (an empty list stays empty), else null. */
export function mapList<R, E>(value: R[] | null | undefined, map: (record: R) => E): E[] | null {
  return Array.isArray(value) ? value.map((item) => map(item)) : null;
}
