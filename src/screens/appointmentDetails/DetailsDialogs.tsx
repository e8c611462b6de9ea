/*
 * Holds the pop-ups of the appointment details screen. Whether each one is open is a flag on the
 * shared actions object, and its buttons call back into that same object, so no dialog keeps state
 * of its own. The cancel confirmation is a separate component because it is mounted with the
 * content, while the others are grouped together. None of the two-button dialogs closes on a
 * backdrop press, so the user has to choose.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { FileTooLargeModal, ModalWithTwoButtons } from '@/components/Modal';
import type { PatientProfile } from '@/state/profile/slice';
import { lightTheme } from '@/theme';
import { RecordCTAModal } from '@/screens/records/components/RecordCTAModal';
import type { StackNavigation } from './navigation';
import type { DetailsActions } from './useDetailsActions';

/**
 * The screen name passed to every dialog here that takes one, so they all report the same screen.
 */
const SCREEN = 'AppointmentDetailsScreen';

/** The cancel confirmation; it goes with the content while the spinner shows. */
export function CancelDialog({ actions }: { actions: DetailsActions }) {
  // Both the dialog's own close request and the Cancel button just lower the flag, whatever value
  // the dialog passes. Confirm does not lower it here; closing after the answer is left to
  // confirmCancel.
  return (
    <ModalWithTwoButtons
      isVisible={actions.isCancelShown}
      setVisible={() => actions.setIsCancelShown(false)}
      position="center"
      backdropClose={false}
      headerIconName="zk_appointment-cancel"
      headerText="Cancel Appointment"
      bodyText="Please confirm you want to cancel the appointment"
      screenName={SCREEN}
      bottomButtons={[
        { id: '1', name: 'Cancel', variant: 'outlineNoBG', onPress: () => actions.setIsCancelShown(false) },
        {
          id: '2',
          name: 'Confirm',
          variant: 'fillWarning',
          // Busy until the answer: a second press would send a second cancel.
          busy: actions.isCancelling,
          onPress: actions.confirmCancel,
        },
      ]}
    />
  );
}

export interface DetailsDialogsProps {
  /**
   * Has to be the same object the screen content uses, since a press there raises the flags that
   * are read here.
   */
  actions: DetailsActions;
  /**
   * May be undefined; it is passed to the upload sheet as it is.
   */
  selectedProfile: PatientProfile | undefined;
  navigation: StackNavigation;
  /**
   * Told by the upload sheet which source was used; the dialogs themselves do not read it back.
   */
  setUploadSource: (source: string) => void;
}

/** The upload sheet, the file-too-large notice, the delete confirmation and the exit popup. */
export function DetailsDialogs({ actions, selectedProfile, navigation, setUploadSource }: DetailsDialogsProps) {
  // All four dialogs are mounted at once and differ only in their visibility flags. The upload
  // sheet can raise the file-too-large flag, which opens the notice next to it. In the exit popup,
  // closing and Discard are different paths: closing calls closeExit, while Discard calls
  // discardAndContinue and Share calls shareFromExit.
  return (
    <>
      <RecordCTAModal
        isCTAModal={actions.isUploadShown}
        SetIsCTAModal={actions.setIsUploadShown}
        selectedReportType={actions.reportTypes}
        SetSelectedReportType={actions.setReportTypes}
        setIsFileLarge={actions.setIsFileLarge}
        selectedProfile={selectedProfile}
        navigation={navigation}
        setUploadSource={setUploadSource}
        screenName={SCREEN}
      />
      <FileTooLargeModal visible={actions.isFileLarge} setVisibility={actions.setIsFileLarge} />
      <ModalWithTwoButtons
        isVisible={actions.isDeleteShown}
        setVisible={actions.closeDelete}
        position="center"
        backdropClose={false}
        headerIconName="zk_clipboard-x"
        headerText="Delete Record"
        bodyText="Please confirm if you want to delete this Document"
        screenName={SCREEN}
        bottomButtons={[
          { id: '1', name: 'Cancel', variant: 'none', onPress: actions.closeDelete },
          {
            id: '2',
            name: 'Delete',
            variant: 'fill',
            style: styles.danger,
            onPress: actions.confirmDelete,
          },
        ]}
      />
      <ModalWithTwoButtons
        isVisible={actions.isExitShown}
        setVisible={actions.closeExit}
        position="center"
        backdropClose={false}
        headerIconName="zk_alarm-clock-check"
        headerText="Share with Doctor"
        bodyText="Your complains and reports would be discarded if not shared"
        screenName={SCREEN}
        bottomButtons={[
          { id: '1', name: 'Discard', variant: 'none', onPress: actions.discardAndContinue },
          {
            id: '2',
            name: 'Share',
            variant: 'fill',
            style: styles.danger,
            onPress: actions.shareFromExit,
          },
        ]}
      />
    </>
  );
}

/**
 * One style for the filled button of both the delete and the exit popup, so a change of colour
 * affects the two together.
 */
const styles = StyleSheet.create({
  danger: { backgroundColor: lightTheme['bg/error/bold'] },
});
