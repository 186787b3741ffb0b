export { BiometricsPassword } from './BiometricsPassword';
export { BiometricsPasswordViewModel } from './BiometricsPasswordViewModel';
