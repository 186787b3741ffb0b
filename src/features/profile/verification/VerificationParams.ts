import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The identity document as step 1 confirms it; it travels to the document camera and back. */
export interface DocumentParams {
  /** One of `DataConstants.TypesDocuments`. */
  type: string;
  /** The nationality, an ISO 3166-1 alpha-2 code. */
  country: string;
  paperNumber: string;
}

/** The routes of the identity-verification chain and what each one reads. */
export type VerificationParamList = {
  VerifyResidence: undefined;
  VerifyResidenceSecond: DocumentParams;
  Camera: DocumentParams;
  VerifyResidenceThird: DocumentParams & { imageUri: string };
  VerifyResidenceFourth: undefined;
  CameraTwo: undefined;
  VerifyResidenceFifth: { imageUri: string };
  VerifyResidenceFinal: undefined;
  MainNav: { screen: 'Home' } | undefined;
};

export type VerificationScreenProps<Name extends keyof VerificationParamList> = NativeStackScreenProps<
  VerificationParamList,
  Name
>;
