/**
 * The record the sign-up steps grow one step at a time, carried as each step's route
 * parameters, and sent at registration. `terms` and `advertising` go only into the registration
 * call (`RegistrationRequest`), never into the record.
 */
export interface SignUpParams {
  // step 1
  email: string;
  /** Never set in route parameters: `SignUpPassword` holds it until the account is signed in. */
  password?: string;
  phone: string;
  phone_code: string;
  // step 3
  first_name?: string;
  last_name?: string;
  type_doc?: string;
  val_doc?: string;
  nationality?: string;
  birthday?: string;
  avatar_url?: string;
  // step 4
  line_1?: string;
  line_2?: string;
  zip_code?: string;
  state?: string;
  city?: string;
  country?: string;
  is_main?: boolean;
}
