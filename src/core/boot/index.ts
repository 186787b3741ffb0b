export { BOOT_COUNTRY_CODE, BootApplication } from './BootApplication';
export { BootApplicationFCM } from './BootApplicationFCM';
export { BootApplicationFCMViewModel } from './BootApplicationFCMViewModel';
export { BootApplicationViewModel } from './BootApplicationViewModel';
export { SPLASH_DELAY_MS, hideSplash } from '../platform/splashScreen';
