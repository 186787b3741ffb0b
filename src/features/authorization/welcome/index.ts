export { WelcomeFunctions } from './WelcomeFunctions';
