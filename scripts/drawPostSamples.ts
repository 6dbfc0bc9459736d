/**
 * Draws the sample files of the seeded posts under server/public/media/: a picture (a
 * sunrise over a mat, portrait, PNG) and a one-page PDF guide written out by hand. The
 * outputs are committed; run again after changing them.
 *
 * Needs rsvg-convert (Debian librsvg2-bin) and ImageMagick's convert.
 * Run: npx tsx scripts/drawPostSamples.ts
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { svgToPngRenderer } from './svgToPng';

const outputDir = join(__dirname, '..', 'server/public/media');
const work = mkdtempSync(join(tmpdir(), 'post-samples-'));

const WIDTH = 800;
const HEIGHT = 1000;
const picture = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#0F2137"/><stop offset="0.55" stop-color="#F18926"/><stop offset="1" stop-color="#FFD9A8"/>
    </linearGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>
  <circle cx="400" cy="600" r="150" fill="#FFF3D6" opacity="0.9"/>
  <rect y="640" width="${WIDTH}" height="360" fill="#5B3A29"/>
  <rect x="170" y="760" width="460" height="120" rx="18" fill="#3B86E0"/>
  <text x="400" y="160" font-family="Poppins" font-weight="600" font-size="56" fill="#FFFFFF" text-anchor="middle">Sunrise practice</text>
</svg>`;
const svgPath = join(work, 'picture.svg');
writeFileSync(svgPath, picture);
svgToPngRenderer(work)(svgPath, join(outputDir, 'sample-post-image.png'), WIDTH, HEIGHT);

/** A PDF of one A4 page with the given lines in Helvetica, its cross-reference table computed. */
function onePagePdf(lines: string[]): Buffer {
  const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  const stream = ['BT', '/F1 20 Tf', '72 760 Td', '28 TL', ...lines.map((line) => `(${escape(line)}) Tj T*`), 'ET'].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

writeFileSync(
  join(outputDir, 'breathing-guide.pdf'),
  onePagePdf(['Breathing guide', '', '1. Sit tall, shoulders soft.', '2. Breathe in for four counts.', '3. Hold for four.', '4. Breathe out for four, hold for four.', '5. Repeat five times.']),
);

rmSync(work, { recursive: true, force: true });
