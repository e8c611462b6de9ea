export function* rootConfigsSaga(): Generator {
  // This feature's watchers are registered here.
}
