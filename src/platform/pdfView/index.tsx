import React from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewComponent, PdfViewProps } from './types';

export type { PdfViewProps } from './types';

// Remote files go through the viewer's own cache, so a row scrolled back into view does not fetch again;
// certificates are checked as usual.
export const PdfView: PdfViewComponent = ({
  uri,
  singlePage,
  style,
  onLoadComplete,
  onError,
  testID,
}: PdfViewProps) => (
  <View style={style} testID={testID}>
    <Pdf
      source={{ uri, cache: true }}
      singlePage={singlePage}
      trustAllCerts={false}
      style={{ flex: 1 }}
      onLoadComplete={(pages) => onLoadComplete?.(pages)}
      onError={(error) => onError?.(error)}
    />
  </View>
);
