import { fileInfo } from '@/platform/fileInfo';

/** The file types the uploads take, told by their content. */
export type FileKind = 'image/jpeg' | 'image/png' | 'image/gif' | 'image/webp' | 'image/heic' | 'application/pdf';

/** Bytes enough for every signature below. */
export const HEAD_LENGTH = 12;

const startsWith = (head: Uint8Array, bytes: readonly number[], at = 0) =>
  head.length >= at + bytes.length && bytes.every((byte, index) => head[at + index] === byte);
const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));

const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1'];

/** What a file's first bytes say it is, whatever its name or reported type; undefined for anything else. */
export function fileKindOf(head: Uint8Array): FileKind | undefined {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(head, ascii('GIF87a')) || startsWith(head, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8)) return 'image/webp';
  if (startsWith(head, ascii('ftyp'), 4) && HEIF_BRANDS.some((brand) => startsWith(head, ascii(brand), 8))) {
    return 'image/heic';
  }
  if (startsWith(head, ascii('%PDF-'))) return 'application/pdf';
  return undefined;
}

/** The kind of the file at `uri` by its content; undefined when it is none of the kinds or cannot be read. */
export async function readFileKind(uri: string): Promise<FileKind | undefined> {
  try {
    return fileKindOf(await fileInfo.readHead(uri, HEAD_LENGTH));
  } catch {
    return undefined;
  }
}

export const isPictureKind = (kind: FileKind | undefined): boolean => kind !== undefined && kind.startsWith('image/');
