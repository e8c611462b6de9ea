export function* rootProfileSaga(): Generator {
  // Profile workers are registered here.
}
