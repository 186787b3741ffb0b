// The sign-in stack's login: the end of sign-up signs the new account in with it.
export { LoginUseCaseImpl } from '../signin';
