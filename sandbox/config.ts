import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The e-mail API key the sandbox expects: the same setting the app is built with. */
export function emailApiKey(): string {
  if (process.env.API_KEY_EMAIL) return process.env.API_KEY_EMAIL;
  const text = readFileSync(join(__dirname, '..', '.env.defaults'), 'utf8');
  return /^API_KEY_EMAIL=(.*)$/m.exec(text)?.[1]?.trim() ?? '';
}
