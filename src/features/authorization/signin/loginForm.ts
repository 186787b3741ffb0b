import { ValidationsCommon } from '@core/store-container/common';

export interface LoginCaptions {
  email?: string;
  password?: string;
}

/** The caption keys of the empty fields, or null when both are filled (values as typed). */
export function loginCaptions(email: string, password: string): LoginCaptions | null {
  if (!ValidationsCommon.isEmpty([email, password])) return null;
  return {
    email: ValidationsCommon.isEmpty([email]) ? 'FIELD_EMPTY' : undefined,
    password: ValidationsCommon.isEmpty([password]) ? 'FIELD_EMPTY' : undefined,
  };
}
