// The local API started inside a jest run, for tests that talk to it over real HTTP (through
// axios: the global fetch of the test runtime is a stub).
import axios from 'axios';

/** One request as the local API recorded it. */
export interface RecordedCall {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export interface Tokens {
  authToken: string;
  refreshToken: string;
  userId: number;
}

/** The demo account with two profiles. */
export const DEMO_MOBILE = '919876543210';

export interface LocalApi {
  url: string;
  settings: { otp: string };
  close(): Promise<void>;
  /** Puts the seeded data back and forgets the recorded requests and faults. */
  reset(): Promise<void>;
  requests(): Promise<RecordedCall[]>;
  fault(spec: Record<string, unknown>): Promise<void>;
  /** Signs the account in with the accepted code and gives its tokens. */
  signIn(mobile?: string): Promise<Tokens>;
}

interface RunningServer {
  url: string;
  settings: { otp: string };
  close(): Promise<void>;
}

export interface StartOptions {
  /** Server settings beside the free port (e.g. the key passphrase). */
  settings?: Record<string, unknown>;
  /**
   * Build settings the app should see, given the server's address; the REST client's API_URL
   * points at the server unless this is false. Modules that read them must be loaded afterwards
   * (jest.requireActual).
   */
  config?: false | ((url: string) => Record<string, string>);
}

/** Starts the local API on a free port and, by default, points the app's REST client at it. */
export async function startLocalApi(options: StartOptions = {}): Promise<LocalApi> {
  // Loaded untyped: the local API is checked by its own tsconfig (Node types), not the app's.
  const { startServer } = jest.requireActual<{
    startServer(settings: Record<string, unknown>): Promise<RunningServer>;
  }>('../../local-api/src/server');
  const server = await startServer({ ...options.settings, port: 0 });
  const { url } = server;
  if (options.config !== false) {
    const extra = options.config?.(url) ?? {};
    jest.doMock('@/config/buildConfig', () => {
      const actual = jest.requireActual<typeof import('@/config/buildConfig')>('@/config/buildConfig');
      return { BuildConfig: { ...actual.BuildConfig, API_URL: `${url}/`, ...extra } };
    });
  }
  return {
    url,
    settings: server.settings,
    close: () => server.close(),
    reset: async () => {
      await axios.post(`${url}/__control/reset`);
    },
    requests: async () => (await axios.get<RecordedCall[]>(`${url}/__control/requests`)).data,
    fault: async (spec) => {
      await axios.post(`${url}/__control/faults`, spec);
    },
    signIn: async (mobile = DEMO_MOBILE) => {
      const answer = await axios.post<{ body: Tokens }>(`${url}/v2/user_auth/otp`, {
        mobile_number: mobile,
        otp: server.settings.otp,
      });
      return answer.data.body;
    },
  };
}
