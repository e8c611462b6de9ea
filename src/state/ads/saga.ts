export function* rootAdsSaga(): Generator {
  // This feature's watchers are registered here.
}
