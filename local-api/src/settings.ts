export interface Settings {
  port: number;
  host: string;
  /** The one-time code the stand-in accepts for every number. */
  otp: string;
  /** Artificial latency added to every answer, in ms. */
  latencyMs: number;
  /** Passphrase the key document is enciphered with. */
  keyPassphrase: string;
  /**
   * Appointments of each seeded profile that has some: the seeded ones repeated (each copy its own
   * id and clinic name) up to this number; 0 or fewer than seeded keeps the seeded list.
   */
  demoAppointments: number;
  /** Records of each seeded profile that has some: the seeded ones repeated (each copy its own id) up to this number. */
  demoRecords: number;
  /** Readings of each vital of the demo profile: the seeded ones continued further back, up to this number. */
  demoReadings: number;
  /** Days back from today that the health assistant's demo readings reach; 0 keeps the seeded 240. */
  demoHealthDays: number;
  /** Reminders of the demo profile: its seeded ones repeated (each copy its own id and title) up to this number. */
  demoReminders: number;
  /** Messages of the demo profile's open chat room: the seeded ones continued further back, up to this number. */
  demoMessages: number;
  /** Remote flags laid over the demo's (every value a string, as the remote configuration serves them). */
  remoteFlags: Record<string, string>;
}

/** `LOCAL_API_REMOTE_FLAGS`: a JSON object of flag names to string values; anything else stops the start. */
export function remoteFlagsFrom(text: string | undefined): Record<string, string> {
  if (text === undefined || text.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error('LOCAL_API_REMOTE_FLAGS is not JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new Error('LOCAL_API_REMOTE_FLAGS must be a JSON object of flag names to values');
  const flags: Record<string, string> = {};
  for (const [name, value] of Object.entries(parsed)) {
    if (typeof value !== 'string') throw new Error(`LOCAL_API_REMOTE_FLAGS: ${name} must be a string, as "true"`);
    flags[name] = value;
  }
  return flags;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    port: Number(env.LOCAL_API_PORT ?? 4010),
    host: '127.0.0.1',
    otp: env.LOCAL_API_OTP ?? '123456',
    latencyMs: Number(env.LOCAL_API_LATENCY_MS ?? 0),
    keyPassphrase: env.LOCAL_API_KEY_PASSPHRASE ?? 'local-dev-passphrase',
    demoAppointments: Number(env.LOCAL_API_DEMO_APPOINTMENTS ?? 0),
    demoRecords: Number(env.LOCAL_API_DEMO_RECORDS ?? 0),
    demoReadings: Number(env.LOCAL_API_DEMO_READINGS ?? 0),
    demoHealthDays: Number(env.LOCAL_API_DEMO_HEALTH_DAYS ?? 0),
    demoReminders: Number(env.LOCAL_API_DEMO_REMINDERS ?? 0),
    demoMessages: Number(env.LOCAL_API_DEMO_MESSAGES ?? 0),
    remoteFlags: remoteFlagsFrom(env.LOCAL_API_REMOTE_FLAGS),
  };
}
