export { BootApplication } from './BootApplication';
export { BootApplicationFCM } from './BootApplicationFCM';
export { BootApplicationFCMViewModel } from './BootApplicationFCMViewModel';
export { BootApplicationViewModel } from './BootApplicationViewModel';
