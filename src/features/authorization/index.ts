// What other areas may use of the signed-out side. Screens are not re-exported here: the stack
// loads each one when its route first opens.
export { AuthorizationNav } from './navigation/AuthorizationNav';
export type {
  AuthorizationParamList,
  AuthorizationRouteName,
  AuthorizationScreenProps,
  SignUpParams,
} from './navigation/types';
export {
  CredentialsServiceImpl,
  EmailRepositoryImpl,
  EmailServiceImpl,
  ResetPasswordUseCaseImpl,
  SendEmailResetPasswordUseCaseImpl,
  type SendEmailResetPasswordInput,
} from './recovery';
export { LoginUseCaseImpl, type LoginInput } from './signin';
// Shared with the address book.
export { lookupPostalCode } from './signup/locationValidations';
export { useLocationCheck } from './signup/useLocationCheck';
export { DocumentTypeField } from './signup/components/DocumentTypeField';
export { countdownLabel } from './signup/view-models/VerifyEmailButtonsViewModel';
