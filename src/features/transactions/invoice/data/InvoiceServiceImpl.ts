import { ApiRoutes, DEFAULT_ERROR_MESSAGE, HttpServiceImpl, isHttpServiceError } from '@core/http';

import { bytesToBase64 } from './base64';
import { PDF_DATA_URI_PREFIX, type InvoicePdfRecord } from './InvoicePdfRecord';
import { isPdf } from './isPdf';

export const UNEXPECTED_PDF_ERROR = 'Unexpected error fetching PDF';
export const NOT_A_PDF_ERROR = 'The invoice answer is not a PDF document';

/** What a failed invoice fetch rejects with: the status, and the backend's answer read as text. */
export class InvoiceFetchError extends Error {
  readonly statusCode: number;
  readonly error: { code: string; message: string };

  constructor(statusCode: number, message: string) {
    super(message);
    this.name = 'InvoiceFetchError';
    this.statusCode = statusCode;
    this.error = { code: 'INVOICE_NOT_AVAILABLE', message };
  }
}

const isSuccess = (status: number) => status >= 200 && status < 300;

function asBytes(body: unknown): Uint8Array | null {
  if (body instanceof ArrayBuffer) return new Uint8Array(body);
  if (ArrayBuffer.isView(body)) return new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
  return null;
}

function bytesAsText(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder().decode(bytes);
  return String.fromCharCode(...bytes);
}

// A failed answer's bytes become its text before the client reads the failure, so the rejection
// can carry the backend's own words (the client keeps only a message of a JSON body).
function failedBodyAsText(this: unknown, data: unknown, _headers: unknown, status?: number): unknown {
  if (status !== undefined && isSuccess(status)) return data;
  const bytes = asBytes(data);
  return bytes && bytes.length > 0 ? { message: bytesAsText(bytes) } : data;
}

export class InvoiceServiceImpl {
  http = new HttpServiceImpl();

  /** GET "pdf/<id>" as bytes with the session token; only a 2xx answer holding a PDF is an invoice. */
  async fetchPdf(transactionId: number | string): Promise<InvoicePdfRecord> {
    const path = ApiRoutes.Invoices.Pdf(transactionId);
    let body: unknown;
    try {
      body = await this.http.get(path, {
        responseType: 'arraybuffer',
        validateStatus: isSuccess,
        transformResponse: [failedBodyAsText],
      });
    } catch (failure) {
      if (!isHttpServiceError(failure)) throw new InvoiceFetchError(500, UNEXPECTED_PDF_ERROR);
      // Without an answer body the client's default text is all there is.
      const { message } = failure.error;
      throw new InvoiceFetchError(
        failure.statusCode,
        message && message !== DEFAULT_ERROR_MESSAGE ? message : UNEXPECTED_PDF_ERROR,
      );
    }
    const bytes = asBytes(body);
    if (!bytes) throw new InvoiceFetchError(500, UNEXPECTED_PDF_ERROR);
    // A success whose bytes are no PDF (a gateway's page, nothing at all) is no invoice either.
    if (!isPdf(bytes)) throw new InvoiceFetchError(500, NOT_A_PDF_ERROR);
    return {
      base64: PDF_DATA_URI_PREFIX + bytesToBase64(bytes),
      url: `${this.http.getInstance().defaults.baseURL ?? ''}${path}`,
    };
  }
}
