/*
 * Carries one address in camelCase, filled from a plain object of fields. The user is imported as
 * a type only, so this class loads no other module at run time.
 */
import type { UserEntity } from '../user/UserEntity';

export class AddressEntity {
  id?: number | null;
  city?: string | null;
  country?: string | null;
  isMain?: boolean | null;
  line1?: string | null;
  line2?: string | null;
  state?: string | null;
  zipCode?: string | null;
  userId?: number | null;
  user?: UserEntity | null;

  /**
   * With no argument every field is undefined. Fields are assigned one by one, so a field added to
   * the class has to be assigned here too.
   */
  constructor(fields: Partial<AddressEntity> = {}) {
    this.id = fields.id;
    this.city = fields.city;
    this.country = fields.country;
    this.isMain = fields.isMain;
    this.line1 = fields.line1;
    this.line2 = fields.line2;
    this.state = fields.state;
    this.zipCode = fields.zipCode;
    this.userId = fields.userId;
    this.user = fields.user;
  }
}
