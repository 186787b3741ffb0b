import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

/** The sign-up record that the sign-up steps grow; its fields belong to the sign-up screens. */
export type SignUpParams = Record<string, unknown>;

export type AuthorizationParamList = {
  Login: undefined;
  RecoveryPassword: { token: string };
  SendEmailRecoveryPsw: undefined;
  CredentialInformation: undefined;
  Location: SignUpParams;
  PersonalInformation: SignUpParams;
  Registered: SignUpParams;
  VerifyEmail: SignUpParams;
  Terms: SignUpParams;
  Biometrics: undefined;
  Welcome: undefined;
};

export type AuthorizationRouteName = keyof AuthorizationParamList;

export type AuthorizationScreenProps<R extends AuthorizationRouteName> = NativeStackScreenProps<
  AuthorizationParamList,
  R
>;

export type AuthorizationNavigation = NativeStackNavigationProp<AuthorizationParamList>;
