import type { PdfSource } from './BillPdfViewModel';

export interface BillPdfViewerProps {
  /** The document as a data URI. */
  source: PdfSource;
}
