export { PhoneFields, type PhoneFieldsProps } from './PhoneFields';
