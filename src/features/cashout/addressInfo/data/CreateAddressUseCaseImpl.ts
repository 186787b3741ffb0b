/*
 * Runs an address creation through its own repository and returns that promise unchanged.
 */
import type { AddressBody } from './AddressBody';
import { AddressRepositoryImpl } from './AddressRepositoryImpl';

export class CreateAddressUseCaseImpl {
  repository = new AddressRepositoryImpl();

  execute(address: AddressBody) {
    return this.repository.create(address);
  }
}
