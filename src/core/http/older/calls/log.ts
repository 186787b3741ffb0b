import { isDevelopmentBuild } from '@core/config/buildKind';

import { OlderHttpFailure } from '../OlderHttpFailure';

function codeOf(body: unknown): string | undefined {
  const error = (body as { error?: { code?: unknown } } | null | undefined)?.error;
  return typeof error?.code === 'string' ? error.code : undefined;
}

/**
 * What a console line may say of an answer: in a development build its status and body; in a
 * release build only the status and the failure's code, since bodies carry personal data.
 */
export function describeAnswer(status: number, body: unknown): unknown {
  return isDevelopmentBuild() ? { status, body } : { status, code: codeOf(body) };
}

/** A console-safe description of a failed call: its answer, or the client's own text. */
export function describeFailure(error: unknown): unknown {
  const failure = OlderHttpFailure.from(error);
  if (failure.response) return describeAnswer(failure.response.status, failure.response.data);
  return isDevelopmentBuild() ? failure.message : { code: failure.code ?? failure.message };
}

/** Logs a failed call (see `describeFailure`): never the request. */
export function logFailure(label: string, error: unknown): void {
  console.log(label, describeFailure(error));
}

/** Logs an answer the call did not accept (see `describeAnswer`). */
export function logAnswer(label: string, status: number, body: unknown): void {
  console.log(label, describeAnswer(status, body));
}
