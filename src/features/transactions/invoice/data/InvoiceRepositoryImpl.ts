/*
 * Forwards the id to the service and returns its promise, adding no cache or error handling.
 */
import type { InvoicePdfRecord } from './InvoicePdfRecord';
import { InvoiceServiceImpl } from './InvoiceServiceImpl';

export class InvoiceRepositoryImpl {
  service = new InvoiceServiceImpl();

  pdf(transactionId: number | string): Promise<InvoicePdfRecord> {
    return this.service.fetchPdf(transactionId);
  }
}
