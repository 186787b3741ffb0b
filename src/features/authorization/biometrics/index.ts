export { BiometricsViewModel } from './BiometricsViewModel';
export { BiometricsFooterViewModel } from './components/footer';
export { BiometricsHeaderViewModel } from './components/header';
export { BiometricsPasswordViewModel } from './components/password';
export { BiometricsSensorViewModel } from './components/sensor';
export { UNLOCK_FAILURE_LIMIT, UNLOCK_FAILURES_KEY } from './UnlockFailuresStorageServiceImpl';
