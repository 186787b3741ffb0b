import { ValidationsCommon } from '@core/store-container/common';
import type { TranslationKey } from '@i18n/translate';

export interface LoginCaptions {
  email?: TranslationKey;
  password?: TranslationKey;
}

/** The caption keys of the empty fields, or null when both are filled (values as typed). */
export function loginCaptions(email: string, password: string): LoginCaptions | null {
  if (!ValidationsCommon.isEmpty([email, password])) return null;
  return {
    email: ValidationsCommon.isEmpty([email]) ? 'FIELD_EMPTY' : undefined,
    password: ValidationsCommon.isEmpty([password]) ? 'FIELD_EMPTY' : undefined,
  };
}
