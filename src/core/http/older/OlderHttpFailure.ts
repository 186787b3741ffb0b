import { isAxiosError } from 'axios';

// The client's codes of a call that went out without an answer coming back.
const NO_ANSWER_CODES = new Set(['ERR_NETWORK', 'ECONNABORTED', 'ETIMEDOUT', 'ECONNRESET']);

/**
 * Whether the client gave up on the call when its time-out ran out: `ETIMEDOUT`, or the
 * `ECONNABORTED` that the client reports for a time-out unless told to tell the two apart (a
 * call aborted otherwise says "Request aborted").
 */
const isTimeOutCode = (code: string | undefined, message: string) =>
  code === 'ETIMEDOUT' || (code === 'ECONNABORTED' && /timeout/i.test(message));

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
  /**
   * No answer came before the client's time-out ran out: the call has already kept the user
   * waiting as long as any call may, so asking again would only keep them waiting longer.
   */
  readonly timedOut: boolean;

  constructor(message: string, response?: FailureAnswer, code?: string, unanswered = false) {
    super(message);
    this.name = 'OlderHttpFailure';
    this.response = response;
    this.status = response?.status;
    this.code = code;
    this.unanswered = unanswered;
    this.timedOut = unanswered && isTimeOutCode(code, message);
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
