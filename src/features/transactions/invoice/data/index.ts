export { GetInvoicePdfUseCaseImpl } from './GetInvoicePdfUseCaseImpl';
export { PDF_DATA_URI_PREFIX, type InvoicePdfRecord } from './InvoicePdfRecord';
export { InvoiceRepositoryImpl } from './InvoiceRepositoryImpl';
export { InvoiceServiceImpl } from './InvoiceServiceImpl';
