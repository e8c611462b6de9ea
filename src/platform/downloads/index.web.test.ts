/**
 * @jest-environment jsdom
 */
/** The browser download: only an answer that is the named file is saved. */
import { downloads } from './index.web';

// The runtime's URL needs these, which the browser-like test environment lacks.
const { TextEncoder, TextDecoder } = require('util') as { TextEncoder: unknown; TextDecoder: unknown };
// Put on the global object before any test runs, since `URL` looks for them there.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * One byte per character. The copy matters because a small Buffer can be a view into Node's shared
 * pool, and `answer` hands over the whole underlying `buffer`, which would then carry unrelated
 * bytes around the text.
 */
const bytes = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));
/**
 * `ok` follows fetch's own 200 to 299 rule, so the 204 case arrives with `ok` true and is refused
 * by the stricter check for exactly 200.
 */
const answer = (status: number, body: Uint8Array) =>
  Promise.resolve({ status, ok: status >= 200 && status < 300, arrayBuffer: async () => body.buffer } as Response);

let clicks: string[];

beforeEach(() => {
  clicks = [];
  // jsdom has no object addresses, and the download makes one before it clicks.
  Object.assign(URL, { createObjectURL: jest.fn(() => 'blob:1'), revokeObjectURL: jest.fn() });
  // A plain function, not an arrow, so that `this` is the anchor being clicked.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicks.push(this.download);
  });
});

const PDF = { url: 'http://127.0.0.1:4010/invoice/9001.pdf', fileName: '9001.pdf', mime: 'application/pdf' };
const PNG = { url: 'http://127.0.0.1:4010/files/x.png', fileName: 'x.png', mime: 'image/png' };

describe('browser downloads', () => {
  it.each([
    ['a PDF is saved', PDF, 200, bytes('%PDF-1.4\n...'), true],
    ['a picture is saved', PNG, 200, new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d]), true],
    ['a 204 with no body is refused', PDF, 204, new Uint8Array(), false],
    ['a JSON error answered 200 is refused', PDF, 200, bytes('{"status":"api_error","message":"No invoice"}'), false],
    ['a broken body is refused', PDF, 200, bytes('<html>oops'), false],
    ['an empty picture is refused', PNG, 200, new Uint8Array(), false],
    ['a server error is refused', PDF, 500, bytes('%PDF-1.4'), false],
  ])('%s', async (_name, request, status, body, saved) => {
    globalThis.fetch = jest.fn(() => answer(status, body));
    const outcome = downloads.download(request);
    if (saved) await expect(outcome).resolves.toEqual({ path: request.fileName });
    else await expect(outcome).rejects.toThrow();
    // Checked for refusals too: a rejection raised after the click would already have saved the
    // file.
    expect(clicks).toEqual(saved ? [request.fileName] : []);
  });
});
