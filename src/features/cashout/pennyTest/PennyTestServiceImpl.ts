import { ApiRoutes, HttpServiceImpl, type ApiEnvelope } from '@core/http';

/** The penny-test calls; each resolves to the backend's whole body. */
export class PennyTestServiceImpl {
  http = new HttpServiceImpl();

  /** A refusal rejects with an `HttpServiceError` that carries the attempts left, when told. */
  fetchValidate(fundingSourceId: number, amount: string): Promise<ApiEnvelope> {
    return this.http.post<ApiEnvelope>(ApiRoutes.PennyTests.Validate, { fundingSourceId, amount });
  }
}
