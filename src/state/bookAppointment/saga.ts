export function* rootBookAppointmentSaga(): Generator {
  // This feature's watchers are registered here.
}
