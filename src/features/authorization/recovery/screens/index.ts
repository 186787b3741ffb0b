// The password recovery's two screens, which share their form, load as one chunk.
export { RecoveryPasswordScreen } from './RecoveryPasswordScreen';
export { SendEmailRecoveryPswScreen } from './SendEmailRecoveryPswScreen';
