export { SelectComponent } from './SelectComponent';
