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
  rebuildLocalReminder,
  reconcileLocalReminders,
  updateLocalReminder,
  type ReminderContent,
} from './notifications';
export {
  syncUserReminders,
  type GetUserReminderUpdates,
  type ReminderSyncOutcome,
  type ReminderUpdatesPayload,
} from './sync';
