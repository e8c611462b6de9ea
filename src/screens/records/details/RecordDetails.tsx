import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import FullScreenLoader from '@/components/FullScreenLoader';
import { StackHeaderBack } from '@/components/Header';
import TopBarNavigation from '@/components/Header/TopBarNavigation';
import RecordsDoctorShareModal from '@/components/RecordsDoctorShareModal';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import Icons from '@/icons';
import { ToastMessage } from '@/platform/toast/ToastMessage';
import { member } from '@/lib/records';
import { CachedImage } from '@/platform/cachedImage';
import { messageShare } from '@/platform/shareMessage';
import { createTopTabNavigator } from '@/platform/topTabs';
import { ZoomView } from '@/platform/zoomView';
import { getDayAndDate } from '@/services/dates';
import { logDiagnostic } from '@/services/diagnostics';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import { getDimensionData, prescriptionTitle } from '@/services/utils';
import {
  DELETE_RECORD,
  GENERATE_PDF,
  GET_DOCTOR_ALL,
  GET_RECORD_ALL,
  GET_SINGLE_RECORD,
  SHARE_RECORD,
} from '@/state/actionTypes';
import type { DoctorInfo, Id } from '@/state/appointment/types';
import { useAppSelector } from '@/state/hooks';
import type { HealthRecord, RecordAttachment, VisitRecord } from '@/state/records/types';
import { APP_SOURCE_SOFTWARE } from '@/state/records/types';
import { paramFlag } from '@/lib/navigation/routeParams';
import { useLoad, useRequest, useSave } from '@/state/road';
import type { RootScreenProps, RootStackParamList } from '@/navigation/paramLists';
import { lightTheme, touchTarget } from '@/theme';
import { DeleteRecordDialog } from '@/screens/records/components/DeleteRecordDialog';
import { RecordMoreOptionsModal } from '@/screens/records/components/RecordMoreOptionsModal';
import { OcrRecordScreen, type OcrSummaryParams } from '@/screens/records/ocr/OcrRecordScreen';
import { downloadRecordFile } from '@/screens/records/recordDownload';
import { buildSharePayload } from '@/screens/records/recordShare';
import { openRecordsTab } from '@/screens/records/recordsTab';
import { ViewPdfRecord } from '@/screens/records/ViewPdfRecord';
import { RecordOriginalDocument, type OriginalDocumentParams, type ShownRecord } from './RecordOriginalDocument';
import { RecordSummary, type SummaryParams } from './RecordSummary';

type RecordTabParamList = {
  OcrRecordSummary: OcrSummaryParams | undefined;
  RecordSummary: SummaryParams | undefined;
  RecordOriginalDocument: OriginalDocumentParams | undefined;
};

const Tabs = createTopTabNavigator<RecordTabParamList>();
export const TITLE_LIMIT = 25;

export const RECORD_NOT_IN_PROFILE = "This record is not among the selected profile's records";

/** Titles longer than 25 characters show their first 25 and "...". */
export const checkNameLength = (name = ''): string =>
  name.length > TITLE_LIMIT ? `${name.slice(0, TITLE_LIMIT)}...` : name;

const has = <T,>(value: T): value is NonNullable<T> => value !== undefined && value !== null && value !== '';

/** Whether a records-list entry is the record of this id (a visit's or an attachment's). */
const isListedRecord = (entry: HealthRecord, id: Id | undefined) =>
  has(id) && (String(entry.visit?.visit_id) === String(id) || String(entry.attachmentIdsRecord) === String(id));

