export { AddressFields } from './AddressFields';
