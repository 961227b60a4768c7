import { deflateSync } from 'node:zlib';
import { BackendReply, BackendService } from '../http-types';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function colourOf(text: string): [number, number, number] {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  const hue = (hash >>> 0) % 360;
  // A muted colour from the hue, so placeholders differ per picture without shouting.
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (0.55 - 0.25 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A placeholder picture: a colour of its own per name with a lighter diagonal band. */
export function placeholderPng(name: string, width: number, height: number): Buffer {
  const [r, g, b] = colourOf(name);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const band = Math.abs(x / width - y / height) < 0.12;
      const at = row + 1 + x * 3;
      rows[at] = band ? Math.min(255, r + 60) : r;
      rows[at + 1] = band ? Math.min(255, g + 60) : g;
      rows[at + 2] = band ? Math.min(255, b + 60) : b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function pdfText(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
}

/** A one-page PDF with a title line and a second line of text. */
export function samplePdf(title: string, line: string): Buffer {
  const content = `BT /F1 24 Tf 72 720 Td (${pdfText(title)}) Tj ET\nBT /F1 12 Tf 72 690 Td (${pdfText(line)}) Tj ET\n`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}endstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const imagePath = /^\/cloudinary\/[^/]+\/image\/upload\/(?:(.+)\/)?([^/]+\.[A-Za-z0-9]+)$/;
const pdfPath = /^\/files\/([^/]+)\.pdf$/;

function dimension(transformations: string, key: 'w' | 'h', fallback: number): number {
  const match = new RegExp(`(?:^|[,/])${key}_(\\d+)`).exec(transformations);
  return match ? Math.max(1, Math.min(1600, Number(match[1]))) : fallback;
}

const notFound: BackendReply = {
  status: 404,
  headers: { 'content-type': 'text/plain' },
  body: 'Not found',
};

/**
 * Images in the image service's address form (any transformation list; every name, ".pdf" ones asked as
 * ".jpg" included, answers a picture) and sample PDF documents under /files.
 */
export function mediaService(): BackendService {
  return {
    name: 'media',
    routes: [
      {
        path: '/cloudinary/',
        handle: (request) => {
          const match = imagePath.exec(request.url.pathname);
          if (!match) return notFound;
          const transformations = match[1] ?? '';
          const width = dimension(transformations, 'w', 400);
          const height = dimension(transformations, 'h', Math.round((width * 3) / 4));
          return {
            status: 200,
            headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' },
            body: placeholderPng(
              decodeURIComponent(match[2]).replace(/\.[^.]+$/, ''),
              width,
              height,
            ),
          };
        },
      },
      {
        path: '/files/',
        handle: (request) => {
          const match = pdfPath.exec(request.url.pathname);
          if (!match) return notFound;
          const name = decodeURIComponent(match[1]);
          return {
            status: 200,
            headers: {
              'content-type': 'application/pdf',
              'cache-control': 'public, max-age=86400',
            },
            body: samplePdf(name.replace(/[-_]+/g, ' '), 'Kesto Hotels - sample document'),
          };
        },
      },
    ],
  };
}
