export { AddressFields, type AddressFieldCaptions, type AddressFieldValues } from './AddressFields';
export { DepartmentCityFields, type DepartmentCityHandle } from './DepartmentCityFields';
