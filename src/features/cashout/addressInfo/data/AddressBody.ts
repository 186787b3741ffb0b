/** The body of the address create and update calls, members in the order the backend takes them. */
export interface AddressBody {
  line1: string;
  line2: string;
  zipCode: string;
  city: string;
  /** Two-letter country code. */
  country: string;
  isMain: boolean;
  /** For "GT" the department's ISO 3166-2 code; otherwise the state as typed. */
  state: string;
}
