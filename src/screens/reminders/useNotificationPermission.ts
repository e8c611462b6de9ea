import { useCallback, useState } from 'react';

import { localNotifications } from '@/platform/localNotifications';

/**
 * The notification permission as read without asking; `check` shows the permission modal while it
 * is missing and gives whether it is granted.
 */
export function useNotificationPermission() {
  const [isModalShown, setModalShown] = useState(false);
  const check = useCallback(async () => {
    const status = await localNotifications.getPermissionStatus().catch(() => 'denied');
    const isGranted = status === 'granted';
    setModalShown(!isGranted);
    return isGranted;
  }, []);
  const hideModal = useCallback(() => setModalShown(false), []);
  return { isModalShown, check, hideModal };
}
