/*
 * Sends monitoring calls to two services: navigation state and breadcrumbs go to the New Relic
 * agent, log lines to Crashlytics, and errors to both. The agent gets one fixed configuration and
 * is started only when there is an app token.
 */
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';
import NewRelic from 'newrelic-react-native-agent';
import type { MonitoringPlatform } from './types';

const agentConfig = {
  analyticsEventEnabled: true,
  crashReportingEnabled: true,
  interactionTracingEnabled: true,
  networkRequestEnabled: true,
  networkErrorRequestEnabled: true,
  httpResponseBodyCaptureEnabled: false,
  loggingEnabled: true,
  logLevel: NewRelic.LogLevel.INFO,
  webViewInstrumentation: true,
};

export const monitoring: MonitoringPlatform = {
  startMonitoringAgent: (appToken, scriptVersion) => {
    // Without a token (local builds) the agent has nowhere to report.
    if (!appToken) return;
    NewRelic.startAgent(appToken, agentConfig);
    NewRelic.setJSAppVersion(scriptVersion);
  },
  trackNavigationState: (state) => {
    if (state !== null && typeof state === 'object') NewRelic.onStateChange(state);
  },
  recordBreadcrumb: (name) => {
    NewRelic.recordBreadcrumb(name, new Map<string, string>());
  },
  crashLog: (message) => log(getCrashlytics(), message),
  recordError: (error, name) => {
    // The optional name reaches Crashlytics alone; the agent gets the bare error, and its result
    // is not waited for.
    recordError(getCrashlytics(), error, name);
    void NewRelic.recordError(error);
  },
};
