import { isAxiosError } from 'axios';

// The client's codes of a call that went out without an answer coming back.
const NO_ANSWER_CODES = new Set(['ERR_NETWORK', 'ECONNABORTED', 'ETIMEDOUT', 'ECONNRESET']);

/** The answer that came with a failed call, when one came. */
export interface FailureAnswer {
  status: number;
  data: unknown;
}

/**
 * What a failed call of the older client rejects with. Only the answer and the client's own
 * text are kept: the request (its Authorization and e-mail key headers, its body with
 * passwords or card data) is dropped, so callers may log or keep this record safely.
 */
export class OlderHttpFailure extends Error {
  readonly response?: FailureAnswer;
  readonly status?: number;
  readonly code?: string;
  /** The call went out and no answer came back (a time-out, a dropped connection). */
  readonly unanswered: boolean;

  constructor(message: string, response?: FailureAnswer, code?: string, unanswered = false) {
    super(message);
    this.name = 'OlderHttpFailure';
    this.response = response;
    this.status = response?.status;
    this.code = code;
    this.unanswered = unanswered;
  }

  static from(error: unknown): OlderHttpFailure {
    if (error instanceof OlderHttpFailure) return error;
    if (isAxiosError(error)) {
      const answer = error.response
        ? { status: error.response.status, data: error.response.data }
        : undefined;
      const unanswered = !answer && (error.code === undefined || NO_ANSWER_CODES.has(error.code));
      return new OlderHttpFailure(error.message, answer, error.code, unanswered);
    }
    return new OlderHttpFailure(error instanceof Error ? error.message : String(error));
  }
}
