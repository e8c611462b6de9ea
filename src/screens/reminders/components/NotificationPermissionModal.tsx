/*
 * Asks the user to turn notifications on before reminders can be used. Both buttons close the
 * dialog through onClose first; Cancel then explains with a toast, and Allow starts the platform's
 * permission request.
 */
import React from 'react';

import { ModalWithTwoButtons } from '@/components/Modal';
import { ToastMessage } from '@/components/Toast';
import { lightTheme } from '@/theme';
import { requestNotificationPermissions } from '@/services/utils';

export interface NotificationPermissionModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** Called once the platform has answered "Allow" (the browser asks the patient there and then). */
  onAsked?: () => void;
}

/** "Allow Notifications?": without the permission no reminder rings, so nothing is set. */
export default function NotificationPermissionModal({ isVisible, onClose, onAsked }: NotificationPermissionModalProps) {
  return (
    <ModalWithTwoButtons
      isVisible={isVisible}
      position="center"
      backdropClose={false}
      headerText="Allow Notifications?"
      headerIconName="zk_bell-ringing-01"
      headerIconColor={lightTheme['text/primary']}
      bodyText="Please turn on your notifications to use Reminders"
      bottomButtons={[
        {
          id: 'cancel',
          name: 'Cancel',
          variant: 'outline',
          // The toast follows the close call, so the message is not tied to the dialog staying
          // open.
          onPress: () => {
            onClose();
            ToastMessage({ message: 'You need to allow Notifications to proceed', type: 'failure', duration: 4000 });
          },
        },
        {
          id: 'allow',
          name: 'Allow',
          variant: 'fill',
          onPress: () => {
            onClose();
            // The catch stands before the then, so onAsked runs even when the request fails. It
            // gets no result, so the caller has to check the permission itself.
            void requestNotificationPermissions()
              .catch(() => undefined)
              .then(() => onAsked?.());
          },
        },
      ]}
    />
  );
}
