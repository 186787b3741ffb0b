import { consoleTransport, logger } from 'react-native-logs';

const levels = { debug: 0, info: 1, warn: 2, error: 3 };

type Level = keyof typeof levels;

function stringify(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.stack ?? value.message;
  if (typeof value === 'function') return `[function ${value.name || 'anonymous'}]`;
  try {
    const seen = new WeakSet<object>();
    const text = JSON.stringify(value, (_key, item: unknown) => {
      if (typeof item === 'object' && item !== null) {
        if (seen.has(item)) return '[Circular]';
        seen.add(item);
      }
      return item;
    });
    return text ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The app's one logger: developer console only, every level in every build, the time of day and
 * the level name at the start of each line, written off the caller's turn.
 */
export const Logger = logger.createLogger<typeof consoleTransport, Level>({
  levels,
  severity: 'debug',
  transport: consoleTransport,
  transportOptions: {
    colors: { info: 'blueBright', warn: 'yellowBright', error: 'redBright' },
  },
  async: true,
  enabled: true,
  // Values are joined with a blank so that "Retries:" and its count stay readable.
  formatFunc: (level, _extension, messages) =>
    `${new Date().toLocaleTimeString()} | ${level.toUpperCase()} : ${(Array.isArray(messages) ? messages : [messages]).map(stringify).join(' ')}`,
});
