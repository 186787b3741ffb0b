import axios, { type AxiosResponse } from 'axios';

import { idempotencyHeader } from '@core/http/idempotencyKey';
import { url_base } from '@core/http/older';
import { AuthStorageServiceImpl } from '@core/storage';

import type { ContactRecord } from '../contacts/ContactRecord';

const auth = new AuthStorageServiceImpl();

/** The header of the calls made straight to the base address: the session's bearer token. */
export async function bearerHeaders(): Promise<{ Authorization: string } | null> {
  const token = await auth.getToken();
  return token ? { Authorization: `Bearer ${token}` } : null;
}

async function requireHeaders() {
  const headers = await bearerHeaders();
  if (!headers) throw new Error('No session token');
  return headers;
}

/** "get_user/<id>": the person with that user id. Rejects when the answer holds nobody. */
export async function getUserByID(id: number | string): Promise<ContactRecord> {
  const headers = await requireHeaders();
  const { data } = await axios.get<ContactRecord[]>(`${url_base}get_user/${encodeURIComponent(String(id))}`, {
    headers,
  });
  const person = Array.isArray(data) ? data[0] : undefined;
  if (!person || typeof person !== 'object') throw new Error(`No user ${id}`);
  return person;
}

/** "addcontact": the counterpart joins the user's contacts. */
export async function postAddContact(userId: number | string | undefined): Promise<unknown> {
  const headers = await requireHeaders();
  return axios.post(`${url_base}addcontact`, { user_id: userId }, { headers });
}

/** The body of "requestpayments", keys in the backend's order. */
export interface RequestPaymentsBody {
  /** The counterpart asked for the money: no request goes out without one. */
  user_id: number;
  amount: number;
  idCurrency: number | null | undefined;
  concept: string;
}

/** "requestpayments": asks the counterpart for money, once per press whatever the network resends. */
export async function postRequestPayments(
  body: RequestPaymentsBody,
  headers: object,
  idempotencyKey: string,
): Promise<AxiosResponse<unknown>> {
  return axios.post(`${url_base}requestpayments`, body, {
    headers: { ...headers, ...idempotencyHeader(idempotencyKey) },
  });
}
