/** Facts about the phone and the installed app, read from the platform. */
export interface DevicePlatform {
  /** "ios", "android" or "web". */
  readonly os: string;
  /** The app's version name, e.g. "1.4.0". */
  getVersionName(): string;
  /** The app's build number, e.g. "112". */
  getBuildNumber(): string;
  /** Resolves once the manufacturer, model and OS facts can be read; until then they are empty. */
  ready(): Promise<void>;
  getManufacturer(): string;
  getModelName(): string;
  /** Hardware identifier such as "iPhone14,2". */
  getHardwareId(): string;
  getOsName(): string;
  getOsVersion(): string;
  /** Android API level, or null off Android. */
  getAndroidApiLevel(): number | null;
  /** IANA time-zone name of the phone, e.g. "Asia/Kolkata". */
  getTimeZone(): string;
  /** Size in bytes of a picked file at `uri`. */
  getFileSize(uri: string): Promise<number>;
}
