export function* rootSupportSaga(): Generator {
  // This feature's watchers are registered here.
}
