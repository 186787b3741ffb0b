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
