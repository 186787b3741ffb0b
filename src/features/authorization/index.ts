export { AuthorizationNav } from './navigation/AuthorizationNav';
export { BiometricsScreen } from './biometrics';
