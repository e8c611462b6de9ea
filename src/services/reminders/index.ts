export * from './vocabulary';
export {
  calculateUpcomingReminders,
  getNextReminderMoment,
  getNextRingingMoment,
  nextFiringOf,
  type ReminderTime,
} from './upcoming';
export {
  buildTrigger,
  cancelReminderTriggers,
  createLocalReminders,
  forgetRebuiltTriggerIds,
  handleNotificationEvents,
  handleSnooze,
  setupReminderNotificationHandlers,
  snoozeIdOf,
  triggerReminderNotification,
  updateLocalReminder,
  type ReminderContent,
} from './notifications';
export { syncUserReminders, type GetUserReminderUpdates, type ReminderUpdatesPayload } from './sync';
