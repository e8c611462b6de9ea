/*
 * Draws a two-button confirmation and holds no state: visibility and progress come in as props,
 * and presses go out through the callbacks. Confirming doesn't call onClose, so the caller has to
 * hide the dialog once the delete is done.
 */
import React from 'react';

import { ModalWithTwoButtons } from '@/components/Modal';
import { lightTheme } from '@/theme';

export interface DeleteRecordDialogProps {
  isVisible: boolean;
  isDeleting: boolean;
  /** The screen the dialog's test ids are named after. */
  screenName: string;
  onClose: () => void;
  onDelete: () => void;
}

/** "Delete Record" confirmation of the record menus; a second press while deleting sends nothing. */
export function DeleteRecordDialog({ isVisible, isDeleting, screenName, onClose, onDelete }: DeleteRecordDialogProps) {
  return (
    <ModalWithTwoButtons
      isVisible={isVisible}
      setVisible={onClose}
      headerText="Delete Record"
      headerIconName="zk_clipboard-x"
      position="center"
      backdropClose={false}
      bodyText="Please confirm if you want to delete this Document"
      screenName={screenName}
      bottomButtons={[
        { id: '1', name: 'Cancel', variant: 'none', onPress: onClose },
        {
          id: '2',
          name: isDeleting ? 'Deleting' : 'Delete',
          variant: 'fill',
          style: { backgroundColor: lightTheme['bg/error/bold'], borderColor: lightTheme['bg/error/bold'] },
          // The button is still handed a press handler while it reads "Deleting", so this check is
          // what holds back a second request. Cancel has no such check and still calls onClose.
          onPress: () => {
            if (!isDeleting) onDelete();
          },
        },
      ]}
    />
  );
}
