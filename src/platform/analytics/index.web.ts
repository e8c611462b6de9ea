import { BuildConfig } from '@/config/buildConfig';
import type { AnalyticsPlatform, RecordedAnalyticsCall } from './types';

export type * from './types';

// The web build has no Firebase or Pinpoint SDK: calls are recorded on `window.__analyticsCalls`,
// where browser tests read them. Amplitude's own browser-capable SDK is used once a key is
// configured, loaded on the first call as a chunk of its own: without a key it is never fetched.
type AmplitudeSdk = typeof import('@amplitude/analytics-react-native');
let amplitudeLoad: Promise<AmplitudeSdk | null> | null = null;

function recorded(): RecordedAnalyticsCall[] {
  // Cast: the browser tests read the recorded calls from this global.
  const host = globalThis as { __analyticsCalls?: RecordedAnalyticsCall[] };
  host.__analyticsCalls ??= [];
  return host.__analyticsCalls;
}

function record(service: RecordedAnalyticsCall['service'], call: string, ...args: unknown[]): void {
  recorded().push({ service, call, args });
}

/** Runs `use` with the SDK, in call order, or `otherwise` without a key or once the SDK failed to load. */
function withAmplitude(use: (sdk: AmplitudeSdk) => void, otherwise: () => void): void {
  const key = BuildConfig.AMPLITUDE_API_KEY;
  if (!key) {
    otherwise();
    return;
  }
  amplitudeLoad ??= import('@amplitude/analytics-react-native').then(
    (sdk) => {
      sdk.init(key);
      return sdk;
    },
    () => null,
  );
  void amplitudeLoad.then((sdk) => (sdk ? use(sdk) : otherwise()));
}

export const analyticsServices: AnalyticsPlatform = {
  firebaseLogEvent: async (name, properties) => record('firebase', 'logEvent', name, properties),
  firebaseSetUserId: async (id) => record('firebase', 'setUserId', id),
  firebaseSetUserProperty: async (name, value) => record('firebase', 'setUserProperty', name, value),
  firebaseLogScreenView: async (screenName, screenClass) =>
    record('firebase', 'logScreenView', { screen_name: screenName, screen_class: screenClass }),
  amplitudeTrack: (name, properties) =>
    withAmplitude(
      (sdk) => sdk.track(name, properties),
      () => record('amplitude', 'track', name, properties),
    ),
  amplitudeSetUserId: (id) =>
    withAmplitude(
      (sdk) => sdk.setUserId(id),
      () => record('amplitude', 'setUserId', id),
    ),
  amplitudeReset: () =>
    withAmplitude(
      (sdk) => sdk.reset(),
      () => record('amplitude', 'reset'),
    ),
  // Only the events are recorded: never the credentials or the application id.
  createPinpointClient: () => ({
    putEvents: async (_applicationId, request) => record('pinpoint', 'putEvents', request),
  }),
  // The recording client signs nothing, so no credential is ever kept in browser storage.
  serviceKeyNames: [],
};
