export { ContactsServiceImpl } from './ContactsServiceImpl';
export { PHONE_CONTACTS_KEY, readPhoneContacts, storePhoneContacts } from './phoneContactsCache';
