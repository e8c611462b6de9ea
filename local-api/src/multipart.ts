/*
 * Cuts a multipart body at its boundary marker and reads each part's headers with regular
 * expressions. One export does the parsing and keeps the bytes; the other runs it and strips them.
 */
import type { MultipartPart } from './router';

/** Splits a multipart/form-data body into its parts, in order. */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] {
  return parseMultipartFiles(body, contentType).map(({ data: _data, ...part }) => part);
}

/** The parts with their bytes, for routes that keep an uploaded file. */
export function parseMultipartFiles(body: Buffer, contentType: string): (MultipartPart & { data: Buffer })[] {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  // Without a boundary the body cannot be split, so the caller gets an empty list, not an error.
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: (MultipartPart & { data: Buffer })[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    // The closing delimiter has no successor, so the loop ends there.
    if (next === -1) break;
    const chunk = body.subarray(start + delimiter.length, next);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const head = chunk.subarray(0, headerEnd).toString('utf8');
      let content = chunk.subarray(headerEnd + 4);
      // The line break before a delimiter belongs to the delimiter: `hi\r\n` yields the value `hi`
      // and size 2.
      if (content.subarray(-2).toString() === '\r\n') content = content.subarray(0, -2);
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      parts.push({
        name: /name="([^"]*)"/i.exec(head)?.[1] ?? '',
        filename,
        contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1],
        value: filename === undefined ? content.toString('utf8') : '',
        size: content.length,
        data: Buffer.from(content),
      });
    }
    start = next;
  }
  return parts;
}
