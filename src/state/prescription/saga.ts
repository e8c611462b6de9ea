export function* rootPrescriptionSaga(): Generator {
  // This feature's watchers are registered here.
}
