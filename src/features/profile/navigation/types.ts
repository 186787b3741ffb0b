import type { UnsettledParams as Unsettled } from '@core/navigation';

// Each screen declares its route's parameters here as it lands.

/** The profile, settings and document routes. */
export type ProfileParamList = {
  ChangePassword: undefined;
  DocumentAddress: Unsettled;
  DocumentIdentity: Unsettled;
  Documents: Unsettled;
  EditPersonalInfo: undefined;
  EditUser: undefined;
  HelpSupport: Unsettled;
  Language: Unsettled;
  Profile: undefined;
  Terms: Unsettled;
};

/** The identity-verification chain, from the document data to the closing screen. */
export type VerificationParamList = {
  Camera: Unsettled;
  CameraTwo: Unsettled;
  VerifyResidence: undefined;
  VerifyResidenceFifth: Unsettled;
  VerifyResidenceFinal: Unsettled;
  VerifyResidenceFourth: Unsettled;
  VerifyResidenceSecond: Unsettled;
  VerifyResidenceThird: Unsettled;
};
