export function* rootNotificationsSaga(): Generator {
  // This feature's watchers are registered here.
}
