import type { Dispatch, SetStateAction } from 'react';

import { useSessionDraft } from '@/lib/hooks/useSessionDraft';
import { useAppSelector } from '@/state/hooks';
import type { VitalsFormValues } from './vitalsRules';

/** Held form input as this form handed it in (the key is this form's alone). */
function readHeldVitals(held: unknown): VitalsFormValues | undefined {
  if (held === null || typeof held !== 'object' || !('vitals' in held)) return undefined;
  // Cast: only this form keeps input under its key, and it keeps its own values.
  return held as VitalsFormValues;
}

/** What was typed survives a session that ends on its own, for the same number and profile. */
export function useVitalsDraft(
  profileId: string | number | undefined,
  values: VitalsFormValues,
  setValues: Dispatch<SetStateAction<VitalsFormValues>>,
): void {
  const phone = useAppSelector((s) => s.login?.phone_number);
  useSessionDraft(
    profileId === undefined ? undefined : `vitals:${String(profileId)}`,
    phone,
    values,
    readHeldVitals,
    setValues,
  );
}
