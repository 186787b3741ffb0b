import { PersonalAccountRepositoryImpl } from './PersonalAccountRepositoryImpl';

/** Asks the backend whether the phone number is still free (409 when it is taken). */
export class ValidatePhoneUseCaseImpl {
  repository = new PersonalAccountRepositoryImpl();

  execute({ phone }: { phone: string }) {
    return this.repository.validatePhone(phone);
  }
}
