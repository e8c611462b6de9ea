import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** Address of the PDF: a remote address or a file the picker handed over. */
  uri: string;
  /** Only the first page is loaded and drawn (list previews). */
  singlePage?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Told the number of pages once the document is open. */
  onLoadComplete?: (pages: number) => void;
  onError?: (error: unknown) => void;
  testID?: string;
}

export type PdfViewComponent = ComponentType<PdfViewProps>;
