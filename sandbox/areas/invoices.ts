/*
 * Draws a one-page PDF invoice for a wallet transaction and serves it as raw bytes. The route
 * looks the transaction up in the signed-in user's own wallet and hands the row to invoicePdf,
 * which turns its fields into label and value pairs and writes them down the page. The small
 * helpers above it supply a fallback for each field that may be missing, so a sparse row still
 * gives all its lines.
 */
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

import { withUser } from '../auth';
import { dateText, moneyText } from '../format';
import { fail } from '../http';
import type { Router } from '../router';
import { walletOf, type Row } from '../seed/wallet';

const money = (row: Row, amount: unknown) => {
  // A row without a currency gets an empty symbol, and a missing amount or fee counts as 0.
  const currency = (row.currency ?? {}) as Row;
  return moneyText(String(currency.currency_symbol ?? ''), Number(amount ?? 0));
};

const personOf = (value: unknown) => {
  const person = (value ?? {}) as Row;
  // Empty name parts are dropped before joining, so a lone first name carries no trailing space;
  // with neither part the result is "-".
  return [person.first_name, person.last_name].filter(Boolean).join(' ') || '-';
};

const TYPES: Record<string, string> = {
  transfer: 'Transferencia',
  balance_recharge: 'Recarga de saldo',
  currency_exchange: 'Cambio de moneda',
  currency_exchange_debit: 'Cambio de moneda',
  currency_exchange_credit: 'Cambio de moneda',
  withdrawal: 'Retiro a tarjeta',
  payment_request: 'Solicitud de pago',
};

const STATES: Record<string, string> = {
  Completed: 'Completada',
  Pending: 'Pendiente',
  Cancelled: 'Cancelada',
  Rejected: 'Rechazada',
};

/**
 * A code without a translation is printed as it is, and a missing value becomes "-".
 */
const named = (names: Record<string, string>, value: unknown) => names[String(value)] ?? String(value ?? '-');

/** A one-page invoice of the transaction, in Spanish; its title and text name the transaction's id. */
export async function invoicePdf(row: Row): Promise<Buffer> {
  const document = await PDFDocument.create();
  document.setTitle(`Factura Tavrin ${String(row.id)}`);
  document.setAuthor('Tavrin');
  document.setLanguage('es-GT');
  // The document carries the transaction's date instead of the moment it was drawn.
  document.setCreationDate(new Date(String(row.date)));
  const page = document.addPage([420, 595]);
  const font = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);
  const lines: Array<[string, string]> = [
    ['Transacción', String(row.id)],
    ['Tipo', named(TYPES, row.transaction_type)],
    ['Estado', named(STATES, row.status)],
    ['Fecha', dateText(row.date)],
    ['De', personOf(row.sender)],
    ['Para', personOf(row.receiver)],
    ['Concepto', String(row.concept ?? '') || '-'],
    ['Monto', money(row, row.amount)],
    ['Comisión', money(row, row.fee)],
  ];
  page.drawText('Tavrin - Factura', { x: 40, y: 540, size: 22, font: bold, color: rgb(0.39, 0.32, 0.86) });
  // A concept may hold what the standard font cannot write (an emoji): it is left out.
  const writable = new Set(font.getCharacterSet());
  // Spreading the text walks it by code point, so an emoji made of two UTF-16 units is tested and
  // dropped as one character. Without the filter drawText would throw on it.
  const printable = (text: string) => [...text].filter((c) => writable.has(c.codePointAt(0) ?? 0)).join('');
  lines.forEach(([label, value], index) => {
    // PDF coordinates grow upwards, so later lines get a smaller y: the first stands at 490, the
    // second at 462 and the ninth at 266.
    const y = 490 - index * 28;
    page.drawText(label, { x: 40, y, size: 12, font: bold });
    page.drawText(printable(value), { x: 130, y, size: 12, font });
  });
  return Buffer.from(await document.save());
}

/** "pdf/<id>": the invoice of one of the user's transactions, as PDF bytes. */
export function registerInvoices(router: Router): void {
  router.get(
    'pdf/:id',
    withUser(async (req, user) => {
      // Ids are compared as text because the path parameter is a string. A transaction outside
      // this wallet gets the same 404 as an unknown id.
      const row = walletOf(user).transactions.find((t) => String(t.id) === req.params.id);
      if (!row) return fail(404, 'INVOICE_NOT_FOUND', 'La factura no existe.');
      return { status: 200, raw: await invoicePdf(row), contentType: 'application/pdf' };
    }),
  );
}
