export { CredentialsServiceImpl } from './data/CredentialsServiceImpl';
export { EmailRepositoryImpl } from './data/EmailRepositoryImpl';
export { EmailServiceImpl } from './data/EmailServiceImpl';
export { ResetPasswordUseCaseImpl } from './data/ResetPasswordUseCaseImpl';
export {
  SendEmailResetPasswordUseCaseImpl,
  type SendEmailResetPasswordInput,
} from './data/SendEmailResetPasswordUseCaseImpl';
