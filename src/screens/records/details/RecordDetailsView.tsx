/*
 * Lays out one record's page from props alone: header, title, body, and the menu with the sheets
 * it opens. The route's from value and the record's kind together choose the title and one of
 * three bodies: lab tabs, an inline file or visit tabs. The loader comes before a failed load, and
 * a failed load before the record, so title and body are drawn once both are out of the way.
 * Visibility flags and handlers come from actions, so a press here changes state held elsewhere
 * and returns as new props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import FullScreenLoader from '@/components/FullScreenLoader';
import LoadView, { type LoadStatus } from '@/components/LoadView';
import { StackHeaderBack } from '@/components/Header';
import TopBarNavigation from '@/components/Header/TopBarNavigation';
import RecordsDoctorShareModal from '@/components/RecordsDoctorShareModal';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import Icons from '@/icons';
import { CachedImage } from '@/platform/cachedImage';
import { createTopTabNavigator } from '@/platform/topTabs';
import { ZoomView } from '@/platform/zoomView';
import { getDayAndDate } from '@/services/dates';
import { getDimensionData, prescriptionTitle } from '@/services/utils';
import type { DoctorInfo } from '@/state/appointment/types';
import { APP_SOURCE_SOFTWARE } from '@/state/records/types';
import { lightTheme, touchTarget } from '@/theme';
import { DeleteRecordDialog } from '@/screens/records/components/DeleteRecordDialog';
import { RecordMoreOptionsModal } from '@/screens/records/components/RecordMoreOptionsModal';
import type { OcrSummaryParams } from '@/screens/records/ocr/OcrRecordScreen';
import { OcrRecordScreenContainer } from '@/screens/records/ocr/OcrRecordScreenContainer';
import { ViewPdfRecord } from '@/screens/records/ViewPdfRecord';
import { RecordOriginalDocument, type OriginalDocumentParams } from './RecordOriginalDocument';
import type { SummaryParams } from './RecordSummary';
import { RecordSummaryContainer } from './RecordSummaryContainer';
import type { RecordActions } from './useRecordActions';
import type { RecordDetailsParams, RecordLoad } from './useRecordLoad';

/**
 * The names must match those given to the Tabs.Screen elements below. The lab and the visit
 * navigators each use two of the three and share RecordOriginalDocument.
 */
type RecordTabParamList = {
  OcrRecordSummary: OcrSummaryParams | undefined;
  RecordSummary: SummaryParams | undefined;
  RecordOriginalDocument: OriginalDocumentParams | undefined;
};

/**
 * Created once for the module: creating it during a render would give a new component type each
 * time, and React would remount the tabs and lose the selected one.
 */
const Tabs = createTopTabNavigator<RecordTabParamList>();
export const TITLE_LIMIT = 25;

/** Titles longer than 25 characters show their first 25 and "...". */
export const checkNameLength = (name = ''): string =>
  name.length > TITLE_LIMIT ? `${name.slice(0, TITLE_LIMIT)}...` : name;

export interface RecordDetailsViewProps {
  params: RecordDetailsParams;
  record: RecordLoad;
  actions: RecordActions;
  doctors: DoctorInfo[];
  isOCREnabled: boolean;
  /**
   * Wins over failedLoad, so a failure is not drawn while this is true.
   */
  showLoader: boolean;
  /** A load that failed: its failure with Retry is drawn in place of the record. */
  failedLoad?: LoadStatus;
}

