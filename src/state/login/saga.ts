export function* rootLoginSaga(): Generator {
  // Sign-in workers are registered here.
}
