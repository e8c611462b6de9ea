export interface LinkingPlatform {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The app's own page in the system settings. */
  openSettings(): Promise<void>;
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
}
