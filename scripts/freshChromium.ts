// A headless Chromium with an empty profile of its own, for the benchmarks: nothing attaches to it
// unless `pipe` asks for the browser's own protocol pipe (descriptors 3 and 4).
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface FreshChromium {
  process: ChildProcess;
  /** Ends the browser with all its processes and removes its profile. */
  close(): Promise<void>;
}

export function launchFreshChromium(
  executablePath: string,
  url: string,
  { args = [] as string[], pipe = false } = {},
): FreshChromium {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const child = spawn(
    executablePath,
    [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--user-data-dir=${profile}`,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ...(pipe ? ['--remote-debugging-pipe'] : []),
      ...args,
      url,
    ],
    // Its own process group, so that all of Chromium's processes end with it.
    { stdio: pipe ? ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] : 'ignore', detached: true },
  );
  return {
    process: child,
    async close() {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      process.kill(-child.pid!, 'SIGKILL');
      await exited;
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    },
  };
}
