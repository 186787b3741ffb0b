import { withUser } from '../auth';
import { emailApiKey } from '../config';
import { fail, ok, requireFields } from '../http';
import type { Router } from '../router';
import { collection } from '../state';

export interface SentMail {
  to: string;
  subject: string;
  text: string;
  user_id: number;
}

/** Every mail the app asked for since the last reset of the sandbox, oldest first. */
export function sentMails(): SentMail[] {
  return collection<SentMail>('sentMails');
}

/** "send-email/api-key/": mail that the app asks the backend to send (kept here, never sent). */
export function registerMail(router: Router): void {
  const key = emailApiKey();
  router.post(
    'send-email/api-key',
    withUser((req, user) => {
      if (req.headers['x-api-key-email'] !== key)
        return fail(401, 'UNAUTHORIZED', 'La clave de API no es válida.');
      const checked = requireFields(req, ['email', 'subject', 'text'] as const);
      if ('error' in checked) return checked.error;
      const mail: SentMail = {
        to: String(checked.values.email),
        subject: String(checked.values.subject),
        text: String(checked.values.text),
        user_id: user.id,
      };
      sentMails().push(mail);
      return ok({ sent: true });
    }),
  );
}
