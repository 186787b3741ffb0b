/**
 * The end-to-end run: a web build for a sandbox on a free port, the sandbox serving it, and the
 * browser flows of e2e/flows run against them by node's test runner. Everything started here is
 * stopped here.
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { createSandbox } from '../sandbox/server';
import { buildWeb } from '../scripts/buildWeb.mjs';
import { findChromium } from './chromium';

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      'No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }

  const outDir = join(__dirname, '..', 'dist-e2e');
  // A build knows the sandbox's address: one reused must be served on the port it was made for.
  const portFile = join(outDir, 'sandbox-port');
  const reusable = process.env.E2E_SKIP_BUILD === '1' && existsSync(join(outDir, 'index.html'));
  const builtFor = reusable && existsSync(portFile) ? Number(readFileSync(portFile, 'utf8')) : 0;
  const server = createSandbox({ staticDir: outDir });
  const listen = (port: number) =>
    new Promise<boolean>((resolve) => {
      server.once('error', () => resolve(false));
      server.listen(port, '127.0.0.1', () => resolve(true));
    });
  const reused = builtFor > 0 && (await listen(builtFor));
  if (!reused) await listen(0);
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;

  if (!reused) {
    buildWeb(origin, outDir);
    writeFileSync(portFile, String(port));
  }

  const flowsDir = join(__dirname, 'flows');
  const only = process.argv.slice(2);
  const files = readdirSync(flowsDir)
    .filter((f) => f.endsWith('.test.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .map((f) => join(flowsDir, f));

  const code = await new Promise<number>((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      stdio: 'inherit',
      env: { ...process.env, E2E_ORIGIN: origin, CHROMIUM_PATH: chromium },
    });
    child.on('exit', (exitCode) => resolve(exitCode ?? 1));
  });
  server.close();
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
