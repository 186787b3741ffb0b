// The profile hub and the screens that edit the account, which share their result dialogs,
// load as one chunk.
export { ChangePasswordScreen } from '../changePassword/screens/ChangePasswordScreen';
export { EditPersonalInfoScreen } from '../personalInfo/screens/EditPersonalInfoScreen';
export { EditUserScreen } from '../editUser/screens/EditUserScreen';
export { ProfileScreen } from '../hub/screens/ProfileScreen';
