import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';
import type { MonitoringPlatform } from './types';

// The performance-monitoring agent's package is not part of this build, so its calls are no-ops;
// crash reports go to the crash reporter.
export const monitoring: MonitoringPlatform = {
  startMonitoringAgent: () => undefined,
  trackNavigationState: () => undefined,
  recordBreadcrumb: () => undefined,
  crashLog: (message) => log(getCrashlytics(), message),
  recordError: (error, name) => recordError(getCrashlytics(), error, name),
};
