/*
 * Shows a bottom sheet where a report type is chosen and a picture or document is picked, then
 * passes both on to the next screen. Visibility and the list of report types belong to the caller,
 * so the sheet reports changes through setters and keeps no state. Picking something closes the
 * sheet first and records the source; a picture then has its size measured before navigation,
 * while a document goes straight on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import ButtonGroup, { type ButtonGroupItem } from '../../../components/ButtonGroup';
import { ImageModal, type PickedDocument, type PickedImage } from '../../../components/imageModal';
import Text from '../../../components/Text';
import { lightTheme } from '@/theme';
import { logDiagnostic } from '../../../services/diagnostics';
import { getfileInfo } from '../../../services/utils';
import type { PatientProfile } from '../../../state/profile/slice';

/** Pictures above this many megabytes are refused before the upload starts. */
const IMAGE_LIMIT_MB = 10;

/**
 * Pictures not marked as coming from the camera are reported as images; documents are reported as
 * files.
 */
export type UploadSource = 'camera' | 'images' | 'files';

interface Navigator {
  navigate(name: string, params?: object): void;
}

export interface RecordCTAModalProps {
  isCTAModal: boolean;
  SetIsCTAModal: (shown: boolean) => void;
  /** The report types offered; the one whose variant is "active" is chosen. */
  selectedReportType: ButtonGroupItem[];
  /**
   * Given to ButtonGroup as its press handler, so it receives the updated list, from which the
   * chosen type is read on the next render.
   */
  SetSelectedReportType: (types: ButtonGroupItem[]) => void;
  /**
   * Called with true when a picture is over the limit; the caller is the one to tell the user.
   */
  setIsFileLarge: (shown: boolean) => void;
  navigation: Navigator;
  selectedProfile?: PatientProfile;
  screenName: string;
  setUploadSource?: (source: UploadSource) => void;
}

/**
 * Falls back to the first type when none is active, and to undefined when the list is empty.
 */
const chosenLabel = (types: ButtonGroupItem[]) => types.find((t) => t.variant === 'active')?.name ?? types[0]?.name;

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
  const close = () => SetIsCTAModal(false);
  const type = chosenLabel(selectedReportType);

  // The sheet closes before the size is known, because getfileInfo answers later through a
  // promise. The type sent along is the one chosen in the render this handler belongs to.
  const onPictureSelect = (file: PickedImage) => {
    close();
    setUploadSource?.(file.source === 'camera' ? 'camera' : 'images');
    getfileInfo(file)
      .then((megabytes) => {
        // The limit itself is still accepted: 10 goes on to the camera screen, 10.5 raises the
        // large-file flag and stops here. Number() makes the comparison numeric if the size comes
        // as text.
        if (Number(megabytes) > IMAGE_LIMIT_MB) {
          setIsFileLarge(true);
          return;
        }
        navigation.navigate('CameraCaptureScreen', { file, selectedProfile, type, screenName });
      })
      .catch((error: unknown) => logDiagnostic('Picture size unknown', error instanceof Error ? error.message : error));
  };

  // Documents skip the picture limit and the capture screen, and open UploadRecord directly.
  const onFileChange = (file: PickedDocument) => {
    close();
    setUploadSource?.('files');
    navigation.navigate('UploadRecord', { file, type, selectedProfile, screenName });
  };

  // The backdrop and the Android back button share one close handler. ImageModal is mounted only
  // while the sheet is shown, so state held inside it starts afresh on each opening.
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
      <View style={styles.sheet}>
        <Text size={14} fontWeight="500" color={lightTheme['text/subtle']} style={styles.title}>
          Select Report Type
        </Text>
        <ButtonGroup
          items={selectedReportType}
          numColumns={3}
          onItemPress={SetSelectedReportType}
          screenName="RecordCTAModal"
        />
        {isCTAModal ? (
          <ImageModal
            closeModal={close}
            onPictureSelect={onPictureSelect}
            onFileChange={onFileChange}
            isPDFUpload
            title="Upload files via"
            screenName={screenName}
          />
        ) : null}
      </View>
    </Modal>
  );
}

export default RecordCTAModal;

/**
 * The zero margin overrides the library's default one, so the sheet reaches the screen edges;
 * flex-end sets it at the bottom.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: lightTheme['bg/input'],
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  title: { marginHorizontal: 16, marginBottom: 8 },
});
