// Makes a web build for a sandbox at `origin` into `outDir`.
import { spawnSync } from 'node:child_process';

import { settingsFor } from './settings.mjs';

export function buildWeb(origin, outDir) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, ...settingsFor(origin), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
}
