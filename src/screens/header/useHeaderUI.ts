/*
 * Turns store state into what the header shows: which icon, whether there is an unread mark, and a
 * profile-switch callback that needs just the chosen profile. Bell and chat never show together:
 * with one of the two chat flags set, neither shows.
 */
import { useAppSelector } from '@/state/hooks';
import type { SwitchProfilePayload } from '@/state/profile/saga';
import type { PatientProfile } from '@/state/profile/slice';

import type { HeaderState } from './HeaderView';

/** The header's store reads, and the profile switch as the switch worker expects it. */
export function useHeaderUI(
  selectedProfile: PatientProfile | undefined,
  screenName: string,
  switchProfile: ((payload: SwitchProfilePayload) => void) | undefined,
): HeaderState {
  const isChatEnabled = useAppSelector((s) => Boolean(s.config?.isChatEnabled));
  const isChatEnabledForDoctor = useAppSelector((s) => Boolean(s.latestcart?.isChatEnabledForDoctor));
  // A missing slice, list or count reads as nothing unread. The selector returns a boolean, so a
  // count going from 2 to 3 causes no re-render.
  const hasUnread = useAppSelector((s) =>
    (s.chat?.doctorList?.doctors ?? []).some((d) => (d.unread_messages_count ?? 0) > 0),
  );
  const authToken = useAppSelector((s) => s.login?.authToken);
  // Stays undefined when the caller passes no switchProfile.
  const switchTo =
    switchProfile &&
    ((profile: PatientProfile) =>
      switchProfile({ data: profile, page_name: screenName, old_profile_id: selectedProfile?.id, token: authToken }));
  return {
    showBell: !isChatEnabled && !isChatEnabledForDoctor,
    showChat: isChatEnabled && isChatEnabledForDoctor,
    hasUnread,
    switchTo,
  };
}
