import type { Handler, SandboxResponse } from './http';
import { collection } from './state';

interface KeptAnswer {
  scope: string;
  answer: Promise<SandboxResponse>;
}

/**
 * Makes a creating call safe to resend, as the real backend does: a request carrying an
 * `Idempotency-Key` already seen (for the same call and session) gets the first answer again and
 * creates nothing. A resend that comes while the first is still running waits for its answer.
 */
export function idempotent(handler: Handler): Handler {
  return (req) => {
    const key = req.headers['idempotency-key'];
    if (typeof key !== 'string' || key === '') return handler(req);
    const scope = JSON.stringify([req.method, req.path, req.headers.authorization ?? '', key]);
    const kept = collection<KeptAnswer>('idempotentAnswers');
    const earlier = kept.find((entry) => entry.scope === scope);
    if (earlier) return earlier.answer;
    const answer = Promise.resolve(handler(req));
    kept.push({ scope, answer });
    return answer;
  };
}
