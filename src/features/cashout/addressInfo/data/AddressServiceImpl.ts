import { ApiRoutes, HttpServiceImpl, type ApiEnvelope } from '@core/http';

import { acceptedBody } from '../../shared/acceptedBody';
import type { AddressBody } from './AddressBody';

/**
 * The address calls. Each resolves to the whole body once the backend has accepted the change:
 * an answer without `data` (or without a body) is a change all the same. A refused or failed
 * call rejects with `HttpServiceError`.
 */
export class AddressServiceImpl {
  http = new HttpServiceImpl();

  async fetchCreate(address: AddressBody): Promise<ApiEnvelope> {
    return acceptedBody(await this.http.post<ApiEnvelope>(ApiRoutes.Addresses.Root, address));
  }

  async fetchUpdate(addressId: number, address: AddressBody): Promise<ApiEnvelope> {
    return acceptedBody(await this.http.put<ApiEnvelope>(ApiRoutes.Addresses.Update(addressId), address));
  }

  async fetchDelete(addressId: number): Promise<ApiEnvelope> {
    return acceptedBody(await this.http.delete<ApiEnvelope>(ApiRoutes.Addresses.Delete(addressId)));
  }
}
