import type { MonitoringPlatform } from './types';

// Browsers have neither agent nor crash reporter; render errors still reach the error boundary.
export const monitoring: MonitoringPlatform = {
  startMonitoringAgent: () => undefined,
  trackNavigationState: () => undefined,
  recordBreadcrumb: () => undefined,
  crashLog: () => undefined,
  recordError: () => undefined,
};
