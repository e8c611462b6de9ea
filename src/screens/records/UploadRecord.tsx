import { StackActions } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { RootScreenProps, UploadRecordParams } from '@/navigation/paramLists';
import { navigationRef } from '@/lib/navigation/NavigationService';
import Button from '@/components/Button';
import type { ButtonGroupItem } from '@/components/ButtonGroup';
import { ButtonGroupModal, DatePickerInput, InputText } from '@/components/form';
import { HeaderBackButton } from '@/components/Header';
import RecordsDoctorShareModal, { ShareWithDoctor } from '@/components/RecordsDoctorShareModal';
import SafeView from '@/components/SafeView';
import Separator from '@/components/Separator';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import { CachedImage } from '@/platform/cachedImage';
import { KeyboardAwareScrollView } from '@/platform/keyboardAwareScroll';
import type { PickedDocument } from '@/platform/documentPicker';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import { getDimensionData } from '@/services/utils';
import type { GET_DOCTOR_ALL, UPLOAD_ATTACHMENTS } from '@/state/actionTypes';
import type { AssessmentAttachment, DoctorInfo, Id } from '@/state/appointment/types';
import type { UploadPicture } from '@/state/records/types';
import type { Answer, RequestCallback, RequestPayload, Save, SendPayload } from '@/state/road';
import { formatRecordDate } from './recordListRules';
import { initialReportTypes, chosenReportType } from './components/RecordCTAModal';
import { ViewPdfRecord } from './ViewPdfRecord';

export const RECORD_NAME_LIMIT = 50;

export interface UploadRecordProps {
  navigation: Pick<RootScreenProps<'UploadRecord'>['navigation'], 'navigate' | 'goBack'>;
  route: { params?: UploadRecordParams };
  authToken?: string;
  profileCreatedFrom?: string;
  /** The upload's save: one at a time, the form kept until it succeeds. */
  uploadRecordsAttachments: Pick<Save<typeof UPLOAD_ATTACHMENTS>, 'save' | 'saving'>;
  getAllDoctors(args: {
    payload: RequestPayload<typeof GET_DOCTOR_ALL>;
    callback: RequestCallback<typeof GET_DOCTOR_ALL>;
  }): void;
  getAllRecords(payload: { patient_id: Id; token?: string }): void;
}

const isDocument = (file: unknown): file is PickedDocument =>
  file !== null &&
  typeof file === 'object' &&
  !Array.isArray(file) &&
  'type' in file &&
  file.type === 'application/pdf';

const isPicture = (p: unknown): p is UploadPicture =>
  p !== null && typeof p === 'object' && 'uri' in p && typeof p.uri === 'string';

const pictureList = (file: unknown): UploadPicture[] => (Array.isArray(file) ? file.filter(isPicture) : []);

/** One entry per doctor: the last entry the list holds for each, in the order of those last entries. */
export function lastEntryPerDoctor(doctors: Answer<typeof GET_DOCTOR_ALL>): DoctorInfo[] {
  if (!Array.isArray(doctors)) return [];
  return doctors.filter((d, i) => !doctors.slice(i + 1).some((later) => String(later.doctorId) === String(d.doctorId)));
}

const typesWith = (type?: string): ButtonGroupItem[] =>
  initialReportTypes().map((item) => ({ ...item, variant: item.name === type ? 'active' : 'default' }));

