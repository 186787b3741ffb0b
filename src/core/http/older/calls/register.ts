import { Routes } from '@core/constants/routes';
import type { SignUpParams } from '@core/domain';

import { ApiBase } from '../ApiBase';
import { OlderHttpFailure } from '../OlderHttpFailure';
import type { ApiResult } from '../results';
import { logFailure } from './log';

/** What the registration sends: the sign-up record as far as it has grown, and the two consents. */
export type RegistrationRequest = Partial<SignUpParams> & { terms?: boolean; advertising?: boolean };

/** True when the e-mail already belongs to an account. */
export async function validateEmailAPI(email: string): Promise<boolean> {
  try {
    const { status } = await (await ApiBase()).post(Routes.validateEmail, { email });
    return status === 200;
  } catch (error) {
    logFailure('ERROR validateEmailAPI:', error);
    return false;
  }
}

export async function register(params: RegistrationRequest): Promise<ApiResult> {
  const body = {
    address: {
      city: params.city,
      country: params.country,
      line1: params.line_1,
      line2: params.line_2,
      state: params.state,
      zipCode: params.zip_code,
    },
    personalInformation: {
      birthday: params.birthday,
      firstName: params.first_name,
      lastName: params.last_name,
      nationality: params.nationality,
      phone: params.phone,
      phoneCode: params.phone_code,
      typeDocument: params.type_doc,
      valueDocument: params.val_doc,
    },
    user: {
      advertising: params.advertising,
      email: params.email,
      // The sign-up reaches this call only after its e-mail code step succeeded.
      isEmailVerified: true,
      password: params.password,
      terms: params.terms,
    },
  };
  try {
    const { status, data } = await (await ApiBase()).post(Routes.register, body);
    return { status: status === 200, data, error: null };
  } catch (error) {
    const failure = OlderHttpFailure.from(error);
    logFailure('ERROR register:', failure);
    return { status: false, data: null, error: failure };
  }
}
