import type { OtaUpdatesPlatform } from './types';
import { createOtaVersion } from './version';
// The web build is always served fresh; there is no over-the-air label.

export { appVersionLabel, baseAppVersion, type OtaVersion } from './version';

// No over-the-air update service ships in this build, so the installed bundle is always the one running.
export const getOTALabel: OtaUpdatesPlatform['getOTALabel'] = async () => null;

export const { getOTAVersion, useOTAVersion } = createOtaVersion(getOTALabel);
