/*
 * Sends a card's deletion and alias change over HTTP, each answer passing through `accepted`
 * before the caller gets it.
 */
import { ApiRoutes, HttpServiceImpl, type ApiEnvelope } from '@core/http';

import { acceptedBody as accepted } from '../../shared/acceptedBody';

/** The card calls. A refused or failed call rejects with `HttpServiceError`. */
export class CreditCardServiceImpl {
  http = new HttpServiceImpl();

  async fetchDelete(fundingSourceId: number): Promise<ApiEnvelope> {
    // The card is named by its funding source id here, whereas the alias change sends the card's
    // own id in the body.
    return accepted(await this.http.delete<ApiEnvelope>(ApiRoutes.CreditCards.Delete(fundingSourceId)));
  }

  async fetchUpdateAlias(creditCardId: number, alias: string): Promise<ApiEnvelope> {
    return accepted(
      await this.http.patch<ApiEnvelope>(ApiRoutes.CreditCards.UpdateAlias, { creditCardId, alias }),
    );
  }
}
