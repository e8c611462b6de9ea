export function* rootVitalsSaga(): Generator {
  // This feature's watchers are registered here.
}
