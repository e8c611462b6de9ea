import { useCallback, useEffect, useState } from 'react';

import { useReloadOnReturn } from '@/lib/navigation/useReloadOnReturn';
import { isOneTapEligible, type PrescribedMedicine } from '@/services/medicineDosage';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import { GET_LATEST_RESCRIPTION, GET_PRESCRIPTION_ACKNOWLEDGE } from '@/state/actionTypes';
import { useAppSelector } from '@/state/hooks';
import type { LatestPrescription } from '@/state/prescription/types';
import { useLoad, useRequest, type Answer } from '@/state/road';

const PREVIOUS_PAGE = 'Reminder Screen';

export interface OneTapOffer {
  /** The offer is on (the remote flag). */
  isEnabled: boolean;
  isVisible: boolean;
  setVisible: (isVisible: boolean) => void;
  /** The latest prescription's medicines as they came, eligible or not. */
  medicines: PrescribedMedicine[];
  doctorName: string | undefined;
}

interface Offered {
  visitId: LatestPrescription['visit_id'];
  medicines: PrescribedMedicine[];
  doctorName: string | undefined;
}

/** The latest prescription when it holds a medicine that a one-tap reminder can be set for. */
function offeredOf(answer: Answer<typeof GET_LATEST_RESCRIPTION>): Offered | null {
  if (answer === undefined || typeof answer === 'string') return null;
  const body = answer.data?.body;
  if (body === null || body === undefined || typeof body !== 'object') return null;
  const medicines = Array.isArray(body.prescriptions) ? body.prescriptions : [];
  if (!medicines.some(isOneTapEligible)) return null;
  return { visitId: body.visit_id, medicines, doctorName: body.doctor_name };
}

/**
 * The one-tap reminder offer from the selected profile's latest prescription, asked again each time
 * the list comes back into view: while it keeps eligible medicines the offer opens again, and its
 * visit is acknowledged again.
 */
export function useOneTapOffer(profileId: string | number | undefined): OneTapOffer {
  const isEnabled = useAppSelector((s) => s.config.isOTREnabled === true);
  const load = useLoad(GET_LATEST_RESCRIPTION, isEnabled ? { profile_id: profileId } : null, { select: offeredOf });
  const acknowledge = useRequest(GET_PRESCRIPTION_ACKNOWLEDGE);
  const offered = load.status === 'loaded' ? load.data : null;

  useReloadOnReturn(load.reload);

  // Each answer opens the offer anew; closing it closes that answer's offer only.
  const [closed, setClosed] = useState<Offered | null>(null);
  useEffect(() => {
    if (!offered) return;
    trackProfileEvent('ONE_TAP_REMINDER_MODAL_LOADED', { previous_page_name: PREVIOUS_PAGE });
    acknowledge({ profile_id: profileId, visit_id: offered.visitId });
  }, [offered, acknowledge, profileId]);

  const setVisible = useCallback((isVisible: boolean) => setClosed(isVisible ? null : offered), [offered]);
  return {
    isEnabled,
    isVisible: offered !== null && closed !== offered,
    setVisible,
    medicines: offered?.medicines ?? [],
    doctorName: offered?.doctorName,
  };
}
