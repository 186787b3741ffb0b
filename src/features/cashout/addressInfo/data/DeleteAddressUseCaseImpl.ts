/*
 * Unwraps the address id for the repository's delete and returns its promise.
 */
import { AddressRepositoryImpl } from './AddressRepositoryImpl';

export class DeleteAddressUseCaseImpl {
  repository = new AddressRepositoryImpl();

  execute({ addressId }: { addressId: number }) {
    return this.repository.delete(addressId);
  }
}
