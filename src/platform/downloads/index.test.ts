/*
 * Checks where native downloads are saved and which options reach the blob library, whose file
 * system and fetch are mocked. Each test picks an OS through loadOn, runs one download and
 * inspects the recorded calls.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { downloads as platformDownloads } from './index';
import type { DownloadsPlatform } from './types';

const blob = ReactNativeBlobUtil as unknown as {
  fs: { dirs: Record<string, string>; isDir: jest.Mock; mkdir: jest.Mock };
  config: jest.Mock;
};

function loadOn(os: 'android' | 'ios'): DownloadsPlatform {
  // The module is imported once for both systems, so the tests pass only if it reads Platform.OS
  // when used, not at import.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  return platformDownloads;
}

const fetchMock = jest.fn(async () => ({ path: () => '/saved/file' }));

// clearAllMocks drops recorded calls but keeps implementations, so the folders and functions are
// set up anew for each test.
beforeEach(() => {
  jest.clearAllMocks();
  blob.fs.dirs = { DownloadDir: '/storage/emulated/0/Download', DocumentDir: '/var/app/Documents' };
  // Reports the folder as absent, which is what leads to the mkdir call the iOS test expects.
  blob.fs.isDir = jest.fn(async () => false);
  blob.fs.mkdir = jest.fn(async () => undefined);
  blob.config.mockImplementation(() => ({ fetch: fetchMock }));
});

describe('native downloads', () => {
  it('Android hands the download manager a URI whose name cannot decode into another folder', async () => {
    const downloads = loadOn('android');
    expect(downloads.destination).toBe('public');
    await downloads.download({ url: 'https://h/f', fileName: '..%2F..%2Fdata?x#y.pdf', mime: 'application/pdf' });
    const options = blob.config.mock.calls[0]?.[0] as { addAndroidDownloads: Record<string, unknown> };
    // Each "%" in the name becomes "%25", so "%2F" turns into "%252F"; "?" and "#" become "%3F"
    // and "%23".
    expect(options.addAndroidDownloads).toMatchObject({
      useDownloadManager: true,
      notification: true,
      mime: 'application/pdf',
      path: '/storage/emulated/0/Download/..%252F..%252Fdata%3Fx%23y.pdf',
    });
    // Decoding the last segment once gives back the original name, still without a real slash.
    expect(decodeURIComponent(String(options.addAndroidDownloads.path).split('/').pop() ?? '')).toBe(
      '..%2F..%2Fdata?x#y.pdf',
    );
    expect(fetchMock).toHaveBeenCalledWith('GET', 'https://h/f');
  });

  it('iOS saves into the app folder, making it first, with a plain GET', async () => {
    const downloads = loadOn('ios');
    expect(downloads.destination).toBe('app');
    const saved = await downloads.download({ url: 'https://h/f.pdf', fileName: 'f.pdf', mime: 'application/pdf' });
    expect(blob.fs.mkdir).toHaveBeenCalledWith('/var/app/Documents/Download');
    // An exact match, so Android's download manager options must not appear here.
    expect(blob.config).toHaveBeenCalledWith({ path: '/var/app/Documents/Download/f.pdf' });
    expect(fetchMock).toHaveBeenCalledWith('GET', 'https://h/f.pdf');
    expect(saved).toEqual({ path: '/saved/file' });
  });
});
