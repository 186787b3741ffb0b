export { BiometricsFooter } from './BiometricsFooter';
export { BiometricsFooterViewModel } from './BiometricsFooterViewModel';
