export { BiometricsHeader } from './BiometricsHeader';
export { BiometricsHeaderViewModel } from './BiometricsHeaderViewModel';
