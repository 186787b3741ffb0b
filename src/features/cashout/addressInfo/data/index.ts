export type { AddressBody } from './AddressBody';
export { AddressRepositoryImpl } from './AddressRepositoryImpl';
export { AddressServiceImpl } from './AddressServiceImpl';
export { CreateAddressUseCaseImpl } from './CreateAddressUseCaseImpl';
export { DeleteAddressUseCaseImpl } from './DeleteAddressUseCaseImpl';
export { UpdateAddressUseCaseImpl } from './UpdateAddressUseCaseImpl';
