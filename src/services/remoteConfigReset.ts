// Placeholder until the remote-configuration service lands: dropping fetched values is a no-op.
export async function resetRemoteConfig(): Promise<void> {
  return undefined;
}
