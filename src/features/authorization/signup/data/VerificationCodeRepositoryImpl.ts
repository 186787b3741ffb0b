/*
 * Passes the sending and checking of codes to the service, which chooses routes and headers.
 */
import { VerificationCodeServiceImpl } from './VerificationCodeServiceImpl';

export class VerificationCodeRepositoryImpl {
  service = new VerificationCodeServiceImpl();

  send(email: string) {
    return this.service.fetchSend(email);
  }

  verify(email: string, code: string) {
    return this.service.fetchVerify(email, code);
  }
}
