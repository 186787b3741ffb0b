import {
  ApiRoutes,
  HttpServiceError,
  HttpServiceImpl,
  readBody,
  UNREADABLE_BODY,
  type ApiEnvelope,
} from '@core/http';

/** A refused amount: the client's failure, whose attempts left the backend may also put in `data`. */
export class PennyTestRefusal extends HttpServiceError {
  constructor(statusCode: number, body: ApiEnvelope) {
    const inData = (body.data as { attemptsLeft?: unknown } | null)?.attemptsLeft;
    super(
      statusCode,
      body.attemptsLeft === undefined && inData !== undefined ? { ...body, attemptsLeft: inData } : body,
    );
  }
}

/**
 * A success whose body says nothing readable (empty, not JSON, not an object): the check may or
 * may not have passed, so the card's own state must tell.
 */
export class PennyTestNoVerdict extends Error {
  constructor() {
    super('The penny-test validation answered without a readable body.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PennyTestNoVerdict';
  }
}

// A refusal of the amount is an answer whose body tells the attempts left; 401 still ends the session.
const acceptRefusals = (status: number) =>
  (status >= 200 && status < 300) || (status >= 400 && status < 500 && status !== 401);

const NO_VERDICT = Object.freeze({ noVerdict: true });

// Reads the validation's body with the client's reader, but tells a success without a readable one
// apart from a server failure. A refusal stays a refusal whatever its body says (one that cannot be read
// tells no attempts).
function readValidation(
  this: ThisParameterType<typeof readBody>,
  data: unknown,
  _headers: unknown,
  status = 200,
): unknown {
  const read = readBody.call(this, data);
  const body =
    read !== UNREADABLE_BODY && read !== null && typeof read === 'object' ? (read as ApiEnvelope) : null;
  if (status >= 200 && status < 300) return body ?? NO_VERDICT;
  const code = typeof body?.statusCode === 'number' && body.statusCode >= 400 ? body.statusCode : status;
  return { ...body, isSuccess: false, statusCode: code };
}

export class PennyTestServiceImpl {
  http = new HttpServiceImpl();

  fetchInitiate(fundingSourceId: number | string): Promise<ApiEnvelope> {
    return this.http.post<ApiEnvelope>(ApiRoutes.PennyTests.Initiate, { fundingSourceId });
  }

  async fetchValidate(fundingSourceId: number | string, amount: unknown): Promise<ApiEnvelope> {
    const body = await this.http.post<ApiEnvelope>(
      ApiRoutes.PennyTests.Validate,
      { fundingSourceId, amount },
      { validateStatus: acceptRefusals, transformResponse: [readValidation] },
    );
    if (body === NO_VERDICT) throw new PennyTestNoVerdict();
    const status = typeof body?.statusCode === 'number' ? body.statusCode : 200;
    if (body?.isSuccess === false || status >= 400)
      throw new PennyTestRefusal(status >= 400 ? status : 400, body);
    return body;
  }
}
