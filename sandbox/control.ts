/**
 * Test-only control commands that backend areas add for themselves ("/__sandbox/<command>"),
 * so that the server does not grow with every area that the flows script.
 */
export type ControlCommand = (input: Record<string, unknown> | undefined) => unknown;

const commands = new Map<string, ControlCommand>();

export function registerControl(name: string, command: ControlCommand): void {
  commands.set(name, command);
}

/** The answer of an area's command, or undefined when no area has one of that name. */
export function runControl(name: string, input: Record<string, unknown> | undefined): unknown {
  return commands.get(name)?.(input);
}
