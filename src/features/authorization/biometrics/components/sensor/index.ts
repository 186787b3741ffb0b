export { BiometricsSensor } from './BiometricsSensor';
export { BiometricsSensorViewModel } from './BiometricsSensorViewModel';
