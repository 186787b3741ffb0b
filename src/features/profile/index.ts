// Screens are not re-exported here: the stack loads each one when its route first opens.
export { profileScreens, verificationScreens } from './navigation/routes';
export type { ProfileParamList, VerificationParamList } from './navigation/types';
