/*
 * Holds a person's account data under the app's names and derives the full name from its parts at
 * each read. An account may hold a user and a user an account; the import is type-only, so this
 * makes no cycle at run time.
 */
import type { UserEntity } from './UserEntity';

export class PersonalAccountEntity {
  id?: number | null;
  accountId?: unknown;
  avatarUrl?: string | null;
  birthday?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  nationality?: string | null;
  phoneCode?: string | null;
  phone?: string | null;
  taxId?: string | null;
  typeDocument?: string | null;
  valueDocument?: string | null;
  userId?: number | null;
  user?: UserEntity | null;

  /**
   * fullName is left out because it has no setter and follows from the two names.
   */
  constructor(fields: Partial<Omit<PersonalAccountEntity, 'fullName'>> = {}) {
    this.id = fields.id;
    this.accountId = fields.accountId;
    this.avatarUrl = fields.avatarUrl;
    this.birthday = fields.birthday;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.nationality = fields.nationality;
    this.phoneCode = fields.phoneCode;
    this.phone = fields.phone;
    this.taxId = fields.taxId;
    this.typeDocument = fields.typeDocument;
    this.valueDocument = fields.valueDocument;
    this.userId = fields.userId;
    this.user = fields.user;
  }

  /** First and last name joined by a blank; a missing part leaves no stray blank. */
  get fullName(): string {
    // The filter drops null, undefined and the empty text alike: a first name "Ana" alone gives
    // "Ana", and no names at all give the empty text.
    return [this.firstName, this.lastName].filter((part) => part).join(' ');
  }
}
