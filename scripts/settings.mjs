// Build-time settings for a web build served by the sandbox at `origin`: the committed defaults
// with their sandbox addresses moved to that origin. An explicitly set variable still wins.
import { readFileSync } from 'node:fs';

const DEFAULT_ORIGIN = 'http://127.0.0.1:8080';

export function settingsFor(origin) {
  const env = {};
  const text = readFileSync(new URL('../.env.defaults', import.meta.url), 'utf8');
  for (const line of text.split('\n')) {
    const match = /^\s*([A-Za-z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (!match) continue;
    const [, name, value] = match;
    env[name] = process.env[name] ?? value.replace(DEFAULT_ORIGIN, origin);
  }
  return env;
}
