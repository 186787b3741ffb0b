const SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** How far into the bytes PDF readers look for the signature (some files start with junk). */
const PDF_SIGNATURE_WINDOW = 1024;

/** Whether the bytes are a PDF: "%PDF-" starts somewhere within their first 1,024 bytes. */
export function isPdf(bytes: Uint8Array): boolean {
  const last = Math.min(bytes.length, PDF_SIGNATURE_WINDOW) - SIGNATURE.length;
  for (let start = 0; start <= last; start += 1) {
    if (SIGNATURE.every((byte, offset) => bytes[start + offset] === byte)) return true;
  }
  return false;
}
