import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import SafeView from '@/components/SafeView';
import { lightTheme, touchTarget } from '@/theme';
import Icons from '@/icons';
import { localFile } from '@/platform/localFile';
import { PdfView } from '@/platform/pdfView';
import { logDiagnostic } from '@/services/diagnostics';
import { getDimensionData } from '@/services/utils';

export interface ViewPdfRecordProps {
  /** A picked file's own copy on the phone, or a record's remote address. */
  file?: string;
  /** Width of the drawn area. */
  size?: number;
  radius?: number;
  numOfPage?: (count: number) => void;
  /** Only the first page is drawn (a preview inside a list). */
  singlePage?: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A PDF drawn in place, or full screen with a close button when it is the route (`pdfUrl`). */
export function ViewPdfRecord({ file, size = 353, radius, numOfPage, singlePage }: ViewPdfRecordProps) {
  // Drawn inside other screens too: only the route of its own name carries `pdfUrl`.
  const { name, params } = useRoute();
  const navigation = useNavigation();
  const pdfUrl = name === 'ViewPdfRecord' && params && 'pdfUrl' in params ? text(params.pdfUrl) : undefined;
  const [content, setContent] = useState<{ file: string; base64: string } | null>(null);
  const pages = useRef(numOfPage);
  useEffect(() => {
    pages.current = numOfPage;
  });

  useEffect(() => {
    if (!file) return;
    let current = true;
    // A local file is drawn from its content; a remote one (the read refuses it) from its address.
    localFile
      .readAsBase64(file)
      .then((base64) => {
        if (current) setContent({ file, base64 });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [file, pdfUrl]);

  const source =
    content && content.file === file ? `data:application/pdf;base64,${content.base64}` : (pdfUrl ?? file ?? '');

  return (
    <View style={styles.box}>
      {pdfUrl ? (
        <View style={[styles.closeRow, { width: getDimensionData().window.width }]}>
          <Pressable
            onPress={() => navigation.goBack()}
            testID="Press_ViewPdfRecord_Back"
            style={touchTarget(22)}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Icons icon="zk_x-circle-filled" width={22} height={22} />
          </Pressable>
        </View>
      ) : null}
      {source ? (
        <PdfView
          uri={source}
          singlePage={singlePage}
          style={[styles.pdf, { width: size, borderRadius: radius }]}
          onLoadComplete={(count) => pages.current?.(count)}
          onError={(error) => logDiagnostic('PDF failed to load', error instanceof Error ? error.message : '')}
          testID="ViewPdfRecord_Pdf"
        />
      ) : null}
    </View>
  );
}

/** The full-screen viewer route. */
export function ViewPdfRecordScreen() {
  return (
    <SafeView style={styles.screen}>
      <View style={styles.screen} testID="ViewPdfRecord">
        <ViewPdfRecord />
      </View>
    </SafeView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.bg },
  box: { flex: 1, marginTop: 25, alignItems: 'center' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, marginBottom: 8 },
  pdf: { flex: 1, overflow: 'hidden' },
});
