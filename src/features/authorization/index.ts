export { AuthorizationNav } from './navigation/AuthorizationNav';
