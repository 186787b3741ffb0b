/*
 * Hands create, update and delete on to the address service unchanged, so its promise, rejection
 * included, reaches the caller as it is.
 */
import type { AddressBody } from './AddressBody';
import { AddressServiceImpl } from './AddressServiceImpl';

export class AddressRepositoryImpl {
  service = new AddressServiceImpl();

  create(address: AddressBody) {
    return this.service.fetchCreate(address);
  }

  update(addressId: number, address: AddressBody) {
    return this.service.fetchUpdate(addressId, address);
  }

  delete(addressId: number) {
    return this.service.fetchDelete(addressId);
  }
}
