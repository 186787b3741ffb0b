export { LoginScreen } from './LoginScreen';
export { RecoveryPasswordScreen } from './RecoveryPasswordScreen';
export { SendEmailRecoveryPswScreen } from './SendEmailRecoveryPswScreen';
