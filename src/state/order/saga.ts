export function* rootOrderSaga(): Generator {
  // This feature's watchers are registered here.
}
