/**
 * Checks how the configuration's addresses derive from the environment. Each test loads a fresh
 * copy of the module under its own variables, because the values are fixed when the module is
 * first evaluated.
 */
type Config = typeof import('./buildConfig').BuildConfig;

function loadWith(env: Record<string, string>): Config {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: Config | undefined;
    jest.isolateModules(() => {
      // Runs synchronously inside isolateModules, so `config` is set before the return below.
      config = (jest.requireActual('./buildConfig') as typeof import('./buildConfig')).BuildConfig;
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

const LOCAL_ADDRESSES = [
  'API_URL',
  'SSE_URL',
  'CLOUD_URL',
  'PINCODE_API_URL',
  'PRIVACY_POLICY_URL',
  'TERMS_AND_CONDITIONS_URL',
] as const;

describe('local addresses', () => {
  it('all follow the one local API address', () => {
    const config = loadWith({ EXPO_PUBLIC_LOCAL_API_URL: 'http://127.0.0.1:5234/' });
    for (const key of LOCAL_ADDRESSES) {
      expect([key, config[key].startsWith('http://127.0.0.1:5234')]).toEqual([key, true]);
    }
    // The setting's trailing slash is cut before "/pincode" is added, so no double slash appears.
    expect(config.PINCODE_API_URL).toBe('http://127.0.0.1:5234/pincode');
    expect(config.API_URL).toBe('http://127.0.0.1:5234/');
  });

  it('default to port 4010, and each can still be set on its own', () => {
    const config = loadWith({ EXPO_PUBLIC_PINCODE_API_URL: 'https://postal.example/pincode' });
    expect(config.PINCODE_API_URL).toBe('https://postal.example/pincode');
    expect(config.TERMS_AND_CONDITIONS_URL).toBe('http://127.0.0.1:4010/terms-and-conditions/patient-app-tnc/');
  });
});
