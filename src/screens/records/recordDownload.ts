import { Platform } from 'react-native';

import { ToastMessage } from '@/platform/toast/ToastMessage';
import { actualInvoiceDownload } from '@/screens/appointmentDetails/download/actualInvoiceDownload';

/** The record menus' Download: the file at `link`, or a notice that it is not there yet. */
export function downloadRecordFile(link: string | undefined): void {
  if (!link) {
    // Nothing is saved, so nothing may read as if it were.
    ToastMessage({ message: 'Pdf generation may take a while.', type: 'info' });
    return;
  }
  ToastMessage({ message: Platform.OS === 'ios' ? 'Opening Save/Share Option' : 'Download Started', type: 'alert' });
  void actualInvoiceDownload(link);
}
