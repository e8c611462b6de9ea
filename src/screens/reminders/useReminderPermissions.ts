import { useCallback, useState } from 'react';

import { useFocusEffect } from '@/lib/navigation/useFocusEffect';
import { localNotifications } from '@/platform/localNotifications';

export interface ReminderPermissions {
  isNotificationMissing: boolean;
  isAlarmMissing: boolean;
  /** Reads both again (after the panel asked for one). */
  check: () => void;
}

/** Whether reminders can ring: the notification permission and the exact-alarm setting, read on each focus. */
export function useReminderPermissions(): ReminderPermissions {
  const [isNotificationMissing, setNotificationMissing] = useState(false);
  const [isAlarmMissing, setAlarmMissing] = useState(false);
  const check = useCallback(() => {
    localNotifications
      .getPermissionStatus()
      .then((status) => setNotificationMissing(status !== 'granted'))
      .catch(() => setNotificationMissing(true));
    localNotifications
      .isAlarmSettingEnabled()
      .then((isEnabled) => setAlarmMissing(!isEnabled))
      .catch(() => setAlarmMissing(true));
  }, []);
  useFocusEffect(check);
  return { isNotificationMissing, isAlarmMissing, check };
}
