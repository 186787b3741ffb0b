/*
 * Splits one input object into the repository's two arguments, id first, and returns the update's
 * promise unchanged.
 */
import type { AddressBody } from './AddressBody';
import { AddressRepositoryImpl } from './AddressRepositoryImpl';

export interface UpdateAddressInput {
  addressId: number;
  address: AddressBody;
}

export class UpdateAddressUseCaseImpl {
  repository = new AddressRepositoryImpl();

  execute({ addressId, address }: UpdateAddressInput) {
    return this.repository.update(addressId, address);
  }
}
