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
// The address rules that the address book shares with the sign-up's address step.
export { lookupPostalCode, validateLocation, type LocationCaptions } from './signup/validations';
