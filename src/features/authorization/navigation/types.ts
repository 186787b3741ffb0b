/*
 * Maps each route of the signed-out stack to its params, undefined where it takes none, and
 * derives the route names, screen props and navigation type from that map.
 */
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SignUpParams } from '../signup/SignUpParams';

export type { SignUpParams };

/**
 * Keep this a type alias: an interface lacks the implicit index signature that the library's
 * ParamListBase constraint needs.
 */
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
