import { ApiRoutes, HttpServiceError, HttpServiceImpl, type ApiEnvelope } from '@core/http';

/** A refused amount: the client's failure with the attempts the backend says are left. */
export class PennyTestRefusal extends HttpServiceError {
  override readonly attemptsLeft?: number;

  constructor(statusCode: number, body: ApiEnvelope) {
    super(statusCode, body);
    const count = [body.attemptsLeft, (body.data as { attemptsLeft?: unknown } | null)?.attemptsLeft].find(
      (value) => typeof value === 'number',
    );
    this.attemptsLeft = count as number | undefined;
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
