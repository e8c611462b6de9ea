export function* rootAppointmentSaga(): Generator {
  // This feature's watchers are registered here.
}
