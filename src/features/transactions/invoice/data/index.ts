export { GetInvoicePdfUseCaseImpl } from './GetInvoicePdfUseCaseImpl';
export { PDF_DATA_URI_PREFIX, type InvoicePdfRecord } from './InvoicePdfRecord';
export { InvoiceRepositoryImpl } from './InvoiceRepositoryImpl';
export { InvoiceFetchError, InvoiceServiceImpl, UNEXPECTED_PDF_ERROR } from './InvoiceServiceImpl';
