import notifee, {
  AndroidCategory,
  AndroidImportance,
  AndroidNotificationSetting,
  AndroidVisibility,
  AuthorizationStatus,
  RepeatFrequency as NotifeeRepeat,
  TriggerType,
} from '@notifee/react-native';
import { Platform } from 'react-native';
import { notificationDisplay } from './display';
import type { LocalNotificationsPlatform, NotificationPermissionStatus, RepeatFrequency } from './types';

export type * from './types';

const importances = { high: AndroidImportance.HIGH, default: AndroidImportance.DEFAULT, low: AndroidImportance.LOW };
const repeats: Record<RepeatFrequency, NotifeeRepeat | undefined> = {
  none: undefined,
  daily: NotifeeRepeat.DAILY,
  weekly: NotifeeRepeat.WEEKLY,
};

function permissionOf(status: AuthorizationStatus): NotificationPermissionStatus {
  if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL) return 'granted';
  if (status === AuthorizationStatus.NOT_DETERMINED) return 'not_determined';
  return 'denied';
}

export const localNotifications: LocalNotificationsPlatform = {
  ...notificationDisplay,
  // Covers displayed and trigger (scheduled) notifications alike.
  cancelAllNotifications: () => notifee.cancelAllNotifications(),
  createSoundChannel: ({ id, name, sound, importance }) =>
    notifee.createChannel({ id, name, sound, importance: importances[importance] }),
  createTriggerNotification: ({ id, title, body, data, android, ios }, trigger) =>
    notifee.createTriggerNotification(
      {
        id,
        title,
        body,
        data,
        android: {
          channelId: android.channelId,
          category: android.category === 'alarm' ? AndroidCategory.ALARM : AndroidCategory.REMINDER,
          importance: importances[android.importance ?? 'default'],
          visibility: android.visibility === 'public' ? AndroidVisibility.PUBLIC : AndroidVisibility.PRIVATE,
          smallIcon: android.smallIcon,
          sound: android.sound,
          pressAction: android.pressActionId ? { id: android.pressActionId } : undefined,
          actions: android.actions?.map((action) => ({ title: action.title, pressAction: { id: action.id } })),
        },
        ios: { categoryId: ios.categoryId, sound: ios.sound },
      },
      {
        type: TriggerType.TIMESTAMP,
        timestamp: trigger.timestamp,
        repeatFrequency: repeats[trigger.repeatFrequency],
        alarmManager: { allowWhileIdle: trigger.allowWhileIdle },
      },
    ),
  // An empty list must cancel nothing, whatever the library would make of it.
  cancelNotifications: async (ids) => {
    if (ids.length > 0) await notifee.cancelAllNotifications(ids);
  },
  setNotificationCategories: (categories) =>
    notifee.setNotificationCategories(
      categories.map(({ id, actions }) => ({
        id,
        actions: actions.map((action) => ({ id: action.id, title: action.title, destructive: action.destructive })),
      })),
    ),
  getScheduledIds: () => notifee.getTriggerNotificationIds(),
  getPermissionStatus: async () => permissionOf((await notifee.getNotificationSettings()).authorizationStatus),
  isAlarmSettingEnabled: async () => {
    if (Platform.OS !== 'android') return true;
    return (await notifee.getNotificationSettings()).android.alarm === AndroidNotificationSetting.ENABLED;
  },
  openAlarmPermissionSettings: async () => {
    if (Platform.OS === 'android') await notifee.openAlarmPermissionSettings();
  },
};

export default localNotifications;
