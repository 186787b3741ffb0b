import { Routes } from '@core/constants/routes';

import { ApiBase } from '../ApiBase';
import { OlderHttpFailure } from '../OlderHttpFailure';
import type { ApiResult, StatusResult } from '../results';
import { appendFile } from './formFile';
import { logFailure } from './log';

/** What the personal-data editor hands over. */
export interface UpdateProfileForm {
  name?: string;
  surname?: string;
  phone?: string;
  phone_code?: string;
  identification?: string;
  noIdentification?: string;
  email?: string;
  /** ISO 8601 text in UTC, or null for no valid date. */
  date?: string | null;
}

/** A picture the image picker cropped; only its file address is read. */
export interface PickedImage {
  uri: string;
}

const lastSegment = (address: string) => address.split('/').pop() ?? address;

export async function changeUser(username: string, credentials?: { token: string }): Promise<StatusResult> {
  try {
    const headers = credentials ? { Authorization: `Bearer ${credentials.token}` } : undefined;
    const { status } = await (await ApiBase()).put(Routes.changeUser, { username }, { headers });
    if (status === 200 || status === 204) return { status };
  } catch (error) {
    logFailure('ERROR changeUser:', error);
  }
  return { status: 404 };
}

export async function loadProfile(): Promise<ApiResult> {
  try {
    const { status, data } = await (await ApiBase()).get(Routes.getProfile);
    if (status === 200) return { status: true, data };
  } catch (error) {
    logFailure('ERROR loadProfile:', error);
  }
  return { status: false };
}

/**
 * The backend's verdict on a typed password: `match` for a 200, `refused` for any other answer
 * below 500 (a 4xx is its own refusal, a 401 its "wrong password"), `failed` when it failed
 * itself or never answered (a 5xx, a dropped connection, a time-out).
 */
export type PasswordVerdict = 'match' | 'refused' | 'failed';

/** Whether the typed password matches the stored one, as the backend judges. */
export async function verifyPassword(
  typedPassword: string,
  storedPassword: string,
): Promise<PasswordVerdict> {
  let status: number | undefined;
  try {
    status = (
      await (
        await ApiBase()
      ).post(Routes.verifyPassword, { comparePassword: typedPassword, password: storedPassword })
    ).status;
  } catch (error) {
    logFailure('ERROR verifyPassword:', error);
    status = OlderHttpFailure.from(error).status;
  }
  if (status === 200) return 'match';
  return status !== undefined && status < 500 ? 'refused' : 'failed';
}

export async function verifyEmail(token: string): Promise<unknown> {
  try {
    return (await (await ApiBase()).put(Routes.verifyEmail, { token })).data;
  } catch (error) {
    logFailure('ERROR verifyEmail:', error);
    return OlderHttpFailure.from(error);
  }
}

export async function resendVerifyEmail(): Promise<boolean | OlderHttpFailure> {
  try {
    return (await (await ApiBase()).get(Routes.resendVerifyEmail)).status === 200;
  } catch (error) {
    logFailure('ERROR resendVerifyEmail:', error);
    return OlderHttpFailure.from(error);
  }
}

export async function updatePassword(password: string): Promise<boolean> {
  try {
    return (await (await ApiBase()).put(Routes.updatePassword, { password })).status === 200;
  } catch (error) {
    logFailure('ERROR updatePassword:', error);
    return false;
  }
}

export async function recoveryPassword(email: string): Promise<unknown> {
  try {
    return (await (await ApiBase()).post(Routes.recoveryPassword, { email })).data;
  } catch (error) {
    logFailure('ERROR recoveryPassword:', error);
    return OlderHttpFailure.from(error);
  }
}

export async function changePassword(token: string, password: string): Promise<unknown> {
  try {
    return (await (await ApiBase()).put(Routes.changePassword, { token, password })).data;
  } catch (error) {
    logFailure('ERROR changePassword:', error);
    return OlderHttpFailure.from(error);
  }
}

export async function updateProfile(form: UpdateProfileForm): Promise<ApiResult> {
  try {
    const body = {
      first_name: form.name,
      last_name: form.surname,
      phone: form.phone,
      phone_code: form.phone_code,
      type_doc: form.identification,
      val_doc: form.noIdentification,
      birthday: form.date,
      email: form.email,
    };
    const { status, data } = await (await ApiBase()).put(Routes.updateProfile, body);
    if (status === 200) return { status: true, data };
  } catch (error) {
    logFailure('ERROR updateProfile:', error);
  }
  return { status: false };
}

export async function updateProfilePicture(image: PickedImage): Promise<StatusResult> {
  try {
    const name = lastSegment(image.uri);
    const form = new FormData();
    await appendFile(form, 'file', image.uri, name, 'image/jpeg');
    const { data } = await (
      await ApiBase()
    ).post(Routes.updateAvatar, form, { headers: { 'Content-Type': 'multipart/form-data' } });
    return { status: 200, data };
  } catch (error) {
    logFailure('ERROR updateProfilePicture:', error);
    return { status: 404 };
  }
}
