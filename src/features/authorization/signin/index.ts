export { LoginUseCaseImpl, type LoginInput } from './data/LoginUseCaseImpl';
