/*
 * Passes the transaction id to the repository and returns its promise, so a failed fetch rejects
 * here unchanged.
 */
import type { InvoicePdfRecord } from './InvoicePdfRecord';
import { InvoiceRepositoryImpl } from './InvoiceRepositoryImpl';

export class GetInvoicePdfUseCaseImpl {
  repository = new InvoiceRepositoryImpl();

  execute({ transactionId }: { transactionId: number | string }): Promise<InvoicePdfRecord> {
    return this.repository.pdf(transactionId);
  }
}
