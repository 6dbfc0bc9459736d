import type { RecordedRequest } from './http';

type Part = NonNullable<RecordedRequest['parts']>[number];

/** A field or file of the body; a file also with its bytes. */
export type MultipartPart = Part & { data?: Buffer };

/** Splits a multipart/form-data body into its fields and files (enough for tests). */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const marker = boundary ? `--${boundary[1] ?? boundary[2]}` : '';
  if (!marker) return [];
  const parts: MultipartPart[] = [];
  const text = body.toString('latin1');
  for (const section of text.split(marker).slice(1)) {
    if (section.startsWith('--')) break;
    const split = section.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = section.slice(0, split);
    const content = section.slice(split + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
    const size = Buffer.byteLength(content, 'latin1');
    parts.push(
      filename === undefined
        ? { name, value: Buffer.from(content, 'latin1').toString('utf8'), size }
        : { name, filename, contentType: type, size, data: Buffer.from(content, 'latin1') },
    );
  }
  return parts;
}
