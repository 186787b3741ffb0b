import axios, { type AxiosRequestConfig } from 'axios';

import { url_base } from '@core/http/older';
import { AuthStorageServiceImpl } from '@core/storage';

import type { ContactRecord } from '../ContactRecord';

/**
 * The backend's contact calls, made straight on the base address with the session's bearer
 * token as the only header of our own and no time-out. Each answers with a list of people; an
 * answer that is not a list counts as a failure.
 */
export class ContactsServiceImpl {
  private auth = new AuthStorageServiceImpl();

  private async request(config: AxiosRequestConfig): Promise<ContactRecord[]> {
    const token = await this.auth.getToken();
    const { data } = await axios.request({
      ...config,
      url: `${url_base}${config.url}`,
      headers: { Authorization: `Bearer ${token}`, ...config.headers },
    });
    if (!Array.isArray(data)) throw new Error(`${config.url} answered without a list.`);
    return data as ContactRecord[];
  }

  /** The people whose numbers stand among the given raw phone numbers and who use the wallet. */
  getPhoneContacts(numbers: readonly string[]): Promise<ContactRecord[]> {
    return this.request({
      method: 'POST',
      url: 'getPhoneContacts',
      data: JSON.stringify(numbers),
      headers: { 'Content-Type': 'text/plain' },
    });
  }

  /** The user's own contacts as the backend keeps them. */
  getSelvaneContacts(): Promise<ContactRecord[]> {
    return this.request({ method: 'GET', url: 'getcontacts' });
  }

  /** The people with this e-mail address. */
  searchContactByEmail(email: string): Promise<ContactRecord[]> {
    return this.request({ method: 'GET', url: `getUserByEmail?email=${encodeURIComponent(email)}` });
  }
}
