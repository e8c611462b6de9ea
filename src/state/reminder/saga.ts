export function* rootReminderSaga(): Generator {
  // This feature's watchers are registered here.
}
