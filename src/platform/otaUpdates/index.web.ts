import type { OtaUpdatesPlatform } from './types';
import { createOtaVersion } from './version';

export { appVersionLabel, baseAppVersion, type OtaVersion } from './version';

// The web build is always served fresh; there is no over-the-air label.
export const getOTALabel: OtaUpdatesPlatform['getOTALabel'] = async () => null;

export const { getOTAVersion, useOTAVersion } = createOtaVersion(getOTALabel);
