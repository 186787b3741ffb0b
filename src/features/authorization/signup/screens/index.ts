// The sign-up wizard's steps: they share their frame, checks and calls, so they load as one chunk.
export { CredentialInformationScreen } from './CredentialInformationScreen';
export { LocationScreen } from './LocationScreen';
export { PersonalInformationScreen } from './PersonalInformationScreen';
export { RegisteredScreen } from './RegisteredScreen';
export { VerifyEmailScreen } from './VerifyEmailScreen';
export { TermsScreen } from './TermsScreen';
