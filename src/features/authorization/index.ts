export { AuthorizationNav } from './navigation/AuthorizationNav';
export { BiometricsScreen } from './biometrics';
export type {
  AuthorizationParamList,
  AuthorizationRouteName,
  AuthorizationScreenProps,
  SignUpParams,
} from './navigation/types';
export { LoginScreen, RecoveryPasswordScreen, SendEmailRecoveryPswScreen } from './screens/signin';
export { Footer, Header, Image, WelcomeFunctions, WelcomeScreen } from './screens/welcome';
export { CredentialsServiceImpl } from './services/CredentialsServiceImpl';
export { EmailServiceImpl } from './services/EmailServiceImpl';
export { EmailRepositoryImpl } from './repositories/EmailRepositoryImpl';
export { LoginUseCaseImpl, type LoginInput } from './use-cases/LoginUseCaseImpl';
export { ResetPasswordUseCaseImpl } from './use-cases/ResetPasswordUseCaseImpl';
export {
  SendEmailResetPasswordUseCaseImpl,
  type SendEmailResetPasswordInput,
} from './use-cases/SendEmailResetPasswordUseCaseImpl';
// Shared with the address book (the address rules) and the profile's settings screens. The
// validations module starts loading the phone check's library when it is imported.
export {
  isValidPhoneForRegion,
  lookupPostalCode,
  validateLocation,
  type LocationCaptions,
} from './signup/validations';
export { CodeInput } from './signup/components/CodeInput';
export { DocumentTypeField } from './signup/components/DocumentTypeField';
export { countdownLabel } from './signup/view-models/VerifyEmailButtonsViewModel';
