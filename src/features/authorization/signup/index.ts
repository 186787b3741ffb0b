// The sign-up screens by the route each one is registered under.
export { CredentialInformationScreen } from './screens/CredentialInformationScreen';
export { LocationScreen } from './screens/LocationScreen';
export { PersonalInformationScreen } from './screens/PersonalInformationScreen';
export { RegisteredScreen } from './screens/RegisteredScreen';
export { TermsScreen } from './screens/TermsScreen';
export { VerifyEmailScreen } from './screens/VerifyEmailScreen';
export type { SignUpParams } from './SignUpParams';
export { VerifyEmailButtonsViewModel } from './view-models/VerifyEmailButtonsViewModel';
export { VerifyEmailViewModel } from './view-models/VerifyEmailViewModel';
