import { init, reset, setUserId as setAmplitudeUserId, track } from '@amplitude/analytics-react-native';
import { getAnalytics, logEvent, logScreenView, setUserId, setUserProperty } from '@react-native-firebase/analytics';
import { BuildConfig } from '@/config/buildConfig';
import { createSignedPinpointClient } from './pinpoint';
import type { AnalyticsPlatform } from './types';

export type * from './types';

// Amplitude is configured only when the build carries a project key; without one its calls are dropped.
let isAmplitudeReady = false;
function amplitude(): boolean {
  if (!isAmplitudeReady && BuildConfig.AMPLITUDE_API_KEY) {
    init(BuildConfig.AMPLITUDE_API_KEY);
    isAmplitudeReady = true;
  }
  return isAmplitudeReady;
}

export const analyticsServices: AnalyticsPlatform = {
  firebaseLogEvent: async (name, properties) => {
    await logEvent(getAnalytics(), name, properties);
  },
  firebaseSetUserId: (id) => setUserId(getAnalytics(), id),
  firebaseSetUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
  firebaseLogScreenView: (screenName, screenClass) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass }),
  amplitudeTrack: (name, properties) => {
    if (amplitude()) track(name, properties);
  },
  amplitudeSetUserId: (id) => {
    if (amplitude()) setAmplitudeUserId(id);
  },
  amplitudeReset: () => {
    if (amplitude()) reset();
  },
  createPinpointClient: createSignedPinpointClient,
  serviceKeyNames: ['AWS_ACCESS_KEY_ID', 'AWS_SECRET_ACCESS_KEY', 'PINPOINT_APPLICATION_ID'],
};
