const startsWith = (body: Uint8Array, bytes: readonly number[]) => bytes.every((byte, i) => body[i] === byte);

const PDF = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
const IMAGES = [
  [0xff, 0xd8, 0xff], // JPEG
  [0x89, 0x50, 0x4e, 0x47], // PNG
  [0x47, 0x49, 0x46, 0x38], // GIF
  [0x52, 0x49, 0x46, 0x46], // RIFF (WebP)
];

/**
 * Whether a body is a file of the kind its name promises: a PDF for a PDF, a picture for a picture.
 * A server's 204, its JSON error or a broken body is none of them and must not be saved as one.
 */
export function isExpectedFile(mime: string, body: Uint8Array): boolean {
  if (body.length === 0) return false;
  if (mime === 'application/pdf') return startsWith(body, PDF);
  if (mime.startsWith('image/')) return IMAGES.some((magic) => startsWith(body, magic));
  return true;
}
