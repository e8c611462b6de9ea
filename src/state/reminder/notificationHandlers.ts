/**
 * Installs the reminder engine's local-notification handlers (foreground events,
 * background events and the "reminder" category with Snooze/Stop). The engine
 * itself arrives with the reminders feature; until then there is nothing to handle.
 */
export function setupReminderNotificationHandlers(): void {
  return undefined;
}
