/**
 * @jest-environment node
 */
/** The invoices the local API serves for the appointments it seeds, fetched as the download helper does. */
import axios from 'axios';
import { startLocalApi, type LocalApi } from '@/testing/localApi';

let server: LocalApi;
beforeAll(async () => {
  server = await startLocalApi({ config: false });
});
afterAll(() => server.close());

const get = (file: string) =>
  axios.get<ArrayBuffer>(`${server.url}/files/invoices/${file}`, {
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });

describe('invoice files', () => {
  it('serves a well-formed PDF for a paid appointment, to a plain GET without the app headers', async () => {
    const answer = await get('9001.pdf');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    // The file is plain ASCII, so text offsets are byte offsets.
    const text = new TextDecoder().decode(answer.data);
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    expect(text).toContain('(Appointment 9001)');
    // Each object sits at the offset its cross-reference entry names.
    const startxref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    const entries = text
      .slice(startxref)
      .split('\n')
      .filter((line: string) => / 00000 n $/.test(line));
    entries.forEach((entry: string, index: number) => {
      expect(text.slice(Number(entry.slice(0, 10))).startsWith(`${index + 1} 0 obj`)).toBe(true);
    });
  });

  it.each([
    ['an appointment paid at the clinic', '9003.pdf'],
    ['an unknown appointment', '1.pdf'],
    ['another kind of name', '9001.txt'],
    ['an escaped parent segment', '..%2F9001.pdf'],
  ])('refuses %s', async (_case, file) => {
    expect((await get(file)).status).toBe(404);
  });
});
