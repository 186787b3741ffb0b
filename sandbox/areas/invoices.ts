import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

import { withUser } from '../auth';
import { fail } from '../http';
import type { Router } from '../router';
import { walletOf, type Row } from '../seed/wallet';

const money = (row: Row) => {
  const currency = (row.currency ?? {}) as Row;
  return `${String(currency.currency_symbol ?? '')} ${Number(row.amount ?? 0).toFixed(2)}`;
};

const personOf = (value: unknown) => {
  const person = (value ?? {}) as Row;
  return [person.first_name, person.last_name].filter(Boolean).join(' ') || '-';
};

/** A one-page invoice of the transaction; its title and text name the transaction's id. */
export async function invoicePdf(row: Row): Promise<Buffer> {
  const document = await PDFDocument.create();
  document.setTitle(`Tavrin invoice ${String(row.id)}`);
  document.setAuthor('Tavrin');
  document.setCreationDate(new Date(String(row.date)));
  const page = document.addPage([420, 595]);
  const font = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);
  const lines: Array<[string, string]> = [
    ['Transaction', String(row.id)],
    ['Type', String(row.transaction_type)],
    ['State', String(row.status)],
    ['Date', String(row.date)],
    ['From', personOf(row.sender)],
    ['To', personOf(row.receiver)],
    ['Concept', String(row.concept ?? '')],
    ['Amount', money(row)],
    ['Fee', money({ ...row, amount: row.fee })],
  ];
  page.drawText('Tavrin - Invoice', { x: 40, y: 540, size: 22, font: bold, color: rgb(0.39, 0.32, 0.86) });
  lines.forEach(([label, value], index) => {
    const y = 490 - index * 28;
    page.drawText(label, { x: 40, y, size: 12, font: bold });
    page.drawText(value, { x: 150, y, size: 12, font });
  });
  return Buffer.from(await document.save());
}

/** "pdf/<id>": the invoice of one of the user's transactions, as PDF bytes. */
export function registerInvoices(router: Router): void {
  router.get(
    'pdf/:id',
    withUser(async (req, user) => {
      const row = walletOf(user).transactions.find((t) => String(t.id) === req.params.id);
      if (!row) return fail(404, 'INVOICE_NOT_FOUND', 'La factura no existe.');
      return { status: 200, raw: await invoicePdf(row), contentType: 'application/pdf' };
    }),
  );
}
