import { linkPrefix, parseLinkQuery } from '@/lib/navigation/linkPrefix';
import { getGender } from '@/services/utils';
import type { PatientProfile } from '@/state/profile/slice';

/** Name, age, phone number and a known gender: what acting for a profile needs. */
export function isProfileComplete(profile: PatientProfile): boolean {
  const age = profile.age_num;
  return (
    typeof profile.name === 'string' &&
    profile.name !== '' &&
    age !== undefined &&
    age !== null &&
    age !== 0 &&
    age !== '' &&
    age !== '0' &&
    typeof profile.phone_number === 'string' &&
    profile.phone_number !== '' &&
    getGender(profile.gender) !== ''
  );
}

/** A pending link the screen may open: only a link of the app's own scheme. */
export const pendingAppLink = (deepLinkUrl: unknown): string =>
  typeof deepLinkUrl === 'string' && deepLinkUrl.startsWith(linkPrefix()) ? deepLinkUrl : '';

export type AutomaticStep =
  | { kind: 'none' }
  | { kind: 'select'; profile: PatientProfile; link: string }
  /** The pending link names no profile of the number: dropped, then the usual rule applies. */
  | { kind: 'drop'; then: AutomaticStep };

function withoutLink(profiles: readonly PatientProfile[]): AutomaticStep {
  return profiles.length === 1 ? { kind: 'select', profile: profiles[0]!, link: '' } : { kind: 'none' };
}

/**
 * What the screen does by itself for a loaded list: open a pending link for the profile it names
 * (or the first listed one), else select the only profile. One step, so nothing runs twice.
 */
export function automaticStep(profiles: readonly PatientProfile[], link: string): AutomaticStep {
  if (profiles.length === 0) return { kind: 'none' };
  if (!link) return withoutLink(profiles);
  const profileid = parseLinkQuery(link).profileid;
  if (!profileid) return { kind: 'select', profile: profiles[0]!, link };
  // Ids are compared as text.
  const matching = profiles.filter((p) => String(p.id) === profileid);
  if (matching.length === 1) return { kind: 'select', profile: matching[0]!, link };
  return { kind: 'drop', then: withoutLink(profiles) };
}
