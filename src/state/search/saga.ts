export function* rootSearchSaga(): Generator {
  // This feature's watchers are registered here.
}
