export { ContactsServiceImpl } from './ContactsServiceImpl';
export { readPhoneContacts, storePhoneContacts } from './phoneContactsCache';
