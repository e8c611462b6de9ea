/*
 * Draws the records list's row menu together with the doctor share sheet and the delete dialog. It
 * keeps no state of its own: flags, data and handlers all come from the actions object, so a press
 * in the menu calls back into it and the flags it returns decide what is visible. The two sheets
 * sit beside the menu, not inside it, so they can stay open once the menu is hidden.
 */
import React from 'react';

import RecordsDoctorShareModal from '@/components/RecordsDoctorShareModal';
import type { RecordActions } from '@/screens/records/useRecordActions';
import { DeleteRecordDialog } from './DeleteRecordDialog';
import { OnceShown } from './OnceShown';
import { RecordMoreOptionsModal } from './RecordMoreOptionsModal';

/** The row menu and the sheets it opens: doctor share and delete confirmation. */
export function RecordOverlays({ actions }: { actions: RecordActions }) {
  // The menu depends on selected and is not mounted without one, whereas the share sheet reads its
  // label and uploader from record without a check, so record must be an object even when no row
  // is chosen.
  const { selected, record, doctorList } = actions;
  return (
    <>
      {selected ? (
        <RecordMoreOptionsModal
          selectedReport={selected}
          moreOptionsLoader={actions.isMenuLoading}
          showDoctorShare={doctorList.length > 0}
          isVisible={actions.isMenuShown}
          setVisibility={actions.setIsMenuShown}
          onSharePress={actions.onSharePress}
          onDownloadPress={actions.onDownloadPress}
          onDeletePress={actions.onDeletePress}
          onDoctorSharePress={actions.onDoctorSharePress}
          doctorList={doctorList}
        />
      ) : null}
      <OnceShown shown={actions.isDoctorShareShown}>
        <RecordsDoctorShareModal
          isVisible={actions.isDoctorShareShown}
          setVisibility={actions.setIsDoctorShareShown}
          doctorsData={doctorList}
          handleShareReport={actions.shareWithDoctors}
          defaultSelectedItems={actions.preselection}
          uploadedBy={record.uploadedBy}
          label={record.label}
          // A list record carries the visit and shares the sheet reads, under its own field names.
          selectedReport={record}
          loadingDoctorShare={actions.isDoctorShareLoading}
          textShow={actions.isDoctorShareFailed}
          closeModal={actions.closeDoctorShare}
        />
      </OnceShown>
      <OnceShown shown={actions.isDeleteShown}>
        <DeleteRecordDialog
          isVisible={actions.isDeleteShown}
          isDeleting={actions.isDeleting}
          screenName="RecordsScreen"
          onClose={actions.closeDelete}
          onDelete={actions.onDelete}
        />
      </OnceShown>
    </>
  );
}
