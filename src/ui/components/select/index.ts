export { SelectComponent, selectItems, type SelectEntry, type SelectProps } from './SelectComponent';
