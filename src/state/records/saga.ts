export function* rootRecordSaga(): Generator {
  // This feature's watchers are registered here.
}
