import { ApiBase } from '../ApiBase';
import { ROUTES } from '../routes';
import { logFailure } from './log';

/** Sends an e-mail through the backend's API-key mail call; true when it went out. */
export async function sendEmail(text: string, subject: string, recipient: string): Promise<boolean> {
  try {
    const { status } = await (await ApiBase()).post(ROUTES.sendMailKey, { email: recipient, subject, text });
    return status >= 200 && status < 300;
  } catch (error) {
    logFailure('ERROR sendEmail:', error);
    return false;
  }
}
