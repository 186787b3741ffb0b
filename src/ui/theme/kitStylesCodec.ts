/**
 * The kit's processed styles in a packed form: the processor repeats the same property/value
 * pairs and whole style objects thousands of times (one per variant × state combination), so
 * each pair and each style object is stored once and the variants refer to them by index.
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
  /** Every distinct style object, as indexes into `pairs`. */
  styles: number[][];
  /** Every distinct part of a variant key ("filled", "primary", "giant", "active", …). */
  tokens: string[];
  /**
   * Per component: its meta, its variant keys (each as its parts' indexes into `tokens`, joined
   * by ".") and, for each key, an index into `styles`.
   */
  components: Record<string, { meta: unknown; keys: string[]; styles: number[] }>;
}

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
    components[name] = {
      meta,
      keys: keys.map((key) =>
        key
          .split('.')
          .map((token) => tokens.add(token))
          .join('.'),
      ),
      styles: keys.map((key) => styles.add(Object.entries(variants[key]).map((pair) => pairs.add(pair)))),
    };
  }
  return { pairs: pairs.table, styles: styles.table, tokens: tokens.table, components };
}

/** The styles as the kit's provider takes them; equal styles share one (read-only) object. */
export function unpackKitStyles(packed: PackedKitStyles): KitStyleTree {
  const styles = packed.styles.map((indexes): Style =>
    Object.fromEntries(indexes.map((index) => packed.pairs[index])),
  );
  const tree: KitStyleTree = {};
  for (const [name, { meta, keys, styles: refs }] of Object.entries(packed.components)) {
    const variant = (key: string) =>
      key
        .split('.')
        .map((token) => packed.tokens[Number(token)])
        .join('.');
    tree[name] = { meta, styles: Object.fromEntries(keys.map((key, i) => [variant(key), styles[refs[i]]])) };
  }
  return tree;
}
