/** The routes of the profile area and their parameters. */
export type ProfileParamList = {
  Profile: undefined;
  EditUser: undefined;
  EditPersonalInfo: undefined;
  ChangePassword: undefined;
  Addresses: { action: string } | undefined;
  [route: string]: object | undefined;
};
