import type { OtaUpdatesPlatform } from './types';

// No over-the-air update service ships in this build, so the installed bundle is always the one running.
export const getOTALabel: OtaUpdatesPlatform['getOTALabel'] = async () => null;
