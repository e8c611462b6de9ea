import type { OtaUpdatesPlatform } from './types';

// The web build is always served fresh; there is no over-the-air label.
export const getOTALabel: OtaUpdatesPlatform['getOTALabel'] = async () => null;
