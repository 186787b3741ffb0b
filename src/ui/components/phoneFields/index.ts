export { PhoneFields } from './PhoneFields';
