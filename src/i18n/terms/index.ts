export { default as TERMS_EN } from './en';
export { default as TERMS_ES } from './es';
export { TermsTextComponent } from './TermsTextComponent';
