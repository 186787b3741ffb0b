export { CountryPickerComponent } from './CountryPickerComponent';
