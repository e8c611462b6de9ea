/*
 * Gathers the state and handlers behind the record page's menu, delete dialog and doctor sheet
 * into one object. Each menu handler sends its usage event first and then shares, downloads or
 * opens the next overlay. Deleting and sharing with doctors go through store saves, and their
 * follow-up runs only when the reply carries no error. After a success the record list is
 * reloaded, so it matches the change.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { RootScreenProps } from '@/navigation/paramLists';
import { messageShare } from '@/platform/shareMessage';
import { ToastMessage } from '@/platform/toast/ToastMessage';
import { logDiagnostic } from '@/services/diagnostics';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import { DELETE_RECORD, SHARE_RECORD } from '@/state/actionTypes';
import type { DoctorInfo, Id } from '@/state/appointment/types';
import { useSave } from '@/state/road';
import { downloadRecordFile } from '@/screens/records/recordDownload';
import { buildSharePayload } from '@/screens/records/recordShare';
import { openRecordsTab } from '@/screens/records/recordsTab';
import { OVERLAY_DELAY_MS, useDoctorShareSheet } from '@/screens/records/useDoctorShareSheet';
import { has, type RecordDetailsParams, type RecordLoad } from './useRecordLoad';

/**
 * What the page needs to draw its overlays and wire its buttons. The on...Press handlers belong to
 * the menu, while deleteRecordPress and shareAttachmentWithDoctors do the actual saves from the
 * dialog and the sheet.
 */
export interface RecordActions {
  isMenuShown: boolean;
  setIsMenuShown: (shown: boolean) => void;
  isDeleteShown: boolean;
  closeDelete: () => void;
  isDeleting: boolean;
  isSheetShown: boolean;
  setIsSheetShown: (shown: boolean) => void;
  /** The sheet's spinner: a share on its way, or the wait before saying the file is missing. */
  isSheetLoading: boolean;
  isSheetFailed: boolean;
  closeSheet: () => void;
  /**
   * Doctor ids as strings, taken from those the record is already shared with when the sheet is
   * opened.
   */
  preselection: string[];
  goBackWithFilter: () => void;
  onSharePress: () => void;
  onDownloadPress: () => void;
  onDeletePress: () => void;
  onDoctorSharePress: () => void;
  deleteRecordPress: () => void;
  shareAttachmentWithDoctors: (chosen: string[]) => void;
}

