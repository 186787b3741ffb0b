export { OptionItem } from './OptionItem';
