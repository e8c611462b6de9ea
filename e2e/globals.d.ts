// Test hooks the web build installs outside production (see src/platform/launchLink and pushMessaging).
declare global {
  var __velmoraLinks: { open?: (url: string) => void; launchUrl?: string } | undefined;
  var __velmoraPush: { tap: (message: unknown) => void; receive?: (message: unknown) => void } | undefined;
}
export {};
