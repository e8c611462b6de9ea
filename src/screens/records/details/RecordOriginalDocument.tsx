/*
 * Shows the file of one record and picks one of four bodies for it: an error notice, a loading
 * notice, a PDF page that can be pressed, or a photo in a zoomable panel. The address and the
 * record arrive together, from the prop or from the route. The address decides between the bodies,
 * while the record is read just for the usage events. A PDF that fails to load sets the failed
 * state, which then outranks the other choices.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type React from 'react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import Icons from '@/icons';
import { CachedImage } from '@/platform/cachedImage';
import { PdfView } from '@/platform/pdfView';
import { ZoomView } from '@/platform/zoomView';
import { logDiagnostic } from '@/services/diagnostics';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import type { SingleRecord } from '@/state/records/types';
import { lightTheme } from '@/theme';

export type ShownRecord = SingleRecord & { type?: string; label?: string; date?: string; visit_name?: string };

/**
 * Both fields may be absent. Without a url the loading notice stands, so a host can mount the
 * component before it knows the address.
 */
export interface OriginalDocumentParams {
  url?: string;
  selectedReport?: ShownRecord;
}

export function DocumentLoading() {
  return (
    <View style={styles.placeholder} testID="DocumentLoading">
      <Icons icon="zk_update_1" width={105} height={105} />
      <Text style={styles.placeholderText}>Please wait for a few seconds while we load the document...</Text>
    </View>
  );
}

export function DocumentError() {
  return (
    <View style={styles.placeholder} testID="DocumentError">
      <Icons icon="zk_prescription_1" width={93} height={93} />
      <Text style={styles.placeholderText}>
        There is an error from our side. We were unable to read your prescription. Please refer to the “Original
        Document” for reference.
      </Text>
    </View>
  );
}

/** The record's own file: the first page of a PDF that opens in full, or a photo to zoom. */
export function RecordOriginalDocument({ document }: { document?: OriginalDocumentParams }) {
  const navigation = useNavigation();
  // The hook runs even when the document prop is passed, because hooks cannot be conditional, so
  // the component has to sit inside a navigator's screen.
  const routeParams =
    useRoute<RouteProp<{ RecordOriginalDocument: OriginalDocumentParams | undefined }, 'RecordOriginalDocument'>>()
      .params;
  // A host that follows the record hands it over directly; otherwise the route's parameters hold it.
  const { url = '', selectedReport } = document ?? routeParams ?? {};
  const [failed, setFailed] = useState(false);

  // Runs on mount and again when selectedReport becomes a different object; a change of url alone
  // sends nothing. A visit is reported as uploaded by 'doctor', and its visit_id is preferred to
  // the attachment's id.
  useEffect(() => {
    trackProfileEvent('RECORD_ORIGINAL_DOCUMENT_CLICK', {
      record_date: selectedReport?.date,
      record_label: selectedReport?.label,
      record_type: selectedReport?.type,
      uploader: selectedReport?.type === 'visit' ? 'doctor' : selectedReport?.uploaded_by,
      record_id: selectedReport?.visit?.visit_id ?? selectedReport?.attachment?.attachement_id,
    });
    trackProfileEvent('ORIGINAL_TAB_CLICKED');
  }, [selectedReport]);

  let content: React.ReactNode;
  // The order matters: a failed PDF still has its url, so testing the failure later would mount
  // the PDF view again instead of the notice.
  if (failed) content = <DocumentError />;
  else if (!url) content = <DocumentLoading />;
  else if (url.toLowerCase().includes('.pdf')) {
    // Lower-casing and matching anywhere in the address accepts "Report.PDF" as well as
    // "scan.pdf?page=1", which a test on the ending would miss.
    content = (
      <Pressable
        style={styles.fill}
        onPress={() => navigation.navigate('ViewPdfRecord', { pdfUrl: url })}
        testID="RecordOriginalDocument_ViewPdfRecord"
        accessibilityRole="button"
        accessibilityLabel="Open the document"
      >
        <PdfView
          uri={url}
          singlePage
          style={styles.fill}
          onLoadComplete={(pages) => logDiagnostic(`number of pages: ${pages}`)}
          onError={() => setFailed(true)}
        />
      </Pressable>
    );
  } else {
    // The "contain" fit keeps the whole photo inside the fixed panel without cropping, leaving
    // blank space where the proportions differ.
    content = (
      <ZoomView style={styles.fill}>
        <View style={styles.photoPanel}>
          <CachedImage uri={url} priority="high" contentFit="contain" style={styles.photo} />
        </View>
      </ZoomView>
    );
  }

  return (
    <SafeView edges={[]} style={styles.fill}>
      <View style={styles.fill} testID="RecordOriginalDocument">
        {content}
      </View>
    </SafeView>
  );
}

export default RecordOriginalDocument;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 29 },
  placeholderText: {
    marginTop: 5,
    textAlign: 'center',
    color: lightTheme['text/subtle'],
    fontSize: 16,
    lineHeight: 24,
  },
  photoPanel: {
    width: 340,
    height: 460,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: lightTheme['border/input'],
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
});
