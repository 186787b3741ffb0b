export { AddressFields, useAddressFieldValues } from './AddressFields';
