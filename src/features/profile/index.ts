// Screens are not imported here: the stack loads each one when its route first opens. The
// settings screens, this area's and those of other areas, are offered as loaders instead.
export { ProfileAreaScreens } from './navigation/areaScreens';
export { profileScreens, verificationScreens } from './navigation/routes';
export type { ProfileParamList, VerificationParamList } from './navigation/types';
