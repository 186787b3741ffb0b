export { findCountry, flagEmoji, loadCountries, searchCountries, type Country } from './countries';
export {
  CountryPickerComponent,
  countryButtonText,
  type CountryPickerHandle,
  type CountryPickerProps,
} from './CountryPickerComponent';
export { CountryPickerModal, type CountryPickerModalProps } from './CountryPickerModal';