/** The last step of an upload: name, type, date and doctors, then the upload itself. */
export function UploadRecord({
  navigation,
  route,
  authToken,
  profileCreatedFrom,
  uploadRecordsAttachments,
  getAllDoctors,
  getAllRecords,
}: UploadRecordProps) {
  const params = route.params ?? {};
  const isAssessment = params.screenName === 'AppointmentDetailsScreen';
  const profileId = params.selectedProfile?.id;
  const document = isDocument(params.file) ? params.file : undefined;
  const pictures = document ? [] : pictureList(params.file);

  const [name, setName] = useState('');
  const [types, setTypes] = useState(() => typesWith(params.type));
  const [reportDate, setReportDate] = useState(() => new Date());
  const [doctors, setDoctors] = useState<DoctorInfo[]>([]);
  const [selectedIds, setSelectedIds] = useState<string[]>([]);
  const [isDoctorsLoading, setIsDoctorsLoading] = useState(profileId !== undefined && profileId !== null);
  const [pageCount, setPageCount] = useState(0);
  const isUploading = uploadRecordsAttachments.saving;
  const [isTypeSheetOpen, setIsTypeSheetOpen] = useState(false);
  const [isDoctorSheetOpen, setIsDoctorSheetOpen] = useState(false);
  const [sheetPreselection, setSheetPreselection] = useState<string[]>([]);
  const isMounted = useRef(true);

  const type = chosenReportType(types);
  const dayText = dayjs(reportDate).format('YYYY-MM-DD');

  useEffect(() => {
    isMounted.current = true;
    if (profileId === undefined || profileId === null) return;
    getAllDoctors({
      payload: { token: authToken, patient_profile_id: profileId },
      callback: (result) => {
        if (!isMounted.current) return;
        const kept = lastEntryPerDoctor(result);
        setIsDoctorsLoading(false);
        setDoctors(kept);
        setSelectedIds(kept.map((d) => String(d.doctorId)));
      },
    });
    return () => {
      isMounted.current = false;
    };
    // Asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const files = document ? [document] : pictures;
  const canUpload =
    !isUploading && name.length > 0 && files.length > 0 && type !== undefined && profileId !== undefined;

  const upload = async () => {
    if (!canUpload || profileId === undefined || type === undefined) return;
    const sharedDoctors = selectedIds.map((id) => ({
      doctor_id: doctors.find((d) => String(d.doctorId) === id)?.doctorId ?? id,
      branch_id: doctors.find((d) => String(d.doctorId) === id)?.doctorBranchId,
    }));
    const payload: SendPayload<typeof UPLOAD_ATTACHMENTS> = {
      patient_profile_id: profileId,
      doctors: isAssessment ? [] : JSON.stringify(sharedDoctors),
      attachers_role: 1,
      file_content: files,
      attachment_name: name,
      label: type,
      attachment_date: dayText,
      num_images: files.length,
    };
    const outcome = await uploadRecordsAttachments.save(payload);
    // A press while uploading sends nothing; a refused upload keeps the form (the worker says why).
    // Once the form has gone, the answer takes the patient nowhere.
    if (!outcome?.ok || !isMounted.current) return;
    const [result] = outcome.reply;
    if (result.error) return;
    const answer = result.data ?? {};
    if (isAssessment) {
      const url = typeof answer.data === 'string' && answer.data !== '' ? answer.data : undefined;
      // Without the stored file's address the report could not be opened, and the panel tells its
      // reports apart by address: such an answer gives no report to add, so the form stays as after a failure.
      if (!url) return;
      const fileUploaded: AssessmentAttachment = {
        url,
        file_name: name,
        label: type,
        date: dayText,
        attachment_id: answer.attachment_id,
      };
      trackProfileEvent('PREASSESSMENT_UPLOAD_REPORT_CLICKED', {
        record_id: answer.attachment_id,
        record_label: type,
        record_date: dayText,
        profile_created_from: profileCreatedFrom,
        previous_page_name: 'AppointmentDetailsScreen',
      });
      navigation.navigate('AppointmentDetailsScreen', { fileUploaded });
      return;
    }
    getAllRecords({ patient_id: profileId, token: authToken });
    if (type === 'Lab Tests') {
      // Back from the new record lands on the tabs, not on this form or the preview.
      while (navigationRef.isReady()) {
        const state = navigationRef.getRootState();
        const top = state?.routes[state.routes.length - 1];
        if (!state || state.routes.length <= 1 || top?.name === 'DrawerNavigator') break;
        navigationRef.dispatch(StackActions.pop());
      }
      navigationRef.navigate('RecordDetails', {
        data: answer.attachment_id,
        type: 'Attachment',
        from: 'Records',
        tabName: 'RecordOriginalDocument',
      });
      return;
    }
    navigation.navigate('RecordLabSummary', {
      name,
      type,
      date: formatRecordDate(dayText),
      file: params.file,
    });
  };

  const openDoctorSheet = () => {
    trackProfileEvent('UPLOAD_RECORD_DOCTOR_SHARE', { record_date: dayText, record_label: type });
    setSheetPreselection([...selectedIds]);
    setIsDoctorSheetOpen(true);
  };

  const window = getDimensionData().window;
  const previewHeight = window.width - 20;

  return (
    <SafeView edges={['top', 'bottom']} style={styles.screen}>
      <View style={styles.screen} testID="UploadRecord">
        <View style={styles.header}>
          <HeaderBackButton
            title={isAssessment ? 'Upload Reports' : 'Upload Record'}
            onBackPress={() => navigation.goBack()}
          />
        </View>
        {isDoctorsLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator accessibilityLabel="Loading" size="large" color={lightTheme['bg/cta']} />
          </View>
        ) : (
          <>
            <KeyboardAwareScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
              <Separator height={12} />
              <View style={[styles.preview, { height: previewHeight }]}>
                {document ? (
                  <>
                    <ViewPdfRecord
                      file={document.fileCopyUri || document.uri}
                      size={353}
                      radius={19}
                      numOfPage={setPageCount}
                    />
                    <Pressable
                      style={StyleSheet.absoluteFill}
                      onPress={() => undefined}
                      testID="Press_UploadRecord_pdf"
                      accessible={false}
                      focusable={false}
                    />
                    <View style={styles.pages}>
                      {pageCount > 0 ? (
                        <View style={styles.badge}>
                          <Text size={12} fontWeight="500">{`${pageCount} Pages`}</Text>
                        </View>
                      ) : (
                        <ActivityIndicator accessibilityLabel="Loading" size="small" color={lightTheme['bg/cta']} />
                      )}
                    </View>
                  </>
                ) : pictures[0] ? (
                  <CachedImage uri={pictures[0].uri} contentFit="contain" style={styles.picture} />
                ) : null}
              </View>
              <Separator height={16} />
              <InputText
                label={isAssessment ? 'Report Name' : 'Record Name*'}
                placeholder="Ex. Blood test, CT Scan"
                value={name}
                onChangeText={(value) => setName(value.slice(0, RECORD_NAME_LIMIT))}
                maxLength={RECORD_NAME_LIMIT}
                testID="Input_UploadRecord_RecordName"
              />
              <Separator height={16} />
              <View style={styles.row}>
                <View style={styles.half}>
                  <InputText
                    label="Report Type"
                    value={type ?? ''}
                    editable={false}
                    isSelection
                    onSelection={() => setIsTypeSheetOpen(true)}
                    icon="zk_down"
                    testID="Input_UploadRecord_ReportType"
                  />
                </View>
                <View style={styles.half}>
                  <DatePickerInput
                    label="Report Date"
                    date={reportDate}
                    dateFormat="DD-MMM-YYYY"
                    isFutureAllow={false}
                    onChangeDate={setReportDate}
                  />
                </View>
              </View>
              <Separator height={16} />
              {!isAssessment && doctors.length > 0 ? (
                <View>
                  <Text size={14} fontWeight="500">
                    Share With
                  </Text>
                  <Separator height={6} />
                  <FlatList
                    horizontal
                    data={doctors.filter((d) => selectedIds.includes(String(d.doctorId)))}
                    keyExtractor={(d) => String(d.doctorId)}
                    ListHeaderComponent={
                      <Pressable
                        style={styles.plus}
                        onPress={openDoctorSheet}
                        testID="Press_UploadRecord_doctorShare"
                        accessibilityRole="button"
                        accessibilityLabel="Share with a doctor"
                        hitSlop={12}
                      >
                        <Icons icon="zk_plus" width={20} height={20} />
                      </Pressable>
                    }
                    renderItem={({ item }) => (
                      <View style={styles.chipRow}>
                        <Separator width={6} />
                        <ShareWithDoctor
                          name={item.doctorName}
                          imageUri={item.doctorImage}
                          gender={item.doctorGender}
                        />
                      </View>
                    )}
                    showsHorizontalScrollIndicator={false}
                  />
                </View>
              ) : null}
            </KeyboardAwareScrollView>
            <View style={styles.footer}>
              <Button
                title={isAssessment ? 'Upload Report' : 'Upload Record'}
                variant="fill"
                loading={isUploading}
                disabled={!canUpload}
                IconComponent={<Icons icon="zk_upload-01" width={18} height={18} color={lightTheme['bg/subtle']} />}
                onPress={() => void upload()}
                testID="Press_UploadRecord_handleFileUpload"
              />
            </View>
          </>
        )}
      </View>
      <ButtonGroupModal
        title="Report Type"
        items={types}
        numColumns={3}
        isInputClick={isTypeSheetOpen}
        onCloseModal={() => setIsTypeSheetOpen(false)}
        onChangeButtonItem={(next) => {
          setTypes(next);
          setIsTypeSheetOpen(false);
        }}
      />
      <RecordsDoctorShareModal
        isVisible={isDoctorSheetOpen}
        setVisibility={setIsDoctorSheetOpen}
        doctorsData={doctors}
        defaultSelectedItems={sheetPreselection}
        uploadedBy="patient"
        modalTitle="Share Document With"
        buttonPrimaryText="Share Report"
        handleShareReport={(chosen) => {
          setSelectedIds(chosen);
          setIsDoctorSheetOpen(false);
        }}
      />
    </SafeView>
  );
}

export default UploadRecord;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.bg },
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingHorizontal: 16, paddingBottom: 24 },
  preview: {
    width: '100%',
    borderWidth: 1.17,
    borderColor: lightTheme['border/input'],
    borderRadius: 18.69,
    backgroundColor: 'rgba(7, 7, 7, 0.25)',
    overflow: 'hidden',
    alignItems: 'center',
  },
  picture: { width: '100%', height: '100%', borderRadius: 16 },
  pages: { position: 'absolute', left: 27, bottom: 10 },
  badge: {
    borderWidth: 1,
    borderColor: lightTheme['border/input'],
    borderRadius: 12,
    backgroundColor: lightTheme['bg/subtle'],
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  plus: {
    width: 44,
    height: 44,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: lightTheme['border/input'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipRow: { flexDirection: 'row', alignItems: 'center' },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