/** The menu's share, download, delete and share-with-doctors, with the dialogs and sheets they open. */
export function useRecordActions(
  params: RecordDetailsParams,
  record: RecordLoad,
  doctors: DoctorInfo[],
  profileId: Id | undefined,
): RecordActions {
  const navigation = useNavigation<RootScreenProps<'RecordDetails'>['navigation']>();
  const deletion = useSave(DELETE_RECORD);
  const share = useSave(SHARE_RECORD);
  const [isMenuShown, setIsMenuShown] = useState(false);
  const [isDeleteShown, setIsDeleteShown] = useState(false);
  const sheet = useDoctorShareSheet();

  const { from, data, visitId } = params;
  const { kind, shown, visit, attachment } = record;
  // A visit's file is its PDF and any other record's is the attachment. A missing address becomes
  // an empty string, which both share handlers test for.
  const link = kind === 'visit' ? (visit?.pdf_url ?? '') : (attachment?.file_path ?? '');
  // A function, so the record's values are read when an event is sent. The id of the visit wins
  // over that of the attachment when both exist.
  const properties = () => ({
    record_date: shown.date,
    record_label: shown.label,
    record_type: kind,
    uploader: kind === 'visit' ? 'doctor' : shown.uploaded_by,
    record_id: shown.visit?.visit_id ?? shown.attachment?.attachement_id,
  });

  // With filter data the records tab is opened with that filter; otherwise it is a plain step
  // back, and nothing happens when there is no screen to go back to.
  const goBackWithFilter = () => {
    if (params.filterData) openRecordsTab(navigation, params.filterData);
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const onSharePress = () => {
    trackProfileEvent('RECORD_DETAILS_MENU_SHARE_CLICK', properties());
    if (!link) {
      ToastMessage({ message: 'Unable to share, Please try again', type: 'failure', duration: 3000 });
      setIsMenuShown(false);
      return;
    }
    // The menu closes once the share promise resolves. On a failure it stays open under the toast,
    // so the user can press again.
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

  const onDeletePress = () => {
    trackProfileEvent('RECORD_DETAILS_MENU_DELETE_CLICK', properties());
    setIsMenuShown(false);
    // The dialog waits for OVERLAY_DELAY_MS after the menu is told to close, so the two are not
    // switched in the same moment.
    setTimeout(() => setIsDeleteShown(true), OVERLAY_DELAY_MS);
  };

  const onDoctorSharePress = () => {
    trackProfileEvent('RECORD_DETAILS_MENU_DOCTOR_SHARE_CLICK', properties());
    setIsMenuShown(false);
    // Ids are turned into strings to match the string ids the sheet works with: a doctorId of 12
    // is preselected as "12". A record not yet shared opens with nothing ticked.
    sheet.open((shown.shared_with ?? []).map((s) => String(s.doctorId)));
  };

  // Deletion works on attachments: the id comes from the attachment alone, so a record without one
  // ends in the toast, as does a missing profile. The dialog is closed in that case, as pressing
  // again would change nothing.
  const deleteRecordPress = () => {
    const id = attachment?.attachement_id;
    if (!has(id) || !has(profileId)) {
      setIsDeleteShown(false);
      ToastMessage({ message: 'Unable to delete record, Please try again later', type: 'failure', duration: 4000 });
      return;
    }
    void deletion.save({ patient_id: profileId, attachment_id: id }).then((outcome) => {
      // A press while deleting sends nothing; a failed delete keeps the dialog and the record (the worker's toast says why).
      if (!outcome?.ok || outcome.reply[0].error) return;
      trackProfileEvent('RECORD_DETAILS_MENU_DELETE_SUCCESS', properties());
      setIsDeleteShown(false);
      // The list is reloaded before leaving, because the deleted record would otherwise still be
      // in it when the user returns.
      record.reloadList();
      goBackWithFilter();
    });
  };

  const shareAttachmentWithDoctors = (chosen: string[]) => {
    if (!link) {
      // Without a file nothing is sent; the sheet itself reports it.
      sheet.sayNoFile();
      return;
    }
    // The id depends on where the page was opened. From 'Records', an attachment with data present
    // uses its own attachment id, and other records use data as it is. From anywhere else visitId
    // is used.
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
    // The rest pattern copies the payload without its token, so the token is not part of what is
    // saved.
    const { token: _token, ...withoutToken } = payload;
    void share.save(withoutToken).then((outcome) => {
      // A press while sharing sends nothing; a refused share keeps the sheet and its ticks (the worker says why).
      if (!outcome?.ok || outcome.reply[0].error) return;
      sheet.setIsShown(false);
      setIsMenuShown(false);
      // The record stays on screen after sharing, so it is loaded again along with the list;
      // deletion reloads the list alone.
      record.loadAgain();
      record.reloadList();
    });
  };

  return {
    isMenuShown,
    setIsMenuShown,
    isDeleteShown,
    closeDelete: () => setIsDeleteShown(false),
    isDeleting: deletion.saving,
    isSheetShown: sheet.isShown,
    setIsSheetShown: sheet.setIsShown,
    isSheetLoading: sheet.isWaiting || share.saving,
    isSheetFailed: sheet.isFailed,
    // Dismissing the sheet also makes sure the menu is closed, so the user returns to the bare
    // record page.
    closeSheet: () => {
      sheet.close();
      setIsMenuShown(false);
    },
    preselection: sheet.preselection,
    goBackWithFilter,
    onSharePress,
    onDownloadPress,
    onDeletePress,
    onDoctorSharePress,
    deleteRecordPress,
    shareAttachmentWithDoctors,
  };
}
