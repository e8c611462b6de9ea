export interface MonitoringPlatform {
  /** Starts the performance-monitoring agent with the platform's application token. */
  startMonitoringAgent(appToken: string, scriptVersion: string): void;
  /** Passes the navigation state to the agent's navigation tracking. */
  trackNavigationState(state: unknown): void;
  /** A breadcrumb in the agent's session trail. */
  recordBreadcrumb(name: string): void;
  /** A line in the crash reporter's log. */
  crashLog(message: string): void;
  /** A non-fatal error for the crash reporter. */
  recordError(error: Error, name?: string): void;
}
