import { Platform } from 'react-native';

import { ToastMessage } from '@/components/Toast';
import { downloads } from '@/platform/downloads';
import { share } from '@/platform/share';
import { logDiagnostic } from '@/services/diagnostics';
import { requestStoragePermissionsAndroids } from '@/services/utils';
import { downloadTarget } from './downloadFile';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Saves the file at `url` for the user: into the public Download folder (Android, the browser),
 * or into the app's folder and then the share sheet (iOS). Callers do not wait; a failure is only
 * logged, and the address itself is never logged since it may carry a signature.
 */
export async function actualInvoiceDownload(url?: string | null): Promise<void> {
  if (!url) return;
  try {
    if (Platform.OS === 'android' && !(await requestStoragePermissionsAndroids())) return;
    const { fileName, mime } = downloadTarget(url);
    const saved = await downloads.download({ url, fileName, mime });
    if (downloads.destination === 'public') {
      ToastMessage({ type: 'success', message: 'File downloaded successfully' });
      return;
    }
    try {
      await share.shareFile({ uri: saved.path, mimeType: mime, title: fileName });
    } catch (error) {
      logDiagnostic('Share sheet closed with an error', errorText(error));
    }
  } catch (error) {
    logDiagnostic('Download failed', errorText(error));
  }
}

export default actualInvoiceDownload;
