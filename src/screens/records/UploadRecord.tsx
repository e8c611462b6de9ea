/*
 * Draws the form that completes an upload and collects its name, type, date and chosen doctors.
 * The files come from the route params through `uploadFiles`; the doctors, the loading flags and
 * the `upload` function come from the parent. The form's values stay in local state, are combined
 * into `canUpload`, and leave through `press` as one `UploadForm`. Sending, answers and navigation
 * are left to the parent, so this component learns of a running upload through `isUploading`. A
 * pre-assessment uses the same form with other titles and no sharing section.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { UploadRecordParams } from '@/navigation/paramLists';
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
import { trackProfileEvent } from '@/services/trackProfileEvent';
import { getDimensionData } from '@/services/utils';
import type { DoctorInfo } from '@/state/appointment/types';
import { initialReportTypes, chosenReportType } from './components/RecordCTAModal';
import { uploadFiles } from './uploadFiles';
import type { UploadForm } from './useUploadRecord';
import { ViewPdfRecord } from './ViewPdfRecord';

export { lastEntryPerDoctor } from './useUploadRecord';

/**
 * Applied twice: as the field's `maxLength` and by a slice in the change handler, so state never
 * holds more even if a longer value is reported. Of 60 characters the first 50 stay.
 */
export const RECORD_NAME_LIMIT = 50;

export interface UploadRecordProps {
  params: UploadRecordParams;
  onBack(): void;
  /** The doctors the record may be shared with, each once; all are ticked at first. */
  doctors: DoctorInfo[];
  /**
   * While true, a spinner replaces the fields and the upload button, so nothing can be sent before
   * the doctors are known. The state lives above that switch and survives it.
   */
  isDoctorsLoading: boolean;
  /** The upload: one at a time, the form kept until it succeeds. */
  upload(form: UploadForm): void;
  /**
   * Blocks further presses through `canUpload` and shows the button as loading.
   */
  isUploading: boolean;
}

/**
 * Copies each item, with the one named `type` active. A type that matches no name leaves none
 * active, and the patient has to pick one.
 */
const typesWith = (type?: string): ButtonGroupItem[] =>
  initialReportTypes().map((item) => ({ ...item, variant: item.name === type ? 'active' : 'default' }));

/** The last step of an upload: name, type, date and doctors, then the upload itself. */
export function UploadRecord({ params, onBack, doctors, isDoctorsLoading, upload, isUploading }: UploadRecordProps) {
  // Changes titles and hides sharing here; the form handed to `upload` has the same shape in both
  // modes.
  const isAssessment = params.screenName === 'AppointmentDetailsScreen';
  const profileId = params.selectedProfile?.id;
  // Worked out on each render from the params. A document takes precedence in the preview;
  // otherwise the first picture stands for all of them, although every entry in `files` counts for
  // the upload.
  const { document, pictures, files } = uploadFiles(params);

  const [name, setName] = useState('');
  const [types, setTypes] = useState(() => typesWith(params.type));
  const [reportDate, setReportDate] = useState(() => new Date());
  // Every doctor is ticked until the patient changes the choice.
  const [chosenIds, setChosenIds] = useState<string[] | null>(null);
  // Null means the choice is untouched, so doctors who arrive later are ticked too. An empty array
  // is a real choice of nobody. With doctors 301 and 302, null gives ["301", "302"] while [] stays
  // empty. Ids are turned into strings here and must be compared as strings below.
  const selectedIds = chosenIds ?? doctors.map((d) => String(d.doctorId));
  // Zero means the PDF has not reported its pages yet, and the preview shows a small spinner in
  // place of the badge.
  const [pageCount, setPageCount] = useState(0);
  const [isTypeSheetOpen, setIsTypeSheetOpen] = useState(false);
  const [isDoctorSheetOpen, setIsDoctorSheetOpen] = useState(false);
  // The ticks the doctor sheet opens with, copied at that moment. `selectedIds` is a new array on
  // each render while the choice is untouched, so passing it directly would give the open sheet a
  // different default each time.
  const [sheetPreselection, setSheetPreselection] = useState<string[]>([]);

  const type = chosenReportType(types);
  // The day in the phone's own time zone, and the form in which it is sent and tracked; the date
  // field shows the same date as DD-MMM-YYYY.
  const dayText = dayjs(reportDate).format('YYYY-MM-DD');
  // An empty name blocks the upload, but a single space passes, as nothing is trimmed. The profile
  // id is tested against undefined and null instead of for truthiness, so an id of 0 would be
  // accepted.
  const canUpload =
    !isUploading &&
    name.length > 0 &&
    files.length > 0 &&
    type !== undefined &&
    profileId !== undefined &&
    profileId !== null;

  const press = () => {
    // Tests the same value that disables the button, so a press that still gets through sends
    // nothing. `selectedIds` goes along in the pre-assessment too, where the patient never sees
    // the doctors; leaving them out of the request is up to `upload`.
    if (canUpload) upload({ name, type, day: dayText, selectedIds });
  };

  const openDoctorSheet = () => {
    trackProfileEvent('UPLOAD_RECORD_DOCTOR_SHARE', { record_date: dayText, record_label: type });
    // Set together with the open flag, so React applies both in one render and the sheet never
    // opens with the ticks of an earlier visit.
    setSheetPreselection([...selectedIds]);
    setIsDoctorSheetOpen(true);
  };

  const window = getDimensionData().window;
  // Follows the window's width, which keeps the preview close to square: a window 390 wide gives a
  // height of 370.
  const previewHeight = window.width - 20;

  // The transparent Pressable lies over the PDF and does nothing, so touches end there instead of
  // reaching the viewer. In the sharing section the plus button is the list's header and not a
  // row, which keeps it available after the patient has unticked every doctor. Both sheets sit
  // outside the loading switch and are controlled by their own flags.
  return (
    <SafeView edges={['top', 'bottom']} style={styles.screen}>
      <View style={styles.screen} testID="UploadRecord">
        <View style={styles.header}>
          <HeaderBackButton title={isAssessment ? 'Upload Reports' : 'Upload Record'} onBackPress={onBack} />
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
                onPress={press}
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
          // Choosing a type stores the new items and closes the sheet in one step; dismissing the
          // sheet only closes it and keeps the earlier type.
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
          // From here on the choice is explicit, even when it is empty, and no longer follows the
          // `doctors` prop.
          setChosenIds(chosen);
          setIsDoctorSheetOpen(false);
        }}
      />
    </SafeView>
  );
}

export default UploadRecord;

/**
 * `overflow: 'hidden'` on the preview clips the PDF or picture to the rounded border. The page
 * badge is positioned absolutely inside it, so it lies over the document without moving it.
 */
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
