import { ApiRoutes, HttpServiceError, HttpServiceImpl, type ApiEnvelope } from '@core/http';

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

// A refusal of the amount is an answer whose body tells the attempts left; 401 still ends the session.
const acceptRefusals = (status: number) =>
  (status >= 200 && status < 300) || (status >= 400 && status < 500 && status !== 401);

export class PennyTestServiceImpl {
  http = new HttpServiceImpl();

  fetchInitiate(fundingSourceId: number | string): Promise<ApiEnvelope> {
    return this.http.post<ApiEnvelope>(ApiRoutes.PennyTests.Initiate, { fundingSourceId });
  }

  async fetchValidate(fundingSourceId: number | string, amount: unknown): Promise<ApiEnvelope> {
    const body = await this.http.post<ApiEnvelope>(
      ApiRoutes.PennyTests.Validate,
      { fundingSourceId, amount },
      { validateStatus: acceptRefusals },
    );
    const status = typeof body?.statusCode === 'number' ? body.statusCode : 200;
    if (body?.isSuccess === false || status >= 400)
      throw new PennyTestRefusal(status >= 400 ? status : 400, body);
    return body;
  }
}
