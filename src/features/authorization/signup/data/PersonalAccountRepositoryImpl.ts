/*
 * Passes the phone check on to the HTTP service, failures included.
 */
import { PersonalAccountServiceImpl } from './PersonalAccountServiceImpl';

export class PersonalAccountRepositoryImpl {
  service = new PersonalAccountServiceImpl();

  validatePhone(phone: string) {
    return this.service.validatePhone(phone);
  }
}
