import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SignedInParamList } from '@core/navigation';

import type { DocumentParams } from '../verification/VerificationParams';

/** The profile, settings and document routes. */
export type ProfileParamList = {
  ChangePassword: undefined;
  DocumentAddress: undefined;
  DocumentIdentity: undefined;
  Documents: undefined;
  EditPersonalInfo: undefined;
  EditUser: undefined;
  HelpSupport: undefined;
  Language: undefined;
  Profile: undefined;
  Terms: undefined;
};

/** The identity-verification chain, from the document data to the closing screen. */
export type VerificationParamList = {
  Camera: DocumentParams;
  CameraTwo: undefined;
  VerifyResidence: undefined;
  VerifyResidenceFifth: { imageUri: string };
  VerifyResidenceFinal: undefined;
  VerifyResidenceFourth: undefined;
  VerifyResidenceSecond: DocumentParams;
  VerifyResidenceThird: DocumentParams & { imageUri: string };
};

/** A verification screen's props: its own route's parameters, and every signed-in route to go on to. */
export type VerificationScreenProps<Name extends keyof VerificationParamList> = NativeStackScreenProps<
  SignedInParamList,
  Name
>;
