import type { AddressRecord } from '@core/domain';

/** The parameters of "AddressInfo": add an address, or edit the one handed over. */
export type AddressInfoParams =
  | { edit: false; address?: undefined; index?: undefined }
  | {
      edit: true;
      /** The address as the profile holds it. */
      address: AddressRecord;
      /** Its place in the list it was picked from, from 0. */
      index: number;
    };
