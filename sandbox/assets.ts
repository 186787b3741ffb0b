/**
 * Stand-ins for the outside pictures and documents the app links to (the app icon in a circle,
 * the home banners, the fee schedule), made on the fly so the sandbox ships no binary files.
 */
import { deflateSync } from 'node:zlib';

import { chargedPercentage } from './areas/books';
import { bankChannelAccounts } from './seed/wallet';

type Rgb = [number, number, number];

/**
 * Lookup table for the CRC-32 that PNG uses, in its reflected form (0xedb88320). The final `>>> 0`
 * is needed because XOR yields signed 32-bit numbers in JavaScript.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG's CRC demands. `>>> 0` makes the result
 * unsigned; `writeUInt32BE` throws on a negative number.
 */
function crc32(buffer: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Lays out one PNG chunk. The length counts the data alone, while the checksum covers type and
 * data but not the length.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of `width`×`height` whose pixels `paint` chooses (RGBA). */
export function png(
  width: number,
  height: number,
  paint: (x: number, y: number) => [...Rgb, number],
): Buffer {
  // Every row is one filter byte followed by four bytes per pixel, so a row 600 pixels wide takes
  // 2401 bytes.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const offset = y * (width * 4 + 1);
    // Filter 0 means the row's bytes are stored unfiltered; a decoder reads this byte before each
    // row.
    rows[offset] = 0;
    for (let x = 0; x < width; x++) rows.set(paint(x, y), offset + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 6 (RGBA), matching the four values `paint` gives; then
  // the standard compression, filter method and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;
}

function banner(from: Rgb, to: Rgb): Buffer {
  return png(600, 260, (x, y) => {
    // A disc of radius 80 around (470, 130). It is white with alpha 90, so the page behind shows
    // through it, while the gradient around it is opaque.
    const inCircle = (x - 470) ** 2 + (y - 130) ** 2 < 80 ** 2;
    return [...(inCircle ? ([255, 255, 255] as Rgb) : mix(from, to, x / 600)), inCircle ? 90 : 255];
  });
}

function iconCircle(): Buffer {
  return png(128, 128, (x, y) => {
    const r = Math.hypot(x - 64, y - 64);
    // Outside the circle the pixels are fully transparent, so the square corners do not show.
    if (r > 63) return [0, 0, 0, 0];
    // The upright and the bar overlap to form a white T: x 55 to 73 for the upright, y 35 to 49
    // for the bar.
    const mark = Math.abs(x - 64) < 10 && y > 36 && y < 96;
    const bar = Math.abs(y - 42) < 8 && x > 34 && x < 94;
    return mark || bar ? [255, 255, 255, 255] : [26, 60, 140, 255];
  });
}

/** A text as a PDF string literal writes it. */
const pdfString = (text: string) => `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`;

/** The fee schedule: what the sandbox charges, the cash-out by each channel that it offers. */
function feesPdf(): Buffer {
  const channels = bankChannelAccounts()
    .filter((channel) => channel.is_active)
    .map((channel) => {
      const percentage = chargedPercentage(channel);
      const fee =
        percentage === 0 ? 'sin cargo / free' : `${percentage} % del monto / ${percentage} % of the amount`;
      return `    ${String(channel.channel_name)}: ${fee}`;
    });
  const lines = [
    'Tarifario de servicios / Service fees',
    'Envíos entre usuarios: sin cargo / Transfers between users: free',
    'Recarga con tarjeta: sin cargo / Card recharge: free',
    'Cambio de moneda: sin cargo / Currency exchange: free',
    'Retiro a tarjeta, según el canal / Cash-out to a card, by channel:',
    ...channels,
  ];
  // Each line is its own text block with an absolute position: the first baseline is at 760, the
  // next at 738, and so on down the page.
  const text = lines
    .map((line, i) => `BT /F1 12 Tf 50 ${760 - i * 22} Td ${pdfString(line)} Tj ET`)
    .join('\n');
  // The position in this array gives the object number (index + 1), and the "2 0 R" style
  // references rely on it, so inserting or reordering objects means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // String length serves as byte offset only because the file is written as latin1, one byte per
    // character. The stream's `/Length` relies on the same; UTF-8 would break both for the
    // accented letters.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each cross-reference entry must be exactly 20 bytes, hence the ten-digit padding and the blank
  // before the newline.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/**
 * Finished files by name, kept for as long as the process runs, so each picture is painted at most
 * once.
 */
const cache = new Map<string, { data: Buffer; type: string }>();

/**
 * Functions rather than finished files, so nothing is drawn until its name is first asked for.
 */
const MAKERS: Record<string, () => { data: Buffer; type: string }> = {
  'icon-circle.png': () => ({ data: iconCircle(), type: 'image/png' }),
  'banner-request-money.png': () => ({ data: banner([26, 60, 140], [64, 150, 220]), type: 'image/png' }),
  'banner-insurance.png': () => ({ data: banner([20, 120, 90], [120, 200, 140]), type: 'image/png' }),
  'banner-security.png': () => ({ data: banner([90, 40, 140], [170, 110, 220]), type: 'image/png' }),
  'banner-invite.png': () => ({ data: banner([200, 90, 30], [240, 170, 60]), type: 'image/png' }),
  'fees.pdf': () => ({ data: feesPdf(), type: 'application/pdf' }),
};

/** The stand-in file called `name`, or null when there is none. */
export function sandboxAsset(name: string): { data: Buffer; type: string } | null {
  const make = MAKERS[name];
  if (!make) return null;
  if (!cache.has(name)) cache.set(name, make());
  return cache.get(name) ?? null;
}

/** A plain page for the outside web addresses (site, terms page, banner pages). */
export function sitePage(path: string): string {
  // "/site/terms" becomes "terms"; "/site" and "/site/" leave nothing and fall back to "home".
  const title = path.replace(/^\/site\/?/, '') || 'home';
  return `<!doctype html><meta charset="utf-8"><title>Tavrin – ${title}</title><h1>Tavrin</h1><p>${title.replace(/[^a-z0-9-]/gi, '')}</p>`;
}
