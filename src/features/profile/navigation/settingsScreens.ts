// The settings and document screens, which share their frame, load as one chunk.
export { DocumentAddressScreen } from '../documents/screens/DocumentAddressScreen';
export { DocumentIdentityScreen } from '../documents/screens/DocumentIdentityScreen';
export { DocumentsScreen } from '../documents/screens/DocumentsScreen';
export { HelpSupportScreen } from '../help/HelpSupportScreen';
export { LanguageScreen } from '../language/LanguageScreen';
export { TermsScreen } from '../terms/TermsScreen';
