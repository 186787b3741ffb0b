import { Logger } from './Logger';

const ESC = String.fromCharCode(27);

describe('Logger', () => {
  let lines: string[];
  let spy: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    lines = [];
    spy = jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  });
  afterEach(() => {
    spy.mockRestore();
    jest.useRealTimers();
  });

  it('writes after the call returns, not during it', () => {
    Logger.info('later');
    expect(lines).toEqual([]);
    jest.runAllTimers();
    expect(lines).toHaveLength(1);
  });

  test.each([
    ['debug', 'DEBUG', null],
    ['info', 'INFO', 94],
    ['warn', 'WARN', 93],
    ['error', 'ERROR', 91],
  ] as const)('%s lines start with the time and %s, coloured %p', (level, name, colour) => {
    Logger[level]('Retries:', 3, { code: 'X' });
    jest.runAllTimers();
    expect(lines).toHaveLength(1);
    const line = lines[0];
    const plain = colour === null ? line : line.slice(`${ESC}[${colour}m`.length);
    if (colour === null) expect(line).not.toContain(ESC);
    else expect(line.startsWith(`${ESC}[${colour}m`)).toBe(true);
    // time of day, then the level name without padding
    expect(plain).toMatch(
      new RegExp(`^\\d{1,2}:\\d{2}:\\d{2}( [AP]M)? \\| ${name} : Retries: 3 \\{"code":"X"\\}`),
    );
  });

  it('writes an error with its stack and survives a value that refers to itself', () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    Logger.error('ERROR CREATE DEVICE', new Error('offline'), loop);
    jest.runAllTimers();
    expect(lines[0]).toContain('Error: offline');
    expect(lines[0]).toContain('{"self":"[Circular]"}');
  });
});
