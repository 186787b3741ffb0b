/**
 * The fixed payment that "Send" takes as `qrParams`: the counterpart's user id, the amount and
 * the concept, and whether (and which) payment request addressed to the user it pays.
 */
export interface PayRequestParams {
  user: number;
  amount: number | string;
  concept: string;
  isRequest: boolean;
  idRequest: number;
}