/** The record's header, title, tabs or file, and the menu's dialogs. */
export function RecordDetailsView({
  params,
  record,
  actions,
  doctors,
  isOCREnabled,
  showLoader,
  failedLoad,
}: RecordDetailsViewProps) {
  // Which parameter holds the visit's id depends on the entry: data when opened from Records,
  // visitId otherwise. The summary tab's parameters below make that choice.
  const { from, data, visitId } = params;
  const { kind, shown, visit, attachment } = record;
  // This entry hides the menu button and the row with the label and date, and shows the file
  // inline.
  const isAppointmentEntry = from === 'AppointmentDetailScreen';
  // Ids are compared as strings, so a numeric 301 matches "301". Without a match the result is
  // undefined, and the summary tab is handed no doctor.
  const visitDoctor = doctors.find((d) => String(d.doctorId) === String(visit?.doctor_id));
  // Visit-like entries use the visit's own name, then a title built from its doctor, and end up
  // blank when there is no visit either. Since ?? skips just null and undefined, an empty
  // visit_name is kept. Other entries show an attachment's file name if its source_software is the
  // app's own, and the fixed doctor text if not.
  const title =
    (from === 'Records' && kind === 'visit') || from === 'Appointments' || isAppointmentEntry
      ? (shown.visit_name ??
        (shown.visit
          ? prescriptionTitle(doctors.find((d) => String(d.doctorId) === String(shown.visit?.doctor_id))?.doctorName)
          : undefined))
      : attachment?.source_software !== APP_SOURCE_SOFTWARE
        ? 'Attachment (by Doctor)'
        : attachment?.file_name;
  // Sizes the inline file's box and the picture in it by the same fractions: a window of 400 by
  // 800 gives both 368 by 520. The two must change together, or the picture no longer fills its
  // box.
  const window = getDimensionData().window;
  // All four conditions must hold. With OCR disabled, a lab test from Records falls through to
  // isInlineFile and is shown as a plain file.
  const isLabTabs = from === 'Records' && kind === 'Attachment' && isOCREnabled && shown.label === 'Lab Tests';
  // Built on the negation of isLabTabs, so an attachment from Records gets exactly one of the two
  // bodies.
  const isInlineFile = (from === 'Records' && kind === 'Attachment' && !isLabTabs) || isAppointmentEntry;
  // Needs the visit itself, since its tabs are filled from it; without one, nothing is drawn below
  // the title. It cannot overlap isInlineFile, which takes attachments from Records and the
  // appointment entry.
  const isVisitTabs = !!visit && (from === 'Appointments' || (from === 'Records' && kind === 'visit'));
  // An empty path matches neither the PDF nor the picture branch, so the box stays empty instead
  // of loading a blank address. The PDF test ignores case and looks anywhere in the path, so
  // "A.PDF?v=2" counts as a PDF.
  const filePath = attachment?.file_path ?? '';
  // A tab's initial parameters are read once, and a visit's PDF is often made after the tabs are drawn:
  // the document tab is handed the record as it is now on every drawing.
  const documentTab = (url: string | undefined) =>
    function DocumentTab() {
      // Both url and shown are captured from the current render, which is how a PDF address that
      // arrives late reaches an open tab.
      return <RecordOriginalDocument document={{ url, selectedReport: shown }} />;
    };

  // The menu and both sheets sit outside the choice between loader, failure and record, so a
  // reload does not unmount them while they are open.
  return (
    <SafeView style={styles.screen}>
      <View style={styles.screen} testID="RecordDetails">
        <View style={styles.header}>
          <View style={styles.flex}>
            <StackHeaderBack title="Record Details" onBackPress={actions.goBackWithFilter} screenName="RecordDetails" />
          </View>
          {!isAppointmentEntry ? (
            <Pressable
              onPress={() => actions.setIsMenuShown(true)}
              testID="Press_RecordDetails_MoreOptions"
              style={touchTarget(24)}
              accessibilityRole="button"
              accessibilityLabel="More options"
            >
              <Icons icon="zk_three_dots" width={24} height={24} />
            </Pressable>
          ) : null}
        </View>
        {showLoader ? (
          <FullScreenLoader />
        ) : failedLoad ? (
          <LoadView load={failedLoad}>{null}</LoadView>
        ) : (
          <>
            <View style={styles.titleBlock}>
              <Text size={16} fontWeight="700" align="center" testID="RecordDetails_Title">
                {checkNameLength(title ?? '')}
              </Text>
              {!isAppointmentEntry ? (
                <View style={styles.titleRow}>
                  <View style={styles.pill}>
                    <Text size={12} fontWeight="500">
                      {from === 'Records' ? shown.label : 'Prescription'}
                    </Text>
                  </View>
                  <Icons icon="zk_calendar-date" width={20} height={20} />
                  {from === 'Records' || (from === 'Appointments' && visit?.visit_date) ? (
                    <Text size={14}>{getDayAndDate(shown.date) ?? ''}</Text>
                  ) : null}
                </View>
              ) : null}
            </View>
            {isLabTabs ? (
              <Tabs.Navigator
                tabBar={(props) => <TopBarNavigation {...props} />}
                initialRouteName={
                  params.tabName === 'RecordOriginalDocument' ? 'RecordOriginalDocument' : 'OcrRecordSummary'
                }
              >
                <Tabs.Screen
                  name="OcrRecordSummary"
                  component={OcrRecordScreenContainer}
                  options={{ tabBarLabel: 'Summary' }}
                  initialParams={{ recordData: attachment }}
                />
                <Tabs.Screen name="RecordOriginalDocument" options={{ tabBarLabel: 'Original Document' }}>
                  {documentTab(attachment?.file_path)}
                </Tabs.Screen>
              </Tabs.Navigator>
            ) : isInlineFile ? (
              <View style={[styles.fileBox, { width: window.width * 0.92, height: window.height * 0.65 }]}>
                {filePath.toLowerCase().includes('.pdf') ? (
                  <ViewPdfRecord file={filePath} size={353} radius={19} />
                ) : filePath ? (
                  <ZoomView style={styles.flex}>
                    <CachedImage
                      uri={filePath}
                      priority="high"
                      contentFit="contain"
                      style={{ width: window.width * 0.92, height: window.height * 0.65, borderRadius: 12 }}
                    />
                  </ZoomView>
                ) : null}
              </View>
            ) : isVisitTabs ? (
              <Tabs.Navigator tabBar={(props) => <TopBarNavigation {...props} />}>
                <Tabs.Screen
                  name="RecordSummary"
                  component={RecordSummaryContainer}
                  options={{ tabBarLabel: 'Summary' }}
                  initialParams={{
                    singleRecordData: visit,
                    visitId: from === 'Records' ? data : visitId,
                    doctor: visitDoctor,
                  }}
                />
                <Tabs.Screen name="RecordOriginalDocument" options={{ tabBarLabel: 'Original Document' }}>
                  {documentTab(visit?.pdf_url)}
                </Tabs.Screen>
              </Tabs.Navigator>
            ) : null}
          </>
        )}
      </View>
      <RecordMoreOptionsModal
        selectedReport={{ type: kind }}
        isVisible={actions.isMenuShown}
        setVisibility={actions.setIsMenuShown}
        showDoctorShare={doctors.length > 0}
        onSharePress={actions.onSharePress}
        onDownloadPress={actions.onDownloadPress}
        onDeletePress={actions.onDeletePress}
        onDoctorSharePress={actions.onDoctorSharePress}
        doctorList={doctors}
      />
      <RecordsDoctorShareModal
        isVisible={actions.isSheetShown}
        setVisibility={actions.setIsSheetShown}
        doctorsData={doctors}
        handleShareReport={actions.shareAttachmentWithDoctors}
        defaultSelectedItems={actions.preselection}
        uploadedBy={shown.uploaded_by}
        // The shown record carries its visit and shares under the single-record field names the sheet reads.
        selectedReport={shown}
        label={shown.label}
        loadingDoctorShare={actions.isSheetLoading}
        textShow={actions.isSheetFailed}
        closeModal={actions.closeSheet}
      />
      <DeleteRecordDialog
        isVisible={actions.isDeleteShown}
        isDeleting={actions.isDeleting}
        screenName="RecordDetails"
        onClose={actions.closeDelete}
        onDelete={actions.deleteRecordPress}
      />
    </SafeView>
  );
}

/**
 * In the header, flex gives the back title the width the menu button leaves free; it also
 * stretches the zoom area over the file box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.bg },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  titleBlock: { alignItems: 'center', gap: 6, paddingVertical: 8, paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: lightTheme['border/input'],
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  fileBox: { alignSelf: 'center', marginTop: 8 },
});
