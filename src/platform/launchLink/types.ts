export type Unsubscribe = () => void;

export interface LaunchLinkPlatform {
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links delivered while the app runs. */
  addUrlListener(listener: (url: string) => void): Unsubscribe;
  /** Hands a link of the app's own scheme to the platform, which delivers it back as an incoming link. */
  openAppLink(url: string): Promise<void>;
  /** Whether the platform can open a link of the app's own scheme. */
  canOpenAppLink(url: string): Promise<boolean>;
  /**
   * Whether the navigation container reads and subscribes to links itself. The browser build keeps
   * the address bar out of navigation, so the app feeds links to it on its own.
   */
  readonly navigationReadsLinks: boolean;
}
