/*
 * Runs the signature check over hand-built file heads: accepted kinds, and near misses that share
 * a container or prefix with one, such as an MP4's ftyp box or a WAVE inside RIFF.
 */
import { fileKindOf } from './fileKind';

/**
 * Text becomes one byte per character and arrays pass as they are: bytes([0x89], 'PNG') is four
 * bytes, 89 50 4e 47.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? Array.from(part, (c) => c.charCodeAt(0)) : part)));

describe('fileKindOf', () => {
  it.each([
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), 'image/jpeg'],
    ['PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a]), 'image/png'],
    ['GIF', bytes('GIF89a'), 'image/gif'],
    ['WebP', bytes('RIFF', [1, 2, 3, 4], 'WEBP'), 'image/webp'],
    ['an iPhone photo', bytes([0, 0, 0, 0x18], 'ftypheic'), 'image/heic'],
    ['PDF', bytes('%PDF-1.4'), 'application/pdf'],
    ['plain text', bytes('hello there!'), undefined],
    ['a program', bytes('MZ', [0x90, 0]), undefined],
    ['HTML', bytes('<html><script>'), undefined],
    ['an MP4 video (ftyp, not a picture brand)', bytes([0, 0, 0, 0x18], 'ftypisom'), undefined],
    ['a RIFF that is no WebP', bytes('RIFF', [1, 2, 3, 4], 'WAVE'), undefined],
    ['a PNG signature cut short', bytes([0x89], 'PNG'), undefined],
    ['nothing', bytes(), undefined],
  ])('%s', (_label, head, kind) => {
    expect(fileKindOf(head)).toBe(kind);
  });
});
