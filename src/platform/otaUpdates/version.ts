import { useEffect, useState } from 'react';
import { device } from '@/platform/device';

export interface OtaVersion {
  /** Version name and build number, with "_OTA_<label>" once an over-the-air label is known. */
  appVersion: string;
}

export function baseAppVersion(): string {
  return `${device.getVersionName()} ${device.getBuildNumber()}`;
}

export function appVersionLabel(otaLabel: string | null | undefined): string {
  return otaLabel ? `${baseAppVersion()}_OTA_${otaLabel}` : baseAppVersion();
}

/** Builds the version lookup and label hook over one platform's label source. */
export function createOtaVersion(getOTALabel: () => Promise<string | null>) {
  /** The running update's label, or undefined when there is none or the lookup fails. */
  async function getOTAVersion(): Promise<string | undefined> {
    try {
      return (await getOTALabel()) || undefined;
    } catch {
      return undefined;
    }
  }

  /** The version label for a screen: looked up once after the first draw, then fixed. */
  function useOTAVersion(): OtaVersion {
    const [appVersion, setAppVersion] = useState(baseAppVersion);
    useEffect(() => {
      let live = true;
      void getOTAVersion().then((label) => {
        if (live && label) setAppVersion(appVersionLabel(label));
      });
      return () => {
        live = false;
      };
    }, []);
    return { appVersion };
  }

  return { getOTAVersion, useOTAVersion };
}
