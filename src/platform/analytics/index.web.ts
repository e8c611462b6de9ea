import { BuildConfig } from '@/config/buildConfig';
import type { AnalyticsPlatform, RecordedAnalyticsCall } from './types';

export type * from './types';

// The web build has no Firebase or Pinpoint SDK: calls are recorded on `window.__analyticsCalls`,
// where browser tests read them. Amplitude's own browser-capable SDK is used once a key is configured.
type AmplitudeSdk = typeof import('@amplitude/analytics-react-native');
let amplitudeSdk: AmplitudeSdk | null = null;

function recorded(): RecordedAnalyticsCall[] {
  const host = globalThis as { __analyticsCalls?: RecordedAnalyticsCall[] };
  host.__analyticsCalls ??= [];
  return host.__analyticsCalls;
}

function record(service: RecordedAnalyticsCall['service'], call: string, ...args: unknown[]): void {
  recorded().push({ service, call, args });
}

function amplitude(): AmplitudeSdk | null {
  if (!amplitudeSdk && BuildConfig.AMPLITUDE_API_KEY) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    amplitudeSdk = require('@amplitude/analytics-react-native') as AmplitudeSdk;
    amplitudeSdk.init(BuildConfig.AMPLITUDE_API_KEY);
  }
  return amplitudeSdk;
}

export const analyticsServices: AnalyticsPlatform = {
  firebaseLogEvent: async (name, properties) => record('firebase', 'logEvent', name, properties),
  firebaseSetUserId: async (id) => record('firebase', 'setUserId', id),
  firebaseSetUserProperty: async (name, value) => record('firebase', 'setUserProperty', name, value),
  firebaseLogScreenView: async (screenName, screenClass) =>
    record('firebase', 'logScreenView', { screen_name: screenName, screen_class: screenClass }),
  amplitudeTrack: (name, properties) => {
    const sdk = amplitude();
    if (sdk) sdk.track(name, properties);
    else record('amplitude', 'track', name, properties);
  },
  amplitudeSetUserId: (id) => {
    const sdk = amplitude();
    if (sdk) sdk.setUserId(id);
    else record('amplitude', 'setUserId', id);
  },
  amplitudeReset: () => {
    const sdk = amplitude();
    if (sdk) sdk.reset();
    else record('amplitude', 'reset');
  },
  // Only the events are recorded: never the credentials or the application id.
  createPinpointClient: () => ({
    putEvents: async (_applicationId, request) => record('pinpoint', 'putEvents', request),
  }),
  // The recording client signs nothing, so no credential is ever kept in browser storage.
  serviceKeyNames: [],
};
