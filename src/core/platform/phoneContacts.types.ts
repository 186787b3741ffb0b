/** The contacts permission as the phone reports it ("granted", "denied", "undetermined", …). */
export type ContactsPermission = string;

export interface PhoneContacts {
  /** Asks for access to the address book when it is not given yet; the status text it ends in. */
  requestPermission(): Promise<ContactsPermission>;
  /**
   * Every phone number of every contact, contact by contact in the order the phone gives them,
   * as the raw text the address book holds. Only meaningful once the permission is granted.
   */
  getAllPhoneNumbers(): Promise<string[]>;
}
