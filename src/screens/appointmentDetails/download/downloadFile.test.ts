/*
 * Pins the name and type that downloadTarget derives from an address. The first table compares
 * exact results, the second checks only that an awkward name ends up as one usable folder entry,
 * and the last test fixes how a backslash is replaced.
 */
import { downloadTarget } from './downloadFile';

describe('downloadTarget', () => {
  it.each([
    [
      'the last segment keeps its case, the type follows the lower-cased extension',
      'https://h/r/report.PDF',
      'report.PDF',
      'application/pdf',
    ],
    ['jpg and jpeg are JPEG pictures', 'https://h/a.JPG', 'a.JPG', 'image/jpeg'],
    ['png', 'https://h/a.png', 'a.png', 'image/png'],
    ['any other extension is saved as a JPEG picture', 'https://h/clip.gif', 'clip.gif', 'image/jpeg'],
    ['no extension gets ".jpeg"', 'https://h/files/scan', 'scan.jpeg', 'image/jpeg'],
    ['a name ending in a dot has no extension', 'https://h/files/scan.', 'scan..jpeg', 'image/jpeg'],
    [
      'a query stays in the name and spoils the extension',
      'https://h/invoice.pdf?sig=1',
      'invoice.pdf?sig=1',
      'image/jpeg',
    ],
    ['a URL without "/" is its own name', 'invoice.pdf', 'invoice.pdf', 'application/pdf'],
  ])('%s', (_case, url, fileName, mime) => {
    expect(downloadTarget(url)).toEqual({ fileName, mime });
  });

  // The segment ".." ends in its last dot, so it counts as having no extension and becomes
  // "...jpeg"; "." becomes "..jpeg" in the same way.
  it.each([
    ['backslash separators', 'https://h/x/..\\..\\..\\data\\app.pdf'],
    ['a bare parent segment', 'https://h/x/..'],
    ['a bare current segment', 'https://h/x/.'],
    ['control characters', 'https://h/x/in\u0000voice\n.pdf'],
  ])('a server name cannot leave the download folder: %s', (_case, url) => {
    const { fileName } = downloadTarget(url);
    expect(fileName).not.toMatch(/[/\\\u0000-\u001f]/);
    expect(['.', '..', '']).not.toContain(fileName);
  });

  // The backslash turns into "_" before the extension is read, so "pdf" still decides the type.
  it('keeps a backslash-laden name recognisable and typed by its extension', () => {
    expect(downloadTarget('https://h/x/..\\evil.pdf')).toEqual({ fileName: '.._evil.pdf', mime: 'application/pdf' });
  });
});
