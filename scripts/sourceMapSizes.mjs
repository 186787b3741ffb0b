// Bytes of a bundle attributed to the source files behind them, read from its source map.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/** Decodes one line's segments into [generatedColumn, sourceIndex | -1] pairs. */
function* segments(line, state) {
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = DIGIT.get(char);
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    state.column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    yield [state.column, fields.length > 1 ? state.source : -1];
  }
}

/** Maps each source path to the bytes of generated code it accounts for (plus "[unmapped]"). */
export function sizesBySource(code, map) {
  const sizes = new Map();
  const add = (name, bytes) => sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  const lines = code.split('\n');
  const mapLines = map.mappings.split(';');
  const state = { column: 0, source: 0 };
  lines.forEach((text, index) => {
    state.column = 0;
    const segs = index < mapLines.length ? [...segments(mapLines[index], state)] : [];
    let last = 0;
    let owner = '[unmapped]';
    for (const [column, source] of segs) {
      add(owner, Buffer.byteLength(text.slice(last, column)));
      owner = source >= 0 ? map.sources[source] : '[unmapped]';
      last = column;
    }
    add(owner, Buffer.byteLength(text.slice(last)) + 1);
  });
  return sizes;
}

/** Groups source paths by package (node_modules/<pkg>) or by app folder. */
export function packageOf(path) {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  return match ? match[1] : path;
}

export function readSizes(bundlePath, mapPath) {
  return sizesBySource(readFileSync(bundlePath, 'utf8'), JSON.parse(readFileSync(mapPath, 'utf8')));
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  const [bundle, mapFile = `${bundle}.map`, mode = 'files'] = process.argv.slice(2);
  const sizes = readSizes(bundle, mapFile);
  const grouped = new Map();
  for (const [name, bytes] of sizes) {
    const key = mode === 'packages' ? packageOf(name) : name;
    grouped.set(key, (grouped.get(key) ?? 0) + bytes);
  }
  const total = [...grouped.values()].reduce((a, b) => a + b, 0);
  console.log(`total ${(total / 1024).toFixed(0)} KiB`);
  for (const [name, bytes] of [...grouped].sort((a, b) => b[1] - a[1]).slice(0, 40))
    console.log(`${(bytes / 1024).toFixed(1).padStart(9)} KiB  ${name}`);
}

/**
 * The same for a Hermes bytecode bundle, whose map has one line whose columns are bytecode
 * offsets: each stretch up to the next mapped offset counts for its source. String tables and
 * other shared sections are not mapped and show as "[unmapped]".
 */
export function bytecodeSizesBySource(totalBytes, map) {
  const sizes = new Map();
  const add = (name, bytes) => sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  const state = { column: 0, source: 0 };
  const segs = [...segments(map.mappings.split(';')[0] ?? '', state)].sort((a, b) => a[0] - b[0]);
  let mapped = 0;
  segs.forEach(([offset, source], i) => {
    const next = i + 1 < segs.length ? segs[i + 1][0] : offset;
    const bytes = Math.max(0, next - offset);
    mapped += bytes;
    add(source >= 0 ? map.sources[source] : '[unmapped]', bytes);
  });
  add('[unmapped]', Math.max(0, totalBytes - mapped));
  return sizes;
}
