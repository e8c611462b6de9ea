// Test hooks the web build installs outside production (see src/platform/launchLink, pushMessaging and localNotifications).
declare global {
  var __velmoraLinks: { open?: (url: string) => void; launchUrl?: string } | undefined;
  var __velmoraPush: { tap: (message: unknown) => void; receive?: (message: unknown) => void } | undefined;
  var __velmoraNotifications:
    | {
        scheduled(): unknown[];
        delivered(): unknown[];
        press(id: string, actionId?: string): boolean;
        setAlarmSetting(enabled: boolean): void;
      }
    | undefined;
}
export {};
