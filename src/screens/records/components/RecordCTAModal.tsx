import type { NavigationProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import ButtonGroup, { type ButtonGroupItem } from '@/components/ButtonGroup';
import { ImageModal, type PickedDocument, type PickedImage } from '@/components/imageModal';
import { lightTheme } from '@/theme';
import { Modal } from '@/platform/modal';
import { logDiagnostic } from '@/services/diagnostics';
import { getfileInfo } from '@/services/utils';
import type { PatientProfile } from '@/state/profile/slice';

/** Pictures above this many whole megabytes are refused before the upload starts. */
export const IMAGE_LIMIT_MB = 10;
/** After the picker reports that it closed, the sheet follows this much later. */
export const PICKER_CLOSED_DELAY_MS = 1500;

export type UploadSource = 'camera' | 'images' | 'files';

/** What the upload flow needs of a navigation: it opens root routes only. */
export type UploadNavigator = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;

export interface RecordCTAModalProps {
  isCTAModal: boolean;
  SetIsCTAModal: (shown: boolean) => void;
  /** The report types offered; the first "active" one is chosen. */
  selectedReportType: ButtonGroupItem[];
  SetSelectedReportType: (types: ButtonGroupItem[]) => void;
  setIsFileLarge: (shown: boolean) => void;
  navigation: UploadNavigator;
  selectedProfile?: PatientProfile | null;
  /** "RecordsScreen" or "AppointmentDetailsScreen", handed on to the next screens. */
  screenName: string;
  setUploadSource?: (source: UploadSource) => void;
}

/** The four report types with "Lab Tests" chosen; each caller keeps its own copy. */
export const initialReportTypes = (): ButtonGroupItem[] => [
  { id: '1', name: 'Lab Tests', variant: 'active' },
  { id: '2', name: 'Prescription', variant: 'default' },
  { id: '3', name: 'Scans', variant: 'default' },
  { id: '4', name: 'Other', variant: 'default' },
];

export const chosenReportType = (types: readonly ButtonGroupItem[]): string | undefined =>
  types.find((t) => t.variant === 'active')?.name;

/** Whether a picture of this size (whole megabytes, as text) may be uploaded. */
export const isPictureSizeAllowed = (megabytes: string): boolean => Number(megabytes) <= IMAGE_LIMIT_MB;

/** The upload sheet: a report type over the camera, image and PDF choices. */
export function RecordCTAModal({
  isCTAModal,
  SetIsCTAModal,
  selectedReportType,
  SetSelectedReportType,
  setIsFileLarge,
  navigation,
  selectedProfile,
  screenName,
  setUploadSource,
}: RecordCTAModalProps) {
  const [isPDFLoading, setIsPDFLoading] = useState(false);
  const [isImageUploading, setIsImageUploading] = useState(false);
  const wasPDFLoading = useRef(false);
  const type = chosenReportType(selectedReportType);

  const close = () => SetIsCTAModal(false);

  const setPDFLoading = (loading: boolean) => {
    // The document picker coming back (with or without a file) closes the sheet.
    if (wasPDFLoading.current && !loading) close();
    wasPDFLoading.current = loading;
    setIsPDFLoading(loading);
  };

  const onPickerClosed = () => {
    // Not cancelled with the sheet: a late firing only closes what is already closed.
    setTimeout(() => {
      SetIsCTAModal(false);
      wasPDFLoading.current = false;
      setIsPDFLoading(false);
      setIsImageUploading(false);
    }, PICKER_CLOSED_DELAY_MS);
  };

  const onPictureSelect = (file: PickedImage) => {
    close();
    setUploadSource?.(file.source === 'camera' ? 'camera' : 'images');
    getfileInfo(file)
      .then((megabytes) => {
        setIsImageUploading(false);
        if (!isPictureSizeAllowed(megabytes)) {
          setIsFileLarge(true);
          return;
        }
        navigation.navigate('CameraCaptureScreen', { file, selectedProfile, type, screenName });
      })
      .catch((error: unknown) => logDiagnostic('Picture size unknown', error instanceof Error ? error.message : ''));
  };

  const onFileChange = (file: PickedDocument) => {
    setUploadSource?.('files');
    close();
    navigation.navigate('UploadRecord', { file, type, selectedProfile, screenName });
  };

  const isBusy = isPDFLoading || isImageUploading;

  return (
    <Modal
      isVisible={isCTAModal}
      onBackdropPress={close}
      onBackButtonPress={close}
      style={styles.modal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      testID="RecordCTAModal"
    >
      {isBusy ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={lightTheme['bg/cta'] ?? undefined}
          style={styles.spinner}
        />
      ) : (
        <View>
          <View style={styles.panel}>
            <ButtonGroup
              label="Select Report Type"
              items={selectedReportType}
              numColumns={3}
              onItemPress={SetSelectedReportType}
              screenName="RecordCTAModal"
            />
          </View>
          {isCTAModal ? (
            <ImageModal
              closeModal={onPickerClosed}
              onPictureSelect={onPictureSelect}
              onFileChange={onFileChange}
              isPDFUpload
              title="Upload files via"
              setPDFLoading={setPDFLoading}
              setImageUploading={setIsImageUploading}
              screenName={screenName}
            />
          ) : null}
        </View>
      )}
    </Modal>
  );
}

export default RecordCTAModal;

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  spinner: { alignSelf: 'center', marginBottom: '50%' },
  panel: {
    backgroundColor: lightTheme['bg/subtle'],
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    paddingBottom: 8,
    paddingHorizontal: 16,
    marginBottom: 0,
  },
});
