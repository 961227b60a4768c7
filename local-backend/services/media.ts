import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { BackendReply, BackendService, BackendSettings } from '../http-types';
import { seedPictureIndex, seedPictureSvg } from './seed-pictures';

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

/** Every JSON document of the seed; one that does not parse is the CMS stand-in's to report. */
function readSeedDocuments(seedDir: string): unknown[] {
  return readdirSync(seedDir)
    .filter((file) => file.endsWith('.json'))
    .flatMap((file) => {
      try {
        return [JSON.parse(readFileSync(join(seedDir, file), 'utf8'))];
      } catch {
        return [];
      }
    });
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
export function mediaService(settings: BackendSettings): BackendService {
  const pictures = seedPictureIndex(readSeedDocuments(settings.seedDir));
  return {
    name: 'media',
    routes: [
      {
        path: '/cloudinary/',
        handle: (request) => {
          const match = imagePath.exec(request.url.pathname);
          if (!match) return notFound;
          const rest = match[1] ?? '';
          // Asked by one side only, the picture keeps a 4:3 shape.
          const askedHeight = dimension(rest, 'h', 0);
          const width = dimension(rest, 'w', askedHeight ? Math.round((askedHeight * 4) / 3) : 400);
          const height = askedHeight || Math.round((width * 3) / 4);
          const name = decodeURIComponent(match[2]);
          // The app asks by file name alone ("pdf" documents as "jpg"); the seed knows the rest.
          const known = pictures.get(name) ?? pictures.get(name.replace(/\.jpg$/, '.pdf'));
          const folder = known?.folder ?? rest.split('/').pop() ?? '';
          return {
            status: 200,
            headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
            body: seedPictureSvg(folder, name, width, height, known?.title),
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
