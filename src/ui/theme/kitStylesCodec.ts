/**
 * The kit's processed styles in a packed form: the processor repeats the same property/value
 * pairs and whole style objects thousands of times (one per variant × state combination), so
 * each pair and each style object is stored once and the variants refer to them by index.
 * Index lists are written as base-36 numbers joined by "," (and a key's parts by "."), which
 * keeps the text a fraction of the size of JSON number arrays.
 */

type StyleValue = string | number | boolean | null | object;
type Style = Record<string, StyleValue>;

interface ComponentStyles {
  meta: unknown;
  styles: Record<string, Style>;
}

export type KitStyleTree = Record<string, ComponentStyles>;

export interface PackedKitStyles {
  /** Every distinct [property, value] pair. */
  pairs: [string, StyleValue][];
  /** Every distinct style object, as its indexes into `pairs`. */
  styles: string[];
  /** Every distinct part of a variant key ("filled", "primary", "giant", "active", …). */
  tokens: string[];
  /**
   * Per component: its meta, its variant keys (each as its parts' indexes into `tokens`, joined
   * by ".") and, for each key, an index into `styles`.
   */
  components: Record<string, { meta: unknown; keys: string; styles: string }>;
}

const writeList = (indexes: number[], separator = ',') => indexes.map((i) => i.toString(36)).join(separator);
const readList = (text: string, separator = ',') =>
  text === '' ? [] : text.split(separator).map((digits) => parseInt(digits, 36));

function indexer<T>(keyOf: (value: T) => string) {
  const table: T[] = [];
  const indexes = new Map<string, number>();
  return {
    table,
    add(value: T): number {
      const key = keyOf(value);
      let index = indexes.get(key);
      if (index === undefined) {
        index = table.push(value) - 1;
        indexes.set(key, index);
      }
      return index;
    },
  };
}

export function packKitStyles(tree: KitStyleTree): PackedKitStyles {
  const pairs = indexer<[string, StyleValue]>((pair) => JSON.stringify(pair));
  const styles = indexer<number[]>((indexes) => indexes.join(','));
  const tokens = indexer<string>((token) => token);
  const components: PackedKitStyles['components'] = {};
  for (const [name, { meta, styles: variants }] of Object.entries(tree)) {
    const keys = Object.keys(variants);
    const keyParts = keys.map((key) => key.split('.').map((token) => tokens.add(token)));
    const styleRefs = keys.map((key) =>
      styles.add(Object.entries(variants[key]).map((pair) => pairs.add(pair))),
    );
    components[name] = {
      meta,
      keys: keyParts.map((parts) => writeList(parts, '.')).join(','),
      styles: writeList(styleRefs),
    };
  }
  return {
    pairs: pairs.table,
    styles: styles.table.map((indexes) => writeList(indexes)),
    tokens: tokens.table,
    components,
  };
}

/** The styles as the kit's provider takes them; equal styles share one (read-only) object. */
export function unpackKitStyles(packed: PackedKitStyles): KitStyleTree {
  const styles = packed.styles.map((indexes): Style =>
    Object.fromEntries(readList(indexes).map((index) => packed.pairs[index])),
  );
  const tree: KitStyleTree = {};
  for (const [name, { meta, keys, styles: refs }] of Object.entries(packed.components)) {
    const styleRefs = readList(refs);
    const variants = keys === '' ? [] : keys.split(',');
    tree[name] = {
      meta,
      styles: Object.fromEntries(
        variants.map((key, i) => [
          readList(key, '.')
            .map((token) => packed.tokens[token])
            .join('.'),
          styles[styleRefs[i]],
        ]),
      ),
    };
  }
  return tree;
}