/** One record in full: visit summary and document, lab values and document, or the file itself. */
export function RecordDetailsContainer() {
  const navigation = useNavigation<RootScreenProps<'RecordDetails'>['navigation']>();
  const params = useRoute<RouteProp<RootStackParamList, 'RecordDetails'>>().params ?? {};
  const isLoading = useAppSelector((s) => s.loading.GET_SINGLE_RECORD === true);
  const profileId = useAppSelector((s) => s.profile.selectedProfile?.id);
  const storeDoctors = useAppSelector((s) => s.appointment.doctorList);
  const isOCREnabled = useAppSelector((s) => s.config.isOCREnabledV2 === true);
  const loadRecord = useRequest(GET_SINGLE_RECORD);
  const generatePdf = useRequest(GENERATE_PDF);
  const sendDelete = useRequest(DELETE_RECORD);
  const share = useSave(SHARE_RECORD);
  const sendRecordList = useRequest(GET_RECORD_ALL);

  const { from, data, isDisabled, url, visitId } = params;
  const kind = params.type ?? 'visit';
  const routeVisitName =
    typeof params.selectedReport?.visit_name === 'string' ? params.selectedReport.visit_name : undefined;
  const isAppointmentEntry = from === 'AppointmentDetailScreen';

  const [shown, setShown] = useState<ShownRecord>({});
  const [visit, setVisit] = useState<VisitRecord | undefined>(undefined);
  const [attachment, setAttachment] = useState<RecordAttachment | undefined>(undefined);
  const [isGenerated, setIsGenerated] = useState(false);
  // The store's doctors, else the profile's list asked here (a link or a notification opens this first).
  const hasStoreDoctors = (storeDoctors ?? []).length > 0;
  const doctorsLoad = useLoad(
    GET_DOCTOR_ALL,
    hasStoreDoctors || !has(profileId) ? null : { patient_profile_id: profileId },
    { isFailure: (list) => !Array.isArray(list) },
  );
  const loadedDoctors = doctorsLoad.status === 'loaded' && Array.isArray(doctorsLoad.data) ? doctorsLoad.data : [];
  const doctors: DoctorInfo[] = hasStoreDoctors ? (storeDoctors ?? []) : loadedDoctors;
  const doctorsKnown = hasStoreDoctors || !has(profileId) || doctorsLoad.status !== 'loading';
  const [isMenuShown, setIsMenuShown] = useState(false);
  const [isDeleteShown, setIsDeleteShown] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);
  const [isSheetShown, setIsSheetShown] = useState(false);
  const [isSheetLoading, setIsSheetLoading] = useState(false);
  const [isSheetFailed, setIsSheetFailed] = useState(false);
  const [preselection, setPreselection] = useState<string[]>([]);
  const generatedRef = useRef(false);

  const firstLoad = useCallback((): { id?: Id; type: string } | null => {
    if (has(data) && from === 'Records') return { id: data, type: kind };
    if (!isAppointmentEntry) return { id: visitId, type: 'visit' };
    if (isDisabled) return null;
    return { id: visitId, type: 'attachment' };
  }, [data, from, kind, isAppointmentEntry, isDisabled, visitId]);

  const getSingleRecordPress = useCallback(
    (recordId: Id | undefined, recordType: string) => {
      if (!has(recordId)) return;
      loadRecord({ record_id: recordId, record_type: recordType }, (result) => {
        const body = result.error ? undefined : result.data?.body;
        const isAttachmentKind = kind === 'Attachment';
        const label = from === 'Records' && isAttachmentKind ? body?.attachment?.label || 'Other' : 'Prescription';
        setShown({
          ...(body ?? {}),
          // Without a name from the route, the title is made from the doctor list when drawn.
          visit_name: routeVisitName,
          type: kind,
          label,
          date: isAttachmentKind ? body?.attachment?.attachment_single_date : body?.visit?.visit_date,
        });
        if (!body) return;
        if (recordType === 'visit') {
          setVisit(body.visit);
          if (body.visit && body.visit.pdf_url === '' && !generatedRef.current) {
            const v = body.visit;
            generatePdf(
              {
                branch_id: v.branch_id,
                doctor_role_id: v.doctor_role_id,
                doctor_id: v.doctor_id,
                patient_role_id: v.patient_role_id,
                visit_date: v.visit_date,
                visit_id: v.mysql_visit_id,
                rearch: params.rearch !== undefined ? paramFlag(params.rearch) : has(v.visit_id),
              },
              () => {
                generatedRef.current = true;
                setIsGenerated(true);
              },
            );
          }
        } else {
          setAttachment(body.attachment);
        }
      });
    },
    [loadRecord, generatePdf, kind, from, routeVisitName, params.rearch],
  );

  // A link names a record by its id alone, and the backend gives any record of the account: one
  // opens only once the selected profile's own list holds it, so it never shows under another's name.
  const isLinked = params.fromLink === true;
  const linkedLoad = isLinked ? firstLoad() : null;
  const checkKey = `${String(profileId)}|${String(linkedLoad?.id)}`;
  const [checked, setChecked] = useState<{ key: string; isOwn: boolean } | null>(null);
  let linkCheck: 'pending' | 'own' | 'foreign' = 'own';
  if (linkedLoad && has(linkedLoad.id)) {
    if (!has(profileId)) linkCheck = 'foreign';
    else if (checked?.key !== checkKey) linkCheck = 'pending';
    else linkCheck = checked.isOwn ? 'own' : 'foreign';
  }
  const linkedId = linkedLoad?.id;
  useEffect(() => {
    if (!isLinked || !has(profileId) || !has(linkedId)) return;
    let isCurrent = true;
    const key = `${String(profileId)}|${String(linkedId)}`;
    sendRecordList({ patient_id: profileId }, (result) => {
      if (!isCurrent) return;
      const answered = result.error ? undefined : member(result.data, 'body');
      // Cast: list entries as the server sends them; only their ids are read.
      const list = Array.isArray(answered) ? (answered as HealthRecord[]) : [];
      setChecked({ key, isOwn: list.some((entry) => isListedRecord(entry, linkedId)) });
    });
    return () => {
      isCurrent = false;
    };
  }, [isLinked, profileId, linkedId, sendRecordList]);
  useEffect(() => {
    if (linkCheck !== 'foreign') return;
    ToastMessage({ message: RECORD_NOT_IN_PROFILE, type: 'failure', duration: 3000 });
    if (navigation.canGoBack()) navigation.goBack();
  }, [linkCheck, navigation]);

  // Loads on mount, on a new entry and once more after a generation (quietly: the flag is set then).
  useEffect(() => {
    const load = firstLoad();
    if (load) {
      if (linkCheck === 'own') getSingleRecordPress(load.id, load.type);
      return;
    }
    // A closed pre-assessment shows its file from the address it was given, with no request.
    const timer = setTimeout(() => {
      setAttachment({ file_path: url });
      setShown({ visit_name: routeVisitName });
    }, 0);
    return () => clearTimeout(timer);
    // The loader's own inputs are read through it; these are the triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isGenerated, from, data, isDisabled, url, visitId, kind, routeVisitName, linkCheck]);

  const reloadList = () => {
    if (has(profileId)) sendRecordList({ patient_id: profileId });
  };

  const goBackWithFilter = () => {
    if (params.filterData) openRecordsTab(navigation, params.filterData);
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const link = kind === 'visit' ? (visit?.pdf_url ?? '') : (attachment?.file_path ?? '');
  const properties = () => ({
    record_date: shown.date,
    record_label: shown.label,
    record_type: kind,
    uploader: kind === 'visit' ? 'doctor' : shown.uploaded_by,
    record_id: shown.visit?.visit_id ?? shown.attachment?.attachement_id,
  });

  const onSharePress = () => {
    trackProfileEvent('RECORD_DETAILS_MENU_SHARE_CLICK', properties());
    if (!link) {
      ToastMessage({ message: 'Unable to share, Please try again', type: 'failure', duration: 3000 });
      setIsMenuShown(false);
      return;
    }
    messageShare
      .shareMessage({ title: 'Share the record', message: link })
      .then(() => setIsMenuShown(false))
      .catch((error: unknown) => {
        logDiagnostic('Share sheet failed', error instanceof Error ? error.message : '');
        ToastMessage({ message: 'Unable to share record', type: 'failure', duration: 3000 });
      });
  };

  const onDownloadPress = () => {
    trackProfileEvent('RECORD_DETAILS_MENU_DOWNLOAD', properties());
    setIsMenuShown(false);
    downloadRecordFile(link);
  };

  const deleteRecordPress = () => {
    const id = attachment?.attachement_id;
    if (!has(id) || !has(profileId)) {
      setIsDeleteShown(false);
      ToastMessage({ message: 'Unable to delete record, Please try again later', type: 'failure', duration: 4000 });
      return;
    }
    setIsDeleting(true);
    sendDelete({ patient_id: profileId, attachment_id: id }, (result) => {
      setIsDeleting(false);
      // A failed delete keeps the dialog and the record: the worker's toast says why.
      if (result.error) return;
      trackProfileEvent('RECORD_DETAILS_MENU_DELETE_SUCCESS', properties());
      setIsDeleteShown(false);
      reloadList();
      goBackWithFilter();
    });
  };

  const shareAttachmentWithDoctors = (chosen: string[]) => {
    if (!link) {
      setIsSheetLoading(true);
      setTimeout(() => {
        setIsSheetLoading(false);
        setIsSheetFailed(true);
      }, 3000);
      return;
    }
    const recordId =
      from === 'Records' && has(data) && kind === 'Attachment'
        ? attachment?.attachement_id
        : from === 'Records'
          ? data
          : visitId;
    // The sheet opens for the selected profile's record; without a profile there is no one to share for.
    if (!has(profileId)) return;
    const payload = buildSharePayload(
      {
        label: shown.label,
        recordId,
        recordType: kind,
        uploadedBy: shown.uploaded_by,
        sharedWith: shown.shared_with,
        visitDoctorId: shown.visit?.doctor_id,
        visitDoctorRoleId: shown.visit?.doctor_role_id,
        visitBranchId: shown.visit?.branch_id,
      },
      chosen,
      doctors,
      profileId,
    );
    const { token: _token, ...withoutToken } = payload;
    void share.save(withoutToken).then((outcome) => {
      // A press while sharing sends nothing; a refused share keeps the sheet and its ticks (the worker says why).
      if (!outcome?.ok || outcome.reply[0].error) return;
      setIsSheetShown(false);
      setIsMenuShown(false);
      const load = firstLoad();
      if (load) getSingleRecordPress(load.id, load.type);
      reloadList();
    });
  };

  const visitDoctor = doctors.find((d) => String(d.doctorId) === String(visit?.doctor_id));
  const title =
    (from === 'Records' && kind === 'visit') || from === 'Appointments' || isAppointmentEntry
      ? (shown.visit_name ??
        (shown.visit
          ? prescriptionTitle(doctors.find((d) => String(d.doctorId) === String(shown.visit?.doctor_id))?.doctorName)
          : undefined))
      : attachment?.source_software !== APP_SOURCE_SOFTWARE
        ? 'Attachment (by Doctor)'
        : attachment?.file_name;
  // The summary tab takes its doctor once, when drawn: it waits for the list.
  const showLoader = (isLoading && !isGenerated) || linkCheck === 'pending' || !doctorsKnown;
  const window = getDimensionData().window;
  const isLabTabs = from === 'Records' && kind === 'Attachment' && isOCREnabled && shown.label === 'Lab Tests';
  const isInlineFile = (from === 'Records' && kind === 'Attachment' && !isLabTabs) || isAppointmentEntry;
  const isVisitTabs = !!visit && (from === 'Appointments' || (from === 'Records' && kind === 'visit'));
  const filePath = attachment?.file_path ?? '';
  // A tab's initial parameters are read once, and a visit's PDF is often made after the tabs are drawn:
  // the document tab is handed the record as it is now on every drawing.
  const documentTab = (url: string | undefined) =>
    function DocumentTab() {
      return <RecordOriginalDocument document={{ url, selectedReport: shown }} />;
    };

  return (
    <SafeView style={styles.screen}>
      <View style={styles.screen} testID="RecordDetails">
        <View style={styles.header}>
          <View style={styles.flex}>
            <StackHeaderBack title="Record Details" onBackPress={goBackWithFilter} screenName="RecordDetails" />
          </View>
          {!isAppointmentEntry ? (
            <Pressable
              onPress={() => setIsMenuShown(true)}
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
                  component={OcrRecordScreen}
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
                  component={RecordSummary}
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
        isVisible={isMenuShown}
        setVisibility={setIsMenuShown}
        showDoctorShare={doctors.length > 0}
        onSharePress={onSharePress}
        onDownloadPress={onDownloadPress}
        onDeletePress={() => {
          trackProfileEvent('RECORD_DETAILS_MENU_DELETE_CLICK', properties());
          setIsMenuShown(false);
          setTimeout(() => setIsDeleteShown(true), 100);
        }}
        onDoctorSharePress={() => {
          trackProfileEvent('RECORD_DETAILS_MENU_DOCTOR_SHARE_CLICK', properties());
          setIsMenuShown(false);
          const ids = (shown.shared_with ?? []).map((s) => String(s.doctorId));
          setTimeout(() => {
            setPreselection(ids);
            setIsSheetShown(true);
          }, 100);
        }}
        doctorList={doctors}
      />
      <RecordsDoctorShareModal
        isVisible={isSheetShown}
        setVisibility={setIsSheetShown}
        doctorsData={doctors}
        handleShareReport={shareAttachmentWithDoctors}
        defaultSelectedItems={preselection}
        uploadedBy={shown.uploaded_by}
        // The shown record carries its visit and shares under the single-record field names the sheet reads.
        selectedReport={shown}
        label={shown.label}
        loadingDoctorShare={isSheetLoading || share.saving}
        textShow={isSheetFailed}
        closeModal={() => {
          setIsSheetFailed(false);
          setIsSheetShown(false);
          setIsMenuShown(false);
        }}
      />
      <DeleteRecordDialog
        isVisible={isDeleteShown}
        isDeleting={isDeleting}
        screenName="RecordDetails"
        onClose={() => setIsDeleteShown(false)}
        onDelete={deleteRecordPress}
      />
    </SafeView>
  );
}

export default RecordDetailsContainer;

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
