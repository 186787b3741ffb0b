export { loadTerms } from './loadTerms';
export { TermsTextComponent } from './TermsTextComponent';
