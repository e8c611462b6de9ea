/*
 * Hands a header the store's selected and available profiles together with a function that sends
 * the switch request.
 */
import { useCallback } from 'react';

import { SWITCH_PROFILE } from '@/state/actionTypes';
import { useAppSelector } from '@/state/hooks';
import type { PatientProfile } from '@/state/profile/slice';
import type { SwitchProfilePayload } from '@/state/profile/requests';
import { useRequest } from '@/state/road';

/** The profiles the header offers, and its switch. */
export function useHeaderProfiles(): {
  selectedProfile?: PatientProfile;
  availableProfiles?: PatientProfile[];
  switchProfile: (payload: Omit<SwitchProfilePayload, 'token'>) => void;
} {
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const availableProfiles = useAppSelector((s) => s.profile.availableProfiles);
  const send = useRequest(SWITCH_PROFILE);
  // The payload type leaves out `token`, so callers supply none; the function stays the same
  // between renders until `send` changes.
  const switchProfile = useCallback((payload: Omit<SwitchProfilePayload, 'token'>) => send(payload), [send]);
  return { selectedProfile, availableProfiles, switchProfile };
}
