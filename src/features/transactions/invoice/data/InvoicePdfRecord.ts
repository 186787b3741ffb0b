/** A fetched invoice: the document as a data URI, and the address it came from. */
export interface InvoicePdfRecord {
  /** "data:application/pdf;base64," followed by the document's bytes in base64. */
  base64: string;
  /** The base address followed by "pdf/" and the transaction id. */
  url: string;
}

export const PDF_DATA_URI_PREFIX = 'data:application/pdf;base64,';
