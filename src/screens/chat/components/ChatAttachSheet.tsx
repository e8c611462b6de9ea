/*
 * Lets the user pick a picture or a PDF and hands the pick to the parent, which also owns whether
 * the sheet is open. Two busy flags swap ImageModal for a spinner, and a picked picture is
 * measured before it goes out through onPicture. One over the limit sets a third flag instead,
 * which opens FileTooLargeModal beside the sheet, so that notice does not depend on isOpen.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ImageModal, type PickedDocument, type PickedImage } from '@/components/imageModal';
import { FileTooLargeModal } from '@/components/Modal';
import ModalView from '@/components/Modal/ModalView';
import { getfileInfo } from '@/services/utils';
import { lightTheme } from '@/theme';

export interface ChatAttachSheetProps {
  isOpen: boolean;
  onClose: () => void;
  /** A picture of at most 10 MB. */
  onPicture: (picture: PickedImage) => void;
  onPdf: (document: PickedDocument) => void;
}

/** The picker sheet (camera, pictures, PDF files) and the notice for a picture that is too large. */
export function ChatAttachSheet({ isOpen, onClose, onPicture, onPdf }: ChatAttachSheetProps) {
  const [isImageUploading, setIsImageUploading] = useState(false);
  const [isPdfLoading, setIsPdfLoading] = useState(false);
  const [isTooLarge, setIsTooLarge] = useState(false);

  // The busy flags are cleared 1.5 seconds after onClose, so a spinner on show is not swapped back
  // to the picker at the moment the sheet is told to close.
  const closePicker = () => {
    onClose();
    setTimeout(() => {
      setIsImageUploading(false);
      setIsPdfLoading(false);
    }, 1500);
  };

  const onPictureSelect = (picture: PickedImage) => {
    void getfileInfo(picture).then((megabytes) => {
      setIsImageUploading(false);
      // The limit is inclusive: 10 passes, 10.01 raises the notice. A size that Number cannot read
      // becomes NaN, fails the comparison and also counts as too large.
      if (Number(megabytes) <= 10) onPicture(picture);
      else setIsTooLarge(true);
    });
  };

  // A PDF goes out without the size check that pictures get, after the sheet has been told to
  // close.
  const onFileChange = (document: PickedDocument) => {
    onClose();
    onPdf(document);
  };

  return (
    <>
      <ModalView
        isVisible={isOpen}
        onBackdropPress={onClose}
        onBackButtonPress={onClose}
        containerStyle={styles.picker}
        accessibilityLabel="Upload files via"
      >
        {isImageUploading || isPdfLoading ? (
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={lightTheme['bg/cta']} />
        ) : (
          <ImageModal
            title="Upload files via"
            screenName="ChatScreen"
            isPDFUpload
            closeModal={closePicker}
            onPictureSelect={onPictureSelect}
            onFileChange={onFileChange}
            setImageUploading={setIsImageUploading}
            setPDFLoading={setIsPdfLoading}
          />
        )}
      </ModalView>
      <FileTooLargeModal visible={isTooLarge} setVisibility={setIsTooLarge} />
    </>
  );
}

const styles = StyleSheet.create({
  picker: {
    backgroundColor: lightTheme.bg,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    minHeight: 160,
    justifyContent: 'center',
  },
});
