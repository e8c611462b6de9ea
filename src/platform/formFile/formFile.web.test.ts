/**
 * @jest-environment node
 */
import { formFile } from './index.web';

/**
 * Kept because the cases overwrite the global, which would otherwise stay replaced for later
 * tests.
 */
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

/**
 * Stands in for reading the picked address: whatever is fetched answers with a one-byte blob of
 * the given type.
 */
function picked(type: string) {
  global.fetch = jest.fn(async () => ({ ok: true, status: 200, blob: async () => new Blob(['x'], { type }) })) as never;
}

describe('a browser file part', () => {
  // Each case passes `multipart/form-data` as the declared type. The blob's own type is expected
  // to win over it, and the declared one remains only where the blob has none. An ending is added
  // to a bare name of a known type, while `rash.jpeg` keeps the ending it has.
  it.each([
    [
      'a picture under a blob id',
      'blob:http://localhost/4f1c-9a',
      '4f1c-9a',
      'image/jpeg',
      '4f1c-9a.jpg',
      'image/jpeg',
    ],
    ['a PNG under a blob id', 'blob:http://localhost/77aa', '77aa', 'image/png', '77aa.png', 'image/png'],
    ['a picture already named', 'blob:http://localhost/1', 'rash.jpeg', 'image/jpeg', 'rash.jpeg', 'image/jpeg'],
    ['a PDF as picked', 'blob:http://localhost/2', 'report.pdf', 'application/pdf', 'report.pdf', 'application/pdf'],
    ['a blob of no known type', 'data:,x', 'note', '', 'note', 'multipart/form-data'],
  ])('%s is named with its ending and sent as its own type', async (_case, uri, name, blobType, sentName, sentType) => {
    picked(blobType);
    const form = new FormData();
    await formFile.appendFile(form, 'attachments', { uri, name, type: 'multipart/form-data' });
    const part = form.get('attachments') as File;
    expect({ name: part.name, type: part.type }).toEqual({ name: sentName, type: sentType });
  });

  it('a file that cannot be read rejects', async () => {
    // This answer has no `blob` method, and the error must mention the status.
    global.fetch = jest.fn(async () => ({ ok: false, status: 404 })) as never;
    await expect(
      formFile.appendFile(new FormData(), 'attachments', { uri: 'blob:x', name: 'a', type: 'image/jpeg' }),
    ).rejects.toThrow('404');
  });
});
