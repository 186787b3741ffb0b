// The size budget of the built bundles: the web start script (what the browser loads to draw the
// first screen), which carries no chunk of modules shared by lazily loaded chunks, and each phone
// bundle. Run after `build:web` and `build:native`; fails naming the
// largest modules of a bundle over its budget. Sizes are the files' exact bytes.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { bytecodeSizesBySource, packageOf, readSizes } from './sourceMapSizes.mjs';

const KiB = 1024;
const WEB_START_BUDGET = 2118 * KiB;
const PHONE_BUNDLE_BUDGET = 6 * 1000 * 1000;

const root = join(import.meta.dirname, '..');
const webDir = join(root, process.env.WEB_DIST ?? 'dist');
const nativeDir = join(root, process.env.NATIVE_DIST ?? 'dist-native');

const kib = (bytes) => `${(bytes / KiB).toFixed(0)} KiB`;

function largest(sizes, count = 15) {
  const grouped = new Map();
  for (const [source, bytes] of sizes) {
    const key = packageOf(source).replace(root, '');
    grouped.set(key, (grouped.get(key) ?? 0) + bytes);
  }
  return [...grouped]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => `    ${kib(bytes).padStart(9)}  ${name}`)
    .join('\n');
}

function merged(maps) {
  const total = new Map();
  for (const sizes of maps) for (const [k, v] of sizes) total.set(k, (total.get(k) ?? 0) + v);
  return total;
}

const failures = [];

function checkWeb() {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => join(webDir, src));
  const bytes = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
  console.log(`web start script: ${kib(bytes)} in ${scripts.length} files (budget ${kib(WEB_START_BUDGET)})`);
  // The web export moves every module that two lazily loaded chunks share into one chunk that
  // each start loads: such modules belong with the screens that share them (README, Layout).
  const common = scripts.find((file) => /\/__common-[^/]*\.js$/.test(file));
  if (common) {
    failures.push(
      `The start loads a chunk of modules that lazily loaded chunks share (${kib(statSync(common).size)}):\n` +
        (existsSync(`${common}.map`) ? largest(readSizes(common, `${common}.map`)) : '    (no source map)'),
    );
  }
  if (bytes > WEB_START_BUDGET) {
    const withMaps = scripts.filter((file) => existsSync(`${file}.map`));
    failures.push(
      `The web start script is ${kib(bytes)}, over its budget of ${kib(WEB_START_BUDGET)}. Largest parts:\n` +
        largest(merged(withMaps.map((file) => readSizes(file, `${file}.map`)))),
    );
  }
}

function checkPhones() {
  for (const platform of ['android', 'ios']) {
    const dir = join(nativeDir, '_expo', 'static', 'js', platform);
    const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
    if (bundles.length !== 1) throw new Error(`Expected one ${platform} bundle in ${dir}, found ${bundles.length}.`);
    const file = join(dir, bundles[0]);
    const bytes = statSync(file).size;
    const mb = (bytes / 1e6).toFixed(2);
    console.log(`${platform} bundle: ${mb} MB (budget ${PHONE_BUNDLE_BUDGET / 1e6} MB)`);
    if (bytes > PHONE_BUNDLE_BUDGET) {
      const parts = existsSync(`${file}.map`)
        ? largest(bytecodeSizesBySource(bytes, JSON.parse(readFileSync(`${file}.map`, 'utf8'))))
        : '    (no source map)';
      failures.push(`The ${platform} bundle is ${mb} MB, over its budget. Largest parts:\n${parts}`);
    }
  }
}

checkWeb();
checkPhones();
if (failures.length) {
  console.error(`\n${failures.join('\n\n')}`);
  process.exit(1);
}
