import { withUser } from '../auth';
import { fail, ok } from '../http';
import type { Router } from '../router';
import { collection } from '../state';

/** One photo "filesToVal" received: who sent it, its kind and its file part as it arrived. */
export interface ReceivedIdentityFile {
  userId: number;
  /** The "type" field: "id" (identity document) or "id_selfie". */
  kind: string;
  /** The names of every part of the request, in order. */
  partNames: string[];
  fileName: string;
  contentType: string;
  bytes: number;
}

const KINDS = ['id', 'id_selfie'];

/** Every identity photo received since the last reset of the sandbox, oldest first. */
export function receivedIdentityFiles(): ReceivedIdentityFile[] {
  return collection<ReceivedIdentityFile>('identityFiles');
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** The identity-verification uploads and the help page. */
export function registerIdentity(router: Router): void {
  router.post(
    'filesToVal',
    withUser((req, user) => {
      const parts = req.parts ?? [];
      const file = parts.find((part) => part.name === 'file');
      const kind = parts.find((part) => part.name === 'type')?.data.toString('utf8') ?? '';
      if (!file || file.filename === undefined || file.data.length === 0) {
        return fail(400, 'VALIDATION_ERROR', 'El campo file es obligatorio.');
      }
      if (!KINDS.includes(kind)) return fail(400, 'VALIDATION_ERROR', 'El campo type no es válido.');
      const record: ReceivedIdentityFile = {
        userId: user.id,
        kind,
        partNames: parts.map((part) => part.name),
        fileName: file.filename,
        contentType: file.contentType ?? '',
        bytes: file.data.length,
      };
      receivedIdentityFiles().push(record);
      // With the document and the selfie both in, the identity waits for review.
      const kinds = new Set(
        receivedIdentityFiles()
          .filter((f) => f.userId === user.id)
          .map((f) => f.kind),
      );
      if (KINDS.every((k) => kinds.has(k)) && user.status_identification !== 'approved') {
        user.status_identification = 'pending_review';
      }
      const { userId: _userId, ...answer } = record;
      return ok(answer);
    }),
  );

  // The help page with its chat, as a plain page that shows the values it was opened with.
  router.get('helpSupport', (req) => {
    const rows = ['name', 'lastName', 'email', 'id']
      .map((key) => `<dt>${key}</dt><dd data-key="${key}">${escapeHtml(req.query.get(key) ?? '')}</dd>`)
      .join('');
    const page = `<!doctype html><meta charset="utf-8"><title>Tavrin – help</title><h1>Help</h1><dl>${rows}</dl>`;
    return { status: 200, raw: Buffer.from(page, 'utf8'), contentType: 'text/html; charset=utf-8' };
  });
}
