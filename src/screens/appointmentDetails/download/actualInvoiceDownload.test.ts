/*
 * Checks how an invoice download behaves on Android, iOS and the web, with the toast, permission,
 * download and share modules replaced by mocks. Each test picks a platform, and usually a download
 * destination, runs the function, and then looks at which mocks were called and with what.
 */
import { Platform } from 'react-native';

import { ToastMessage } from '@/components/Toast';
import { downloads } from '@/platform/downloads';
import { share } from '@/platform/share';
import { requestStoragePermissionsAndroids } from '@/services/utils';
import { actualInvoiceDownload } from './actualInvoiceDownload';

// Jest hoists these calls above the imports, so the function under test receives the mocks too.
jest.mock('@/components/Toast', () => ({ ToastMessage: jest.fn() }));
jest.mock('@/services/diagnostics', () => ({ logDiagnostic: jest.fn() }));
jest.mock('@/services/utils', () => ({ requestStoragePermissionsAndroids: jest.fn() }));
jest.mock('@/platform/share', () => ({ share: { shareFile: jest.fn(), isAvailable: jest.fn() } }));
jest.mock('@/platform/downloads', () => ({ downloads: { destination: 'public', download: jest.fn() } }));

const download = downloads.download as jest.Mock;
const shareFile = share.shareFile as jest.Mock;
const permission = requestStoragePermissionsAndroids as jest.Mock;
const toast = ToastMessage as jest.Mock;
/**
 * Changes the mocked module's own object, so the value stays until another test sets it.
 */
const setDestination = (value: 'public' | 'app') => Object.assign(downloads, { destination: value });
/**
 * Hides the global URL class within this module. Its last path segment supplies the expected file
 * name, and its ending the PDF type.
 */
const URL = 'https://files.local/invoices/9001.pdf';

/**
 * The property stays configurable so that each test can define it again; the platform also carries
 * over to the next test.
 */
function onPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps mocked results, so the download result is set again
  // below to undo a rejection left by an earlier case.
  jest.clearAllMocks();
  download.mockResolvedValue({ path: '/docs/Download/9001.pdf' });
});

describe('actualInvoiceDownload', () => {
  it.each([[''], [undefined], [null]])('does nothing for the address %p', async (url) => {
    // Android is the platform where permission would be asked, which makes the missing call
    // meaningful.
    onPlatform('android');
    await actualInvoiceDownload(url);
    expect(permission).not.toHaveBeenCalled();
    expect(download).not.toHaveBeenCalled();
  });

  it('on Android asks for storage first and stops when refused', async () => {
    onPlatform('android');
    setDestination('public');
    permission.mockResolvedValue(false);
    await actualInvoiceDownload(URL);
    expect(download).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('on Android saves under the URL name and type, then tells the user', async () => {
    onPlatform('android');
    setDestination('public');
    permission.mockResolvedValue(true);
    // The address has no extension, so the expected name gains .jpeg and the type is image/jpeg.
    await actualInvoiceDownload('https://files.local/x/scan');
    expect(download).toHaveBeenCalledWith({
      url: 'https://files.local/x/scan',
      fileName: 'scan.jpeg',
      mime: 'image/jpeg',
    });
    expect(toast).toHaveBeenCalledWith({ type: 'success', message: 'File downloaded successfully' });
    expect(shareFile).not.toHaveBeenCalled();
  });

  it('on iOS offers the saved file to the share sheet, without a toast and without asking for storage', async () => {
    onPlatform('ios');
    setDestination('app');
    await actualInvoiceDownload(URL);
    expect(permission).not.toHaveBeenCalled();
    // The uri is the path the download resolved with, not the remote address.
    expect(shareFile).toHaveBeenCalledWith({
      uri: '/docs/Download/9001.pdf',
      mimeType: 'application/pdf',
      title: '9001.pdf',
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it('in the browser downloads at once and tells the user', async () => {
    onPlatform('web');
    setDestination('public');
    await actualInvoiceDownload(URL);
    expect(permission).not.toHaveBeenCalled();
    expect(download).toHaveBeenCalledWith({ url: URL, fileName: '9001.pdf', mime: 'application/pdf' });
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the download', () => download.mockRejectedValue(new Error('offline'))],
    ['the share sheet', () => shareFile.mockRejectedValue(new Error('dismissed'))],
  ])('a failure of %s reaches neither the user nor the caller', async (_case, fail) => {
    onPlatform('ios');
    setDestination('app');
    // Runs after beforeEach, so the rejection replaces the default result for this case.
    fail();
    await expect(actualInvoiceDownload(URL)).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });
});
