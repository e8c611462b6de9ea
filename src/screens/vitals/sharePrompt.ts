import { retriveData, storeData } from '@/services/storage';

/** The device-wide counter of share prompts, shared by the three tracker forms. */
export const SHARE_PROMPT_COUNT_KEY = 'count';
const MAX_PROMPTS = 2;

export interface SharePromptArgs {
  selectDoctorDefault: number;
  doctorLength?: number;
  goToTrends: () => void;
  openSharingSheet: () => void;
}

/**
 * After a save: a profile that already shares, or has nobody to share with, goes straight to its
 * trends; otherwise the sheet is offered at most twice per device.
 */
export async function runSharePrompt({
  selectDoctorDefault,
  doctorLength,
  goToTrends,
  openSharingSheet,
}: SharePromptArgs): Promise<void> {
  if (selectDoctorDefault !== 0 || !(doctorLength !== undefined && doctorLength > 0)) {
    goToTrends();
    return;
  }
  const stored = Number.parseInt(await retriveData(SHARE_PROMPT_COUNT_KEY), 10);
  const count = Number.isFinite(stored) ? stored : 0;
  if (count < MAX_PROMPTS) {
    await storeData(SHARE_PROMPT_COUNT_KEY, String(count + 1));
    goToTrends();
    openSharingSheet();
    return;
  }
  goToTrends();
}
